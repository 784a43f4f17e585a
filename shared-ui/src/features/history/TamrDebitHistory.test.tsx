/*
 * Renders the redemption list for a fixed member and checks the picker, the rows, the empty text
 * and the swipe behaviour. Most cases go through renderDebits, which returns the mocked callbacks.
 * The swipe cases add withProvider, whose probe exposes the map of row handles held by the
 * context, so a test can spy on a row's open and close. The preview case moves Jest's clock by
 * hand and so needs fake timers to be active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { KorUser } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { periodDropDown } from './periodDropDown';
import { SwipeListContext, SwipeListContextProvider } from './SwipeListContext';
import type { SwipeListContextValue } from './SwipeListContext';
import { TamrDebitHistory } from './TamrDebitHistory';
import type { DebitHistoryItem } from './TamrDebitHistory';

/**
 * With the factor 0.01 an amount of 500 becomes 5.00, which the symbol and type turn into the
 * expected "$5.00 USD".
 */
const member: KorUser = {
  locale: 'en_US',
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
};

/**
 * The middle row has no code, so three rows give two resend buttons. The noon UTC times keep the
 * calendar day the same in time zones well to either side of UTC, so "1/10/2026" holds on
 * differently set machines.
 */
const redemptions: DebitHistoryItem[] = [
  {
    transactionId: 'r1',
    name: 'Gift card',
    activityDate: '2026-01-10T12:00:00Z',
    amount: 500,
    hasECode: true,
  },
  {
    transactionId: 'r2',
    name: 'Charity',
    activityDate: '2026-01-11T12:00:00Z',
    amount: 300,
    hasECode: false,
  },
  {
    transactionId: 'r3',
    name: 'Coffee',
    activityDate: '2026-01-12T12:00:00Z',
    amount: 100,
    hasECode: true,
  },
];

/**
 * The wrap argument sits inside the app context and around the list; the default adds nothing, so
 * the list then runs on the default value of SwipeListContext.
 */
function renderDebits(
  props: { period?: string; debitHistoryRedemptions?: DebitHistoryItem[] } = {},
  wrap: (node: ReactNode) => ReactNode = (node) => node,
) {
  const setPeriod = jest.fn();
  const onResend = jest.fn();
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user: member } }}>
      {wrap(
        <TamrDebitHistory
          period={props.period ?? '0'}
          setPeriod={setPeriod}
          debitHistoryRedemptions={props.debitHistoryRedemptions ?? redemptions}
          resendCodeString="Resend"
          onResend={onResend}
        />,
      )}
    </AppContext.Provider>,
  );
  return { setPeriod, onResend };
}

/**
 * Probe copies the context value on each of its renders. The rows function reads the ref when
 * called, so call it after rendering; before that there is no value and it throws.
 */
function withProvider(previewKey?: string) {
  const seen: { value?: SwipeListContextValue } = {};
  function Probe() {
    seen.value = useContext(SwipeListContext);
    return null;
  }
  const wrap = (node: ReactNode) => (
    <SwipeListContextProvider previewKey={previewKey}>
      <Probe />
      {node}
    </SwipeListContextProvider>
  );
  return { wrap, rows: () => seen.value!.swipeListRowsRef!.current };
}

describe('TamrDebitHistory', () => {
  it('offers the six day ranges and hands the start of the picked one', () => {
    const { setPeriod } = renderDebits({ period: '120' });
    const dropDown = periodDropDown();
    expect(dropDown.props.items.map((item: { label: string }) => item.label)).toEqual([
      '',
      '1 to 60 days',
      '61 to 120 days',
      '121 to 180 days',
      '181 to 240 days',
      '241 to 300 days',
      '301 to 365 days',
    ]);
    // The id "120" is the third range, and the empty placeholder takes index 0, so the selection
    // is 3.
    expect(dropDown.props.selectedIndex).toBe(3);
    fireEvent(dropDown, 'valueChange', '300', 6);
    expect(setPeriod).toHaveBeenLastCalledWith('300');
    // Picking the placeholder gives null, which the list passes on as undefined.
    fireEvent(dropDown, 'valueChange', null, 0);
    expect(setPeriod).toHaveBeenLastCalledWith(undefined);
  });

  it('shows each redemption with its name, date and amount, and a resend only behind coded rows', () => {
    renderDebits();
    expect(screen.getByText('Gift card')).toBeOnTheScreen();
    expect(screen.getByText('1/10/2026')).toBeOnTheScreen();
    expect(screen.getByText('$5.00 USD')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Resend' })).toHaveLength(2);
    expect(screen.queryByText('Find your recent redemptions here.')).toBeNull();
  });

  it('says where redemptions show when the list is empty', () => {
    renderDebits({ debitHistoryRedemptions: [] });
    expect(periodDropDown()).toBeTruthy();
    expect(screen.getByText('Find your recent redemptions here.')).toBeOnTheScreen();
  });

  it('closes the row before it hands the transaction id to the resend', () => {
    const { wrap, rows } = withProvider();
    const { onResend } = renderDebits({}, wrap);
    // The spy goes on the very handle stored in the map, so it has to be set after rendering and
    // before the press.
    const close = jest.spyOn(rows().get('r3')!, 'close');
    // This expectation runs at the moment of the handover: were the resend called first, the count
    // would still be 0.
    onResend.mockImplementation(() => expect(close).toHaveBeenCalledTimes(1));
    // The second button belongs to r3, because r2 has none.
    const [, second] = screen.getAllByRole('button', { name: 'Resend' });
    fireEvent.press(second!);
    expect(onResend).toHaveBeenCalledWith('r3');
  });

  it('registers every row and closes the others when one opens', () => {
    const { wrap, rows } = withProvider();
    renderDebits({}, wrap);
    expect([...rows().keys()]).toEqual(['r1', 'r2', 'r3']);
    const closes = ['r1', 'r2', 'r3'].map((id) => jest.spyOn(rows().get(id)!, 'close'));
    act(() => {
      // Index 2 is r3, so r1 and r2 are closed once each and r3 stays open.
      screen.UNSAFE_getAllByType(ReanimatedSwipeable)[2]!.props.onSwipeableOpen('left');
    });
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('slides the previewed row open after a second and shut a second later', () => {
    const { wrap, rows } = withProvider('r1');
    renderDebits({}, wrap);
    const open = jest.spyOn(rows().get('r1')!, 'openRight');
    const close = jest.spyOn(rows().get('r1')!, 'close');
    const other = jest.spyOn(rows().get('r3')!, 'openRight');
    act(() => jest.advanceTimersByTime(1000));
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('drops a row that leaves the list from the map', () => {
    const { wrap, rows } = withProvider();
    renderDebits({}, wrap);
    // The same wrap and tree shape let React update the mounted provider in place, so the same map
    // must lose r2 and r3 as their rows unmount.
    screen.rerender(
      <AppContext.Provider value={{ appState: { ...AppDefaultState, user: member } }}>
        {wrap(
          <TamrDebitHistory
            period="0"
            setPeriod={jest.fn()}
            debitHistoryRedemptions={redemptions.slice(0, 1)}
            resendCodeString="Resend"
            onResend={jest.fn()}
          />,
        )}
      </AppContext.Provider>,
    );
    expect([...rows().keys()]).toEqual(['r1']);
  });
});
