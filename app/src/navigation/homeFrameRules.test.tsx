/*
 * Checks three small rules around the Home frame: how a drawer answers a request held in the app
 * state, which title a tab gets, and which texts the menu's contact route carries. The drawer hook
 * runs under a hand-made context that supplies the request and collects the dispatched actions.
 * The other two are plain functions called directly, with the contact lookup wrapped so that its
 * calls can be inspected.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ReactNode } from 'react';
import { AppContext, AppDefaultState, DrawerPosition } from 'shared-ui';
import type { AppAction } from 'shared-ui';
import type * as SharedUi from 'shared-ui';
import { getContactFormData } from 'shared-ui';

import { contactRouteParams } from './contactRouteParams';
import type { DrawerContentHandle } from '../screens/home/drawerContent';
import { tabTitle } from './tabTitle';
import { useDrawerRequest } from './useDrawerRequest';

jest.mock('shared-ui', () => {
  const actual = jest.requireActual<typeof SharedUi>('shared-ui');
  // The wrapper still calls the real lookup, so the texts are genuine while arguments and results
  // are recorded. The other exports stay as they are.
  return { ...actual, getContactFormData: jest.fn(actual.getContactFormData) };
});

describe('drawer requests', () => {
  const { LEFT, RIGHT, NONE } = DrawerPosition;

  // A drawer reacts just to a request for its own side, then posts NONE to clear it. The request
  // is cleared even when the content is not mounted, with zero toggles, so it cannot linger and
  // fire later. A request for the other side is left for the other drawer.
  it.each([
    [LEFT, LEFT, true, 1, [NONE]],
    [LEFT, RIGHT, true, 0, []],
    [RIGHT, RIGHT, true, 1, [NONE]],
    [RIGHT, LEFT, true, 0, []],
    [LEFT, NONE, true, 0, []],
    [LEFT, LEFT, false, 0, [NONE]],
    [RIGHT, RIGHT, false, 0, [NONE]],
  ] as const)(
    'the %s drawer, asked %s with its content mounted %s, toggles %i times and posts %j',
    (position, request, mounted, toggles, posted) => {
      const toggleDrawer = jest.fn();
      const content: RefObject<DrawerContentHandle | null> = {
        current: mounted ? { toggleDrawer } : null,
      };
      const actions: AppAction[] = [];
      const wrapper = ({ children }: { children: ReactNode }) => (
        <AppContext.Provider
          value={{
            appState: { ...AppDefaultState, isToggleDrawer: request },
            // Actions are collected and not applied, so the request stays in the state and the
            // hook is seen answering it once.
            appDispatch: (action) => actions.push(action),
          }}
        >
          {children}
        </AppContext.Provider>
      );
      renderHook(() => useDrawerRequest(position, content), { wrapper });
      expect(toggleDrawer).toHaveBeenCalledTimes(toggles);
      expect(actions.map((action) => action.payload)).toEqual(posted);
    },
  );
});

describe('tab titles', () => {
  it.each([
    ['no member', null, ['PROFILE', 'DASHBOARD', 'REWARDS', '']],
    ['a member in Canadian French', { locale: 'fr_CA' }, ['PROFILE', 'DASHBOARD', 'REWARDS', '']],
    ['a member without a locale', { locale: '' }, ['PROFILE', 'DASHBOARD', 'REWARDS', '']],
    [
      'a language named like a built-in field',
      { locale: 'constructor_US' },
      ['PROFILE', 'DASHBOARD', 'REWARDS', ''],
    ],
  ])('read in English for %s', (_case, user, titles) => {
    // "Other" stands for an unknown tab and must give an empty title. The `constructor_US` row
    // matters because plain objects inherit a `constructor` field, which a careless lookup by
    // language would take for a set of titles.
    expect(
      ['Profile', 'Dashboard', 'Rewards', 'Other'].map((name) => tabTitle(name, user)),
    ).toEqual(titles);
  });
});

describe('the contact route from the menu', () => {
  it.each([
    ['no member', 'en_US', null],
    ['a member without a locale', 'en_US', { locale: '' }],
    ['a member with a locale', 'fr_CA', { locale: 'fr_CA' }],
  ])(
    'takes, for %s, the brand contact texts in %s, marked as from the menu',
    (_case, locale, user) => {
      const lookup = jest.mocked(getContactFormData);
      // The mock is shared by all rows; clearing it makes `results[0]` this row's own call, and
      // unlike a reset it keeps the real lookup in place.
      lookup.mockClear();
      const params = contactRouteParams(user);
      expect(lookup).toHaveBeenCalledWith('FEnnaro', locale);
      expect(params).toEqual({ screenDetails: lookup.mock.results[0]!.value, fromLeftMenu: true });
      expect(params.screenDetails).toMatchObject({ title: 'Contact Us' });
    },
  );
});
