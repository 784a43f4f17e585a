/*
 * Renders the credit list with a given member, period and entries, and checks the period picker,
 * the credit cards, the empty message and the language of the texts. The picker is reached through
 * `periodDropDown`, and its props and `valueChange` event stand in for a user's choice. Since the
 * parent owns the period, a pick is checked by what `setPeriod` receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import type { KorUser } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { periodDropDown } from './periodDropDown';
import { TamrCreditHistory } from './TamrCreditHistory';
import type { CreditHistoryItem } from './TamrCreditHistory';

const member: KorUser = {
  locale: 'en_US',
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
};

/**
 * One date is ISO text and the other a number of milliseconds, as both forms are accepted.
 * `Date.UTC` counts months from 0, so its 1 is February and the card reads 2/2/2026.
 */
const credits: CreditHistoryItem[] = [
  {
    id: 'S-1',
    description: 'Survey about cars',
    activityDate: '2026-02-01T12:00:00Z',
    amount: 150,
  },
  { id: 'S-2', description: 'Daily poll', activityDate: Date.UTC(2026, 1, 2, 12), amount: 20 },
];

/**
 * An omitted member means the default one, while an explicit null means none, because a default
 * parameter replaces undefined only.
 */
function renderCredits(
  props: { period?: string; creditHistorySurveys?: CreditHistoryItem[] } = {},
  user: KorUser | null = member,
) {
  const setPeriod = jest.fn();
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <TamrCreditHistory
        period={props.period ?? '30'}
        setPeriod={setPeriod}
        creditHistorySurveys={props.creditHistorySurveys ?? credits}
      />
    </AppContext.Provider>,
  );
  // Must follow `render`, as it looks the drop-down up in what is drawn.
  const dropDown = periodDropDown();
  return { setPeriod, dropDown };
}

const labels = (dropDown: ReactTestInstance): string[] =>
  dropDown.props.items.map((item: { label: string }) => item.label);

describe('TamrCreditHistory', () => {
  it('offers the four periods after an empty placeholder and shows the chosen one', () => {
    const { dropDown } = renderCredits({ period: '90' });
    expect(labels(dropDown)).toEqual([
      '',
      'Last 30 days',
      'Last 60 days',
      'Last 90 days',
      'Last 180 days',
    ]);
    // The placeholder takes index 0, so 30, 60 and 90 days sit at 1, 2 and 3.
    expect(dropDown.props.selectedIndex).toBe(3);
  });

  it('leaves the picker on its placeholder for a period that matches no entry', () => {
    const { dropDown } = renderCredits({ period: '45' });
    // "45" is not among the periods, so no entry is selected.
    expect(dropDown.props.selectedIndex).toBe(0);
  });

  // The placeholder's null must reach the parent as undefined, the form `setPeriod` declares for
  // no choice.
  it.each<[string, number, string | null, string | undefined]>([
    ['an entry hands its id', 4, '180', '180'],
    ['the placeholder hands no value', 0, null, undefined],
  ])('reports a pick: %s', (_name, index, value, id) => {
    const { setPeriod, dropDown } = renderCredits();
    fireEvent(dropDown, 'valueChange', value, index);
    expect(setPeriod).toHaveBeenCalledWith(id);
  });

  it('shows each credit with its id, description, date and amount', () => {
    renderCredits();
    expect(screen.getByText('S-1')).toBeOnTheScreen();
    expect(screen.getByText('Survey about cars')).toBeOnTheScreen();
    expect(screen.getByText('2/1/2026')).toBeOnTheScreen();
    // 150 points times 0.01 make 1.50.
    expect(screen.getByText('$1.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('2/2/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Description')).toHaveLength(2);
    expect(screen.queryByText('Find your recent activity here.')).toBeNull();
  });

  it('says where recent activity shows when the list is empty', () => {
    renderCredits({ creditHistorySurveys: [] });
    expect(screen.getByText('Find your recent activity here.')).toBeOnTheScreen();
  });

  // Swedish expects the English texts as a fallback, and "in" is the older language code for
  // Indonesian.
  it.each<[string, string, string]>([
    ['ko_KR', '최근 30일', '최근 활동을 여기에서 확인하세요.'],
    ['fr_CA', 'Les 30 derniers jours', 'Retrouvez votre activité récente ici.'],
    ['sv_SE', 'Last 30 days', 'Find your recent activity here.'],
    ['in_ID', '30 hari terakhir', 'Temukan aktivitas terbaru Anda di sini.'],
  ])('reads %s texts, keeping the block titles in English', (locale, label, empty) => {
    const { dropDown } = renderCredits({}, { ...member, locale });
    // Index 1 is the first real period, after the empty placeholder.
    expect(labels(dropDown)[1]).toBe(label);
    expect(screen.getAllByText('Amount')).toHaveLength(2);
    // Takes the filled list down before the empty one is drawn, so the second check starts from a
    // fresh tree.
    screen.unmount();
    renderCredits({ creditHistorySurveys: [] }, { ...member, locale });
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('shows every amount as 0 without a member', () => {
    renderCredits({}, null);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
