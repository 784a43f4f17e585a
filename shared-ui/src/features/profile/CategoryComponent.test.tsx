/*
 * Checks the profile category list and the progress ring it goes with. The list tests render
 * through renderCategories, which supplies the member by context and returns the onPage mock, and
 * cover filtering, order, taps and the texts per brand and language. The ring tests render
 * CircularProgress alone and measure the dash offset of its circle, both at rest and during a
 * change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KorUser, ProfileCategories } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { CategoryComponent } from './CategoryComponent';
import { CircularProgress } from './CircularProgress';

/**
 * The completed entry sits between the open ones, so dropping it must not disturb the order of the
 * rest. One surveyId is a string, to show that it reaches onPage unconverted.
 */
const categories: ProfileCategories = {
  profilePercentComplete: 35,
  response: [
    { surveyId: 101, name: 'About you', percentComplete: 50, completed: false },
    { surveyId: 104, name: 'Travel', percentComplete: 100, completed: true },
    { surveyId: '102', name: 'Household', percentComplete: 0, completed: false },
  ],
};

const member = (locale: string) => ({ locale }) as KorUser;

function renderCategories(brand: string, user: KorUser | null, body = categories) {
  const onPage = jest.fn();
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <CategoryComponent brand={brand} categories={body} onPage={onPage} />
    </AppContext.Provider>,
  );
  return { onPage };
}

describe('the category list', () => {
  it.each(['Fennaro', 'Kelvix', 'Tamrow'])(
    '%s lists the open categories in the order received and opens the one tapped',
    (brand) => {
      const { onPage } = renderCategories(brand, member('en_US'));
      expect(screen.getByText('35%')).toBeTruthy();
      const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      // A row draws its percentage before its name, and is named in that order.
      expect(rows).toEqual(['50% About you', '0% Household']);
      fireEvent.press(screen.getByRole('button', { name: '0% Household' }));
      expect(onPage).toHaveBeenCalledWith('102', 'Household', 0);
    },
  );

  it('shows the ring and texts and no rows when every category is completed', () => {
    renderCategories('Fennaro', null, {
      profilePercentComplete: 100,
      response: [{ surveyId: 1, name: 'Done', percentComplete: 100, completed: true }],
    });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Keep your profile up to date')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the profile texts', () => {
  // The table pairs translated languages with fallbacks: Fennaro reads the same English for fr_FR
  // as for no member, and Kelvix turns to English for the unknown xx_XX.
  it.each([
    ['Fennaro', member('fr_FR'), 'Keep your profile up to date', 'COMPLETE'],
    ['Fennaro', null, 'Keep your profile up to date', 'COMPLETE'],
    ['Kelvix', member('de_DE'), 'Erreichen Sie Ihre Prämien schneller', 'ABGESCHLOSSEN'],
    ['Kelvix', member('xx_XX'), 'Reach your rewards faster', 'COMPLETE'],
    ['Kelvix', null, 'Reach your rewards faster', 'COMPLETE'],
    ['Tamrow', member('id_ID'), 'Raih hadiah Anda lebih cepat', 'SELESAI'],
    ['Other', member('de_DE'), 'Reach your rewards sooner', 'COMPLETE'],
  ])('%s for %p reads "%s"', (brand, user, title, complete) => {
    renderCategories(brand, user);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(complete)).toBeTruthy();
  });
});

describe('the ring', () => {
  // The drawn circle, as the platform receives it.
  const offsetOf = () => {
    // The search goes by the name of the native element, since the offset that matters is the one
    // handed to the platform.
    const [circle] = screen
      .getByTestId('circular-progress')
      .findAll((n) => String(n.type) === 'RNSVGCircle');
    return Number(circle!.props.strokeDashoffset);
  };
  // Radius 50 and stroke 10: the arc runs at r 45.
  const c = 2 * Math.PI * 45;

  // The offset is the undrawn part of the circumference, about 282.74 here. A fraction of 0.25
  // leaves three quarters, about 212.06; 1.5 is held to a full ring, and NaN counts as empty.
  it.each([
    [0, c],
    [0.25, c * 0.75],
    [1, 0],
    [1.5, 0],
    [Number.NaN, c],
  ])('at fraction %p leaves an offset of %p along the middle of the band', (fraction, offset) => {
    render(
      <CircularProgress radius={50} strokeWidth={10} color="red" percentageComplete={fraction} />,
    );
    expect(offsetOf()).toBeCloseTo(offset);
  });

  it('moves to a new fraction over half a second', () => {
    const { rerender } = render(
      <CircularProgress radius={50} strokeWidth={10} color="red" percentageComplete={0} />,
    );
    rerender(<CircularProgress radius={50} strokeWidth={10} color="red" percentageComplete={1} />);
    // Advancing by hand works only under jest's fake timers. At 250 ms the arc must be somewhere
    // between empty and full, with no exact value asked; the further 300 ms pass the half second,
    // so it has settled at 0.
    act(() => jest.advanceTimersByTime(250));
    const halfway = offsetOf();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(c);
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf()).toBeCloseTo(0);
  });
});
