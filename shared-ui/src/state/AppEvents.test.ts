/*
 * Checks the methods of AppEvents with a jest mock in place of the dispatch function, so the
 * assertions look at the action sent and not at a resulting state. The loading flag has tests of
 * its own because it depends on a count that outlives a single call; the other methods run one
 * call at a time from a table. The last group covers the member record, whose tokens are replaced
 * on the way out.
 */
import type { KorUser } from 'member-services';

import { AppActionType } from './AppActionType';
import type { AppAction } from './AppActionType';
import { AppEvents } from './AppEvents';
import { DrawerPosition } from './DrawerPosition';

beforeEach(() => {
  // No provider is mounted here, so this writes to the module's detached counter, which lasts from
  // test to test. Without the reset, a start left open by one test would raise the counts of the
  // next.
  AppEvents.loaddingSpinnerCount = 0;
});

describe('the counted loading flag', () => {
  // Each row gives the calls in turn and the flag expected after each. In the surplus row the
  // count runs 1, 0, 0, 0, 1: extra stops are held at zero, so the later start turns the flag on
  // at once.
  it.each([
    ['one piece of work', [true, false], [true, false]],
    ['two overlapping loads', [true, true, false, false], [true, true, true, false]],
    ['a stop with no start before it', [false], [false]],
    [
      'surplus stops then a start',
      [true, false, false, false, true],
      [true, false, false, false, true],
    ],
    ['a truthy non-boolean as a start', [1, 'yes', 0, null], [true, true, true, false]],
  ])('%s', (_name, calls, flags) => {
    const dispatch = jest.fn<void, [AppAction]>();
    for (const call of calls) {
      AppEvents.setIsLoadding(call, dispatch);
    }
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      flags.map((payload) => ({ type: AppActionType.setIsLoadding, payload })),
    );
  });

  it('never counts below zero', () => {
    const dispatch = jest.fn();
    AppEvents.setIsLoadding(false, dispatch);
    AppEvents.setIsLoadding(false, dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(0);
    // Had the two stops been kept as -2, this start would only reach -1 and the flag would stay
    // off.
    AppEvents.setIsLoadding(true, dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);
  });

  it('counts without a dispatch function and sends nothing', () => {
    // The count moves before the optional dispatch call, so a missing function suppresses the
    // action but not the counting.
    AppEvents.setIsLoadding(true, undefined);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);
  });
});

describe('AppEvents', () => {
  const cases: [string, (d: jest.Mock) => void, AppAction][] = [
    [
      'setLoggedIn',
      (d) => AppEvents.setLoggedIn(true, d),
      { type: AppActionType.setIsLoggedIn, payload: true },
    ],
    [
      'setLanguage',
      (d) => AppEvents.setLanguage('fr', d),
      { type: AppActionType.setLanguage, payload: 'fr' },
    ],
    [
      'setNetworkConnected',
      (d) => AppEvents.setNetworkConnected(false, d),
      { type: AppActionType.setNetworkConnected, payload: false },
    ],
    [
      'setToggleDrawer',
      (d) => AppEvents.setToggleDrawer(DrawerPosition.LEFT, d),
      { type: AppActionType.setToggleDrawer, payload: DrawerPosition.LEFT },
    ],
    [
      'setProfileComplete',
      (d) => AppEvents.setProfileComplete(75, d),
      { type: AppActionType.setProfileComplete, payload: 75 },
    ],
    [
      'setShowOSPermission',
      (d) => AppEvents.setShowOSPermission(true, d),
      { type: AppActionType.setShowOSPermission, payload: true },
    ],
    ['setUser', (d) => AppEvents.setUser(null, d), { type: AppActionType.setUser, payload: null }],
    [
      'setHistoryOverlayLastShown',
      (d) => AppEvents.setHistoryOverlayLastShown(99, d),
      { type: AppActionType.setHistoryOverlayLastShown, payload: 99 },
    ],
    [
      'setQuarantineStatus',
      (d) => AppEvents.setQuarantineStatus(true, d),
      { type: AppActionType.setQuarantineState, payload: true },
    ],
  ];

  it.each(cases)('%s sends exactly its one action', (_name, call, action) => {
    const dispatch = jest.fn();
    call(dispatch);
    // Comparing the whole call list also fails on a second action or an extra argument.
    expect(dispatch.mock.calls).toEqual([[action]]);
  });
});

describe('the member record in the app state', () => {
  it.each<[string, KorUser]>([
    ['carrying both tokens', { firstName: 'Ada', authToken: 'kor-1', veskSessionId: 'vesk-1' }],
    ['carrying none', { firstName: 'Ada' }],
  ])(
    'is sent with its tokens blanked when %s, and the record handed in is left as it was',
    (_case, user) => {
      // The copy is taken first, because comparing the record with itself afterwards would prove
      // nothing.
      const before = { ...user };
      const dispatch = jest.fn();

      AppEvents.setUser(user, dispatch);

      expect(dispatch.mock.calls).toEqual([
        [
          {
            type: AppActionType.setUser,
            payload: { firstName: 'Ada', authToken: '', veskSessionId: '' },
          },
        ],
      ]);
      expect(user).toEqual(before);
    },
  );
});
