/*
 * Renders the ledger inside an `AppContext` with a fixed member and two entries, one earned and
 * one redeemed, and checks header, rows, empty state and resend button. Later tests wrap it in a
 * swipe context: a hand-made one to record the order of calls, or the real provider to see how
 * rows register, close each other and preview themselves. A `Probe` component beside the ledger
 * hands the provider's value out to the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { ImageBackground } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { KorUser, LedgerEntry } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import type { AppState } from '../../state/AppState';
import { AccountHistory } from './AccountHistory';
import type { AccountHistoryProps } from './AccountHistory';
import { ledgerImages } from './ledgerImages';
import { SwipeListContext, SwipeListContextProvider } from './SwipeListContext';
import type { SwipeListContextValue } from './SwipeListContext';

/**
 * The factor 0.01 turns points into dollars: 500 points read "$5.00 USD" and 1000 read "$10.00
 * USD".
 */
const member: KorUser = {
  firstName: 'ada',
  lastName: 'lovelace',
  locale: 'en_US',
  emailAddress: 'ada@example.com',
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
};

/**
 * Noon UTC keeps the calendar day the same in time zones from twelve hours behind UTC to just
 * under twelve ahead, so the expected dates hold on most machines.
 */
const earned: LedgerEntry = {
  transactionId: 't1',
  status: 'MANUAL_CREDIT',
  amount: 500,
  activityDate: '2026-03-04T12:00:00Z',
  hasECode: false,
};
/**
 * `hasECode` is what gives this row a resend button; the earned entry has none, so a default
 * ledger holds exactly one button.
 */
const redeemed: LedgerEntry = {
  transactionId: 't2',
  status: 'REDEMPTION',
  amount: 1000,
  activityDate: '2026-03-05T12:00:00Z',
  hasECode: true,
};

/**
 * `props` and `state` are spread last and so override the defaults, while `wrap` puts a provider
 * between the app state and the ledger.
 */
function renderLedger(
  props: Partial<AccountHistoryProps> = {},
  state: Partial<AppState> = {},
  wrap: (node: ReactNode) => ReactNode = (node) => node,
) {
  const onResend = jest.fn();
  const appState = { ...AppDefaultState, user: member, ...state };
  render(
    <AppContext.Provider value={{ appState }}>
      {wrap(
        <AccountHistory
          data={[earned, redeemed]}
          appName="Fennaro"
          resendCodeText="Resend code"
          onResend={onResend}
          {...props}
        />,
      )}
    </AppContext.Provider>,
  );
  return { onResend };
}

/**
 * Sources come back in row order, which lets a test compare the whole list at once.
 */
const pictures = () => screen.getAllByTestId('ledger-row-picture').map((icon) => icon.props.source);

describe('AccountHistory', () => {
  it("shows the member's initials and name over the upper-cased strip", () => {
    renderLedger();
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.getByText('ada lovelace')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT HISTORY')).toBeOnTheScreen();
  });

  it('shows one initial and the first name with a blank for a member without a last name', () => {
    renderLedger({}, { user: { ...member, lastName: undefined } });
    expect(screen.getByText('A')).toBeOnTheScreen();
    // The blank between the names stays even when the last name is empty.
    expect(screen.getByText('ada ')).toBeOnTheScreen();
  });

  it.each([
    ['Fennaro', ledgerImages.bluePattern],
    ['Kelvix', ledgerImages.headerImage],
    ['Tamrow', ledgerImages.headerImage],
  ])('puts the %s header on its own picture', (appName, picture) => {
    renderLedger({ appName });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(picture);
  });

  // The locale changes the date to day.month.year but leaves the amounts in the member's own
  // currency.
  it('lists the entries in order with picture, amount, type and date in the member locale', () => {
    renderLedger({}, { user: { ...member, locale: 'de_DE' } });
    expect(pictures()).toEqual([ledgerImages.earnedImage, ledgerImages.redeemedImage]);
    expect(screen.getByText('$5.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('$10.00 USD')).toBeOnTheScreen();
    // A Fennaro table holds English only.
    expect(screen.getByText('Earned')).toBeOnTheScreen();
    expect(screen.getByText('Redeemed')).toBeOnTheScreen();
    expect(screen.getByText('4.3.2026')).toBeOnTheScreen();
    expect(screen.getByText('5.3.2026')).toBeOnTheScreen();
  });

  it('reads the Kelvix labels in the member language', () => {
    renderLedger({ appName: 'Kelvix' }, { user: { ...member, locale: 'de_DE' } });
    expect(screen.getByText('KONTOVERLAUF')).toBeOnTheScreen();
    expect(screen.getByText('Verdient')).toBeOnTheScreen();
  });

  it('gives every row of an all-earned ledger the earned look and no resend button', () => {
    renderLedger({ data: [earned, { ...earned, transactionId: 't3' }] });
    expect(pictures()).toEqual([ledgerImages.earnedImage, ledgerImages.earnedImage]);
    expect(screen.getAllByText('Earned')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an amount as a plain number when the region has no currency, and 0 for no number', () => {
    // Without a currency the amount has no symbol or code, and with factor 1 the 1000 points stay
    // 1,000.00; the text "lots" is no number and counts as 0.
    const user = { ...member, currencyConfig: undefined, conversionFactor: 1, locale: 'xx_ZZ' };
    renderLedger(
      { data: [{ ...earned, amount: 'lots' as unknown as number }, redeemed] },
      { user },
    );
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('1,000.00')).toBeOnTheScreen();
  });

  it('leaves out the date of an entry whose date cannot be read', () => {
    renderLedger({ data: [{ ...earned, activityDate: 'someday' }] });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each<[string, Partial<AppState>, boolean]>([
    ['after loading', { isLoadding: false }, true],
    ['not while loading', { isLoadding: true }, false],
  ])('says there is no history for an empty ledger %s', (_name, state, shown) => {
    // The message needs both an empty ledger and a finished load, so `data` is empty in both cases
    // and the flag alone decides.
    renderLedger({ data: [] }, state);
    expect(screen.queryByText('No History Available') !== null).toBe(shown);
  });

  // The hand-made context and the resend callback write into one array, because two separate mocks
  // would not show which was called first.
  it('closes the row through the context before it asks for the resend', () => {
    const calls: string[] = [];
    const context: SwipeListContextValue = {
      closeAllRows: jest.fn(),
      closeOtherRows: jest.fn(),
      closeRow: jest.fn((id: string) => calls.push(`close ${id}`)),
      swipeListRowsRef: null,
    };
    const { onResend } = renderLedger({}, {}, (node) => (
      <SwipeListContext.Provider value={context}>{node}</SwipeListContext.Provider>
    ));
    // The implementation can be set after rendering since the ledger already holds this same mock
    // function.
    onResend.mockImplementation((id: string) => calls.push(`resend ${id}`));
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(calls).toEqual(['close t2', 'resend t2']);
  });

  it('does nothing when a row with a code has no transaction id', () => {
    // The button is drawn because of `hasECode`, but an empty id counts as no value, so the press
    // returns before it reaches the callback.
    const { onResend } = renderLedger({ data: [{ ...redeemed, transactionId: '' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(onResend).not.toHaveBeenCalled();
  });

  it('registers its rows with the provider, which closes the others when one opens', () => {
    let value: SwipeListContextValue | undefined;
    function Probe() {
      value = useContext(SwipeListContext);
      return null;
    }
    renderLedger({ data: [redeemed, { ...redeemed, transactionId: 't4' }] }, {}, (node) => (
      <SwipeListContextProvider>
        <Probe />
        {node}
      </SwipeListContextProvider>
    ));
    // The rows put their handles into this map through their refs while mounting, so it is filled
    // once `render` returns.
    const rows = value!.swipeListRowsRef!.current;
    expect([...rows.keys()]).toEqual(['t2', 't4']);
    // The provider looks up `close` on the handle at the time of the call, so a spy placed after
    // mounting is still hit.
    const closeFirst = jest.spyOn(rows.get('t2')!, 'close');
    const closeSecond = jest.spyOn(rows.get('t4')!, 'close');
    const [, second] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    act(() => {
      // Calls the control's callback directly instead of acting out a swipe; the second control
      // belongs to "t4", so "t2" must close and "t4" stay open.
      second!.props.onSwipeableOpen('left');
    });
    expect(closeFirst).toHaveBeenCalledTimes(1);
    expect(closeSecond).not.toHaveBeenCalled();
  });

  it('opens the previewed row after a second and closes it a second later', () => {
    let value: SwipeListContextValue | undefined;
    function Probe() {
      value = useContext(SwipeListContext);
      return null;
    }
    // "t2" can be previewed because it has a hidden layer; a row without one ignores the preview
    // key.
    renderLedger({}, {}, (node) => (
      <SwipeListContextProvider previewKey="t2">
        <Probe />
        {node}
      </SwipeListContextProvider>
    ));
    const handle = value!.swipeListRowsRef!.current.get('t2')!;
    const open = jest.spyOn(handle, 'openRight');
    const close = jest.spyOn(handle, 'close');
    // Stops one millisecond short of the opening delay to pin its length. Advancing time needs
    // fake timers, which this file does not switch on itself, so they must be on already.
    act(() => jest.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The closing timer starts when the row opens, so this second is counted from there and not
    // from mounting.
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
