/*
 * Tests the balance pager at two levels. The rendered cases put a member into the app context and
 * look for the texts, the accessible name and the selected dot; the plain cases call the swipe
 * functions with numbers, so the page limits are checked without simulating a finger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';

import { AppContext } from '../../../state/AppContext';
import { AppDefaultState } from '../../../state/AppState';
import { DashboardUpperTabs } from './DashboardUpperTabs';
import { PointsMenu } from './PointsMenu';
import { dragOffset, pageOffset, releasePage } from './swipeMaths';

/**
 * The two point counts differ so that a mix-up between brands shows: at 0.01 each, 5200 points
 * make $52.00 and 300 make $3.00.
 */
const member: KorUser = {
  locale: 'en_US',
  points: 5200,
  tamrPoints: 300,
  profilePercentComplete: 65,
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
};

function renderPager(appName: string, user: KorUser | null) {
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <DashboardUpperTabs appName={appName} />
    </AppContext.Provider>,
  );
}

describe('the balance pager', () => {
  it('draws nothing without a member', () => {
    renderPager('Fennaro', null);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['Fennaro', 'ACCOUNT BALANCE', '$52.00 USD'],
    ['Kelvix', 'ACCOUNT BALANCE', '$52.00 USD'],
    ['Tamrow', 'BALANCE', '$3.00 USD'],
  ])('shows the %s balance from its own points', (appName, label, balance) => {
    renderPager(appName, member);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.getByText('65% COMPLETE')).toBeTruthy();
  });

  it('turns the page on a tap and back on a long press, named by both pages', async () => {
    renderPager('Fennaro', member);
    // The dots receive the page state directly, so their prop tells the current page without
    // measuring the row's offset.
    const shownPage = () => screen.UNSAFE_getByType(PointsMenu).props.selected as number;
    // Both pages are drawn side by side, so the name holds both, in that order.
    const name = 'ACCOUNT BALANCE $52.00 USD PROFILE 65% COMPLETE';
    expect(shownPage()).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(shownPage()).toBe(1);
    await act(async () => fireEvent(screen.getByRole('button', { name }), 'longPress'));
    expect(shownPage()).toBe(0);
  });
});

describe('the pager maths', () => {
  const width = 300;

  // With pages 300 wide, 160 is 0.53 of a page and rounds to 1, while 140 is 0.47 and rounds to 0.
  // 900 would be page 3 and is capped at 1; -200 rounds to -1 and is raised to 0.
  it.each([
    ['a drag past half a page moves on', 160, 1],
    ['a drag short of half a page snaps back', 140, 0],
    ['a drag beyond the last page stays on it', 900, 1],
    ['a drag before the first page stays on it', -200, 0],
  ])('%s', (_case, distance, page) => {
    expect(releasePage(distance, width, 2)).toBe(page);
  });

  // Two pages leave 300 of travel, and the upper limit is exclusive: a drag of exactly 300 yields
  // no offset, just like one below 0.
  it.each<[number, boolean, number | undefined]>([
    [100, false, -100],
    [100, true, 100],
    [-1, false, undefined],
    [300, false, undefined],
  ])('follows a drag of %p (right to left %p) with the offset %p', (distance, rtl, offset) => {
    expect(dragOffset(distance, width, 2, rtl)).toBe(offset);
  });

  it('moves the row the other way when the layout runs right to left', () => {
    expect([pageOffset(1, width, false), pageOffset(1, width, true)]).toEqual([-300, 300]);
  });
});
