/*
 * Renders TilesList inside a real context provider and drives it through presses, with the cadence
 * check mocked and the backfill request replaced by a spy. renderList supplies default props and
 * callback mocks, and each test overrides what it is about. Nearly every step is followed by
 * settle, because the mount check and the taps finish in promises and their state changes would
 * otherwise come after the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Survey } from 'member-services';
import type { KorUser, MemberForm, MemberSurvey, RemoteSurvey } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { checkPermissions, resetTimer } from './checkPermissions';
import type { TilesListProps } from './TilesList';
import { TilesList } from './TilesList';

jest.mock('./checkPermissions', () => ({
  checkPermissions: jest.fn(),
  resetTimer: jest.fn(),
}));

/**
 * Its content does not matter here; the tests just follow this form from the fetch to the
 * callback.
 */
const form = { pages: [] } as unknown as MemberForm;
const member: KorUser = {
  locale: 'en_US',
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
};
/**
 * The numbers derive from the id so that a test can recognise them: id 2 gives 12 minutes and a
 * complete amount of 200.
 */
const survey = (id: number, extra: Partial<MemberSurvey> = {}): MemberSurvey => ({
  entryLink: `https://router.test/entry?sid=${id}`,
  lengthOfInterview: 10 + id,
  completeAmount: 100 * id,
  ...extra,
});
/**
 * Amount and length are texts, so the tests also cover their conversion to numbers.
 */
const offer: RemoteSurvey = {
  psid: 'p1',
  promise: 'q1',
  amount: '250',
  bidLength: '7',
  message: 'A push offer',
};

/**
 * Returns the callback mocks it made along with a rerender. A callback passed in props replaces
 * the mock in the tree, but the returned mock is then the unused one.
 */
function renderList(
  props: Partial<TilesListProps> = {},
  state: { user?: KorUser | null; isLoadding?: boolean } = {},
) {
  const callbacks = {
    startSurveyAction: jest.fn(),
    startBackfill: jest.fn(),
    startRemoteSurveyAction: jest.fn(),
    onNotificationRequest: jest.fn(),
    onTrackingRequest: jest.fn(),
  };
  const all: TilesListProps = {
    appName: 'Fennaro',
    surveys: [],
    isBackfillNeeded: false,
    ...callbacks,
    ...props,
  };
  const tree = (p: TilesListProps) => (
    <AppContext.Provider
      value={{ appState: { ...AppDefaultState, user: member, ...state }, appDispatch: jest.fn() }}
    >
      <TilesList {...p} />
    </AppContext.Provider>
  );
  const view = render(tree(all));
  return {
    ...callbacks,
    // New props are laid over the first ones, not over those of an earlier rerender. The same tree
    // shape is kept, so the component updates instead of mounting again.
    rerender: (p: Partial<TilesListProps>) => view.rerender(tree({ ...all, ...p })),
  };
}

/**
 * An async act flushes pending promise callbacks and the state updates they cause before the test
 * goes on.
 */
const settle = () => act(async () => undefined);
const tileNames = () =>
  screen.queryAllByRole('button').map((b) => String(b.props.accessibilityLabel));

// Defaults for each test: no nag, a factor of 0.01 and a backfill fetch that finds one form. A
// test that needs something else sets it before calling renderList or before the press that
// triggers the fetch.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(checkPermissions).mockResolvedValue({ conversionFactor: 0.01 });
  jest.mocked(resetTimer).mockResolvedValue();
  jest
    .spyOn(Survey, 'backfillQuestionsRequest')
    .mockResolvedValue({ responseCodes: [1000], memberForms: [form] });
});

afterEach(() => jest.restoreAllMocks());

describe('TilesList', () => {
  it('shows the empty message once loading is over, and nothing while it runs', async () => {
    renderList({}, { isLoadding: true });
    await settle();
    expect(
      screen.queryByText('There are no surveys available. Please try again later.'),
    ).toBeNull();
    // This is a second, separate render; screen refers to the latest one from here on.
    renderList({}, { isLoadding: false });
    await settle();
    expect(
      screen.getByText('There are no surveys available. Please try again later.'),
    ).toBeTruthy();
  });

  it('lists the Fennaro tiles with the push offer before the backfill tile', async () => {
    renderList({ isBackfillNeeded: true, remoteSurvey: offer });
    await settle();
    // Each tile is named by the texts it draws, in their order.
    expect(tileNames()).toEqual([
      '$2.50 USD, 7 mins, Survey offer, A push offer',
      'Find a survey, We have surveys available. See if one of them is a fit for you.',
    ]);
  });

  it('lays the Tamrow cards out with the backfill card before the push offer', async () => {
    renderList({ appName: 'Tamrow', isBackfillNeeded: true, remoteSurvey: offer });
    await settle();
    expect(screen.getByText('FIND A SURVEY')).toBeTruthy();
    expect(tileNames()).toEqual(['START', 'START']);
    // Both cards have a button named START, so the button names cannot show the order. Matches
    // come back in tree order, which makes the titles reveal it.
    const texts = screen.getAllByText(/FIND A SURVEY|SURVEY OFFER/).map((t) => t.props.children);
    expect(texts).toEqual(['FIND A SURVEY', 'SURVEY OFFER']);
  });

  // Only the first answer carries usable questions. The others still start the survey, with an
  // empty list, so a poor fetch does not block the member.
  it.each<[string, unknown, MemberForm[]]>([
    ['questions', { responseCodes: [1000], memberForms: [form] }, [form]],
    ['a FAILURE answer', { responseCodes: [1001], errorMessage: 'no' }, []],
    ['an empty list', { responseCodes: [1000], memberForms: [] }, []],
    ['no codes', { memberForms: [form] }, []],
  ])('hands a survey tap the backfill fetch result: %s', async (_case, answer, questions) => {
    jest.spyOn(Survey, 'backfillQuestionsRequest').mockResolvedValue(answer as never);
    const { startSurveyAction } = renderList({
      surveys: [survey(2, { screenoutAmount: undefined })],
    });
    await settle();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // Survey 2 gives 10 + 2 = 12 minutes and 200 * 0.01 as amount; its undefined screenout amount
    // arrives as 0.
    expect(startSurveyAction).toHaveBeenCalledWith(
      'https://router.test/entry?sid=2',
      12,
      200 * 0.01,
      0,
      questions,
    );
  });

  it('passes 0 as amount while the check has not read the stored member', async () => {
    // A promise that stays pending keeps the conversion factor at its initial 0, so survey 3
    // passes 300 * 0 = 0.
    jest.mocked(checkPermissions).mockReturnValue(new Promise(() => undefined));
    const { startSurveyAction } = renderList({ appName: 'Tamrow', surveys: [survey(3)] });
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await settle();
    expect(startSurveyAction.mock.calls[0]?.[2]).toBe(0);
  });

  it('starts one survey per tap while the first start runs', async () => {
    let finish = () => undefined as void;
    const { startSurveyAction } = renderList({ surveys: [survey(1), survey(2)] });
    // The start stays pending until finish is called, which holds the tiles disabled for as long
    // as the test wants.
    startSurveyAction.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await settle();
    const [first, second] = screen.getAllByRole('button');
    fireEvent.press(first!);
    await settle();
    // Both presses come while the first start is pending: one on the same tile, one on another.
    // Neither may count, since the lock covers all the tiles together.
    fireEvent.press(first!);
    fireEvent.press(second!);
    await settle();
    expect(startSurveyAction).toHaveBeenCalledTimes(1);
    // Resolving the first start has to free the tiles again, or the next press on the second tile
    // would be lost.
    await act(async () => finish());
    fireEvent.press(second!);
    await settle();
    expect(startSurveyAction).toHaveBeenCalledTimes(2);
  });

  // Unlike a survey tap, the backfill tile has nothing to open without questions, so an empty list
  // and a failed fetch both end quietly.
  it.each<[string, unknown, number]>([
    ['questions', { responseCodes: [1000], memberForms: [form] }, 1],
    ['an empty list', { responseCodes: [1000], memberForms: [] }, 0],
    ['a throw', new Error('offline'), 0],
  ])(
    'opens the backfill questions from the backfill tile only with %s',
    async (_c, answer, calls) => {
      const spy = jest.spyOn(Survey, 'backfillQuestionsRequest');
      if (answer instanceof Error) spy.mockRejectedValue(answer);
      else spy.mockResolvedValue(answer as never);
      const { startBackfill } = renderList({ isBackfillNeeded: true });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /^Find a survey/ }));
      await settle();
      expect(startBackfill).toHaveBeenCalledTimes(calls);
    },
  );

  it('hands the push offer to its action', async () => {
    const { startRemoteSurveyAction } = renderList({ remoteSurvey: offer });
    await settle();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(startRemoteSurveyAction).toHaveBeenCalledWith(offer);
  });

  it.each([
    ['accepted', 'NOTIFICATIONS', 1],
    ['closed', 'Close NOTIFICATIONS', 0],
  ])('removes a nag %s, restarts the clock and asks only on accept', async (_c, control, asks) => {
    // Both nags are due, so the test can show that answering one leaves the other in place.
    jest.mocked(checkPermissions).mockResolvedValue({ notificationsNag: true, trackingNag: true });
    const { onNotificationRequest, onTrackingRequest } = renderList();
    await settle();
    expect(screen.getByText('MOBILE APP ACTIVITY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    await settle();
    expect(screen.queryByText('NOTIFICATIONS')).toBeNull();
    expect(screen.getByText('MOBILE APP ACTIVITY')).toBeTruthy();
    // Accepting asks for the permission once and closing does not ask at all, yet the clock
    // restarts in both cases.
    expect(onNotificationRequest).toHaveBeenCalledTimes(asks);
    expect(onTrackingRequest).not.toHaveBeenCalled();
    expect(resetTimer).toHaveBeenCalledTimes(1);
  });

  it('runs the cadence check once per mount, not on new props', async () => {
    const { rerender } = renderList({ surveys: [survey(1)] });
    await settle();
    // The changed surveys must reach the tiles without another check, which could otherwise bring
    // back a nag the member has just answered.
    rerender({ surveys: [survey(1), survey(2)] });
    await settle();
    expect(checkPermissions).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
