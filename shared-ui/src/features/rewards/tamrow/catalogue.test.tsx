/*
 * Renders the catalogue's components with React Native Testing Library and checks what a member
 * sees and what the callbacks receive. Options and members come from the builders in tamrTestData,
 * each test naming just the fields it is about. Components that read the member are wrapped by
 * withApp, while the others are rendered bare and take their data as props. Taps go through roles
 * and accessible names, so renaming a label breaks the lookup as well as the expectation. The pure
 * selection rule is tested on its own first and then through the screen that collects the ticks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TamrowLangs } from '../texts/TamrowLangs';
import { TamrRewardBlockerModal } from './TamrRewardBlockerModal';
import { TamrRewardFilter } from './TamrRewardFilter';
import { TamrRewardFilterCategorySelection } from './TamrRewardFilterCategorySelection';
import { TamrRewardOptionPage } from './TamrRewardOptionPage';
import { TamrRewardOptionTile } from './TamrRewardOptionTile';
import { TamrRewardSort } from './TamrRewardSort';
import { switchCategorySelection } from './switchCategorySelection';
import { member, option, withApp } from './tamrTestData';

describe('TamrRewardOptionTile', () => {
  // An empty status hides the band, but an undefined one on an unavailable option still expects
  // it, so the two must not be folded into one check. Availability is decided before the sale: an
  // unavailable option with hasSale set expects the status band.
  it.each([
    [
      'an unavailable option with a status',
      { available: false, rewardStatus: 'Sold out' },
      'status',
    ],
    [
      'an unavailable option on sale',
      { available: false, hasSale: true, rewardStatus: 'Sold out' },
      'status',
    ],
    ['an option on sale', { available: true, hasSale: true, rewardStatus: '20% off' }, 'sale'],
    ['an empty status', { available: false, hasSale: true, rewardStatus: '' }, null],
    ['no status at all', { available: false, rewardStatus: undefined }, 'status'],
    ['an available option without sale', { available: true, rewardStatus: 'New' }, null],
  ])('shows for %s the band %s', (_name, fields, band) => {
    render(<TamrRewardOptionTile option={option(fields)} />);
    // Both bands are queried in each case, so a null row demands that neither is there and the
    // other rows that exactly one is.
    expect(screen.queryByTestId('tile-band-status') !== null).toBe(band === 'status');
    expect(screen.queryByTestId('tile-band-sale') !== null).toBe(band === 'sale');
  });

  it('shows the name and amount and hands the option back when tapped', () => {
    const onOptionTile = jest.fn();
    const acme = option();
    render(<TamrRewardOptionTile option={acme} onOptionTile={onOptionTile} />);
    expect(screen.getByText('From $5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Acme Card' }));
    expect(onOptionTile).toHaveBeenCalledWith(acme);
  });
});

describe('TamrRewardOptionPage', () => {
  const texts = {
    sortBy: 'Lowest amount',
    sortByHeaderText: 'Sort by:',
    resultsHeaderText: 'Results:',
    balanceFooterText: 'Balance:',
  };

  it('lists the options in order under the sort and count, over the balance', () => {
    // Two options share the rewardName 'a' on purpose: a grid that took this name as unique would
    // fail the count of 3 or the order below.
    const options = [
      option({ rewardName: 'a', rewardNameDisplay: 'Alpha' }),
      option({ rewardName: 'b', rewardNameDisplay: 'Beta' }),
      option({ rewardName: 'a', rewardNameDisplay: 'Alpha again' }),
    ];
    const onOptionTile = jest.fn();
    // The balance is not a prop but comes from the member in the app state, hence the wrapper;
    // 1500 points with no decimal places must read "1500 pts".
    render(
      withApp(<TamrRewardOptionPage {...texts} options={options} onOptionTile={onOptionTile} />, {
        user: member({ tamrPoints: 1500 }),
      }),
    );
    expect(screen.getByText('Sort by: Lowest amount')).toBeTruthy();
    expect(screen.getByText('Results: 3')).toBeTruthy();
    // Comparing the labels of all buttons checks the order and also that the page shows no button
    // besides the tiles.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Alpha',
      'Beta',
      'Alpha again',
    ]);
    expect(screen.getByText('Balance: 1500 pts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    expect(onOptionTile).toHaveBeenCalledWith(options[1]);
  });

  // With no user given, the member is whatever AppDefaultState holds, and the balance then reads
  // "0.00" without a unit.
  it('shows an empty grid with the count 0, and "0.00" without a member', () => {
    render(withApp(<TamrRewardOptionPage {...texts} options={[]} />));
    expect(screen.getByText('Results: 0')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Balance: 0.00')).toBeTruthy();
  });
});

describe('TamrRewardSort', () => {
  it('reports descending as true and ascending as false', () => {
    const onSort = jest.fn();
    render(
      <TamrRewardSort onSort={onSort} ascendingText="Low to high" descendingText="High to low" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'High to low' }));
    fireEvent.press(screen.getByRole('button', { name: 'Low to high' }));
    // The whole call list is compared, so each tap must report once, with a single argument, in
    // the order of the taps.
    expect(onSort.mock.calls).toEqual([[true], [false]]);
  });
});

describe('TamrRewardFilter', () => {
  // Renders the filter with fixed bounds of 10 to 500 around the given saved values. The mocks are
  // made anew on each call and returned, so no calls carry over between tests.
  function renderFilter(saved: { minAmount: number; maxAmount: number; categories: string[] }) {
    const callbacks = {
      goToCategoryFilter: jest.fn(),
      applyFilters: jest.fn(),
      resetFilters: jest.fn(),
    };
    render(
      <TamrRewardFilter
        rewardAmountLabel="Amount"
        categoryLabel="Categories"
        applyLabel="Apply"
        resetLabel="Reset"
        minAmount={10}
        maxAmount={500}
        savedFilters={saved}
        {...callbacks}
      />,
    );
    return callbacks;
  }

  // Saved amounts of 0 and 0 mean that nothing was chosen yet, so applying gives the bounds 10 and
  // 500; saved 50 and 200 lie within the bounds and come back as they are.
  it.each([
    ['the given bounds for saved zeros', { minAmount: 0, maxAmount: 0 }, [10, 500]],
    ['the saved amounts', { minAmount: 50, maxAmount: 200 }, [50, 200]],
  ])('applies %s, with the saved categories unchanged', (_name, amounts, [low, high]) => {
    const categories = ['Food', 'Travel'];
    const { applyFilters } = renderFilter({ ...amounts, categories });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(applyFilters).toHaveBeenCalledWith({ minAmount: low, maxAmount: high, categories });
    // The matcher above compares by content only; this line demands the very same array, so
    // copying the categories on apply would fail here.
    expect(applyFilters.mock.calls[0][0].categories).toBe(categories);
  });

  it('applies the pair the thumbs were moved to and shows it', () => {
    const { applyFilters } = renderFilter({ minAmount: 50, maxAmount: 200, categories: [] });
    // The accessibility action moves the thumb without a simulated drag. One decrement takes the
    // upper amount from 200 to 199, while the lower one stays at 50.
    fireEvent(screen.getByLabelText('Amount max'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByText('199')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(applyFilters).toHaveBeenCalledWith({ minAmount: 50, maxAmount: 199, categories: [] });
  });

  it('shows the saved categories as chips and passes on the category and reset taps', () => {
    const { goToCategoryFilter, resetFilters } = renderFilter({
      minAmount: 0,
      maxAmount: 0,
      categories: ['Food', 'Travel'],
    });
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(goToCategoryFilter).toHaveBeenCalledTimes(1);
    // An empty argument list is demanded, so passing resetFilters straight to the button, press
    // event included, would fail. The category callback is only counted.
    expect(resetFilters).toHaveBeenCalledWith();
  });
});

describe('category selection', () => {
  // The last row shows that removal works by value: tapping 'A' in A, B, A leaves only B.
  it.each([
    ['appends a new category', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['removes a held one', ['A', 'B', 'C'], 'A', ['B', 'C']],
    ['removes every copy of it', ['A', 'B', 'A'], 'A', ['B']],
  ])('%s', (_name, selection, category, next) => {
    // Changing a frozen array with methods such as push or splice throws, so the test fails if the
    // function works on its input instead of a copy. Freezing a spread copy leaves the table row
    // itself alone.
    const frozen = Object.freeze([...selection]);
    expect(switchCategorySelection(frozen, category)).toEqual(next);
  });

  it('keeps the saved order, then the taps in order, and leaves the saved list alone', () => {
    const saved = { minAmount: 0, maxAmount: 0, categories: ['Food', 'Travel'] };
    const applyCategories = jest.fn();
    render(
      <TamrRewardFilterCategorySelection
        availableCategories={['Food', 'Games', 'Travel', 'Music']}
        savedFilters={saved}
        applyLabel="Apply"
        applyCategories={applyCategories}
      />,
    );
    // Looked up afresh for each use, so every tap reaches the checkbox as currently rendered.
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(
      ['Food', 'Games', 'Travel', 'Music'].map((n) => box(n).props.accessibilityState.checked),
    ).toEqual([true, false, true, false]);
    // From Food, Travel: Music is appended, Food is removed, Games is appended and Food comes back
    // at the end, which gives Travel, Music, Games, Food. A category ticked again thus loses its
    // old place.
    for (const name of ['Music', 'Food', 'Games', 'Food']) fireEvent.press(box(name));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(applyCategories).toHaveBeenCalledWith(['Travel', 'Music', 'Games', 'Food']);
    // The saved filters belong to the caller, so ticking must not reach into their list even after
    // applying.
    expect(saved.categories).toEqual(['Food', 'Travel']);
  });

  it('gives back the selection when a category is ticked twice', () => {
    const applyCategories = jest.fn();
    render(
      <TamrRewardFilterCategorySelection
        availableCategories={['Food', 'Games']}
        savedFilters={{ minAmount: 0, maxAmount: 0, categories: ['Food'] }}
        applyLabel="Apply"
        applyCategories={applyCategories}
      />,
    );
    // The first tap makes the selection Food, Games and the second removes Games again, so the
    // order is back to the saved one too.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Games' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Games' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(applyCategories).toHaveBeenCalledWith(['Food']);
  });
});

describe('TamrRewardBlockerModal', () => {
  // The Tamrow table has an Indonesian entry but no Japanese one, so ja_JP falls back to English,
  // as do a missing member and a missing locale.
  it.each([
    ['no member', null, TamrowLangs.en.rewardsBlocked],
    ['an Indonesian member', member({ locale: 'id_ID' }), TamrowLangs.id!.rewardsBlocked],
    ['a Japanese member', member({ locale: 'ja_JP' }), TamrowLangs.en.rewardsBlocked],
    ['a member without a locale', member({ locale: undefined }), TamrowLangs.en.rewardsBlocked],
  ])('tells %s that redemption is blocked in their language', (_name, user, text) => {
    render(withApp(<TamrRewardBlockerModal />, { user }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
