/*
 * Checks the review page from the outside, through roles, visible texts and test ids. Each test
 * renders the page with renderPage, which supplies two denominations, a member with points and
 * mock callbacks that a test can override or inspect. The cases follow the page's flow: choosing
 * an amount in the sheet, the dimming cover, the checkout rules, the sale band and the terms.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { textOf } from '../../../controls/shownText';
import { TamrRewardReviewOptionPage } from './TamrRewardReviewOptionPage';
import { denomination, member, option, withApp } from './tamrTestData';
import type { TamrRewardOption } from './tamrTypes';
import type { AppState } from '../../../state/AppState';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test-support/bottom-sheet'));

/**
 * The plain amount: no discount fields are set here, so it should bring neither a star nor was and
 * now texts.
 */
const ten = denomination({ rewardValueAndCost: '$10 for 1000 pts', rewardCost: 1000 });
/**
 * The discounted amount, for the star and for both price texts in the sale band.
 */
const twenty = denomination({
  rewardValueAndCost: '$20 for 1800 pts',
  rewardCost: 1800,
  rewardDiscounted: true,
  rewardWasAmountText: 'was 2000 pts',
  rewardNowAmountText: 'now 1800 pts',
});

/**
 * Both arguments are spread last, so a test's own fields win over the defaults: a state of { user:
 * null } replaces the member with 5000 points.
 */
function renderPage(fields: Partial<TamrRewardOption> = {}, state: Partial<AppState> = {}) {
  const tryRedeem = jest.fn();
  const onClose = jest.fn();
  const shown = option({ denominations: [ten, twenty], ...fields });
  render(
    withApp(<TamrRewardReviewOptionPage option={shown} tryRedeem={tryRedeem} onClose={onClose} />, {
      user: member({ tamrPoints: 5000 }),
      ...state,
    }),
  );
  return { tryRedeem, onClose, shown };
}

const checkout = () => screen.getByRole('button', { name: 'Checkout' });
/**
 * The picker field is named after what it shows: the placeholder at first, then the chosen amount.
 */
const field = (name: string) => screen.getByRole('button', { name });
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * The cover exists only while it is shown, so its absence from the tree means the page is
 * uncovered.
 */
const covered = () => screen.queryByTestId('review-dimming-cover') !== null;

describe('TamrRewardReviewOptionPage', () => {
  it('shows the placeholder and keeps checkout off until an amount is chosen', () => {
    const { tryRedeem } = renderPage();
    expect(screen.getByText('Choose an amount')).toBeTruthy();
    expect(checkout()).toBeDisabled();
    // The press is tried as well, since a button could report itself disabled and still call its
    // handler.
    fireEvent.press(checkout());
    expect(tryRedeem).not.toHaveBeenCalled();
  });

  it('opens the sheet under a cover, and a chosen row closes both and goes to checkout', () => {
    const { tryRedeem } = renderPage();
    fireEvent.press(field('Choose an amount'));
    expect([sheetOpen(), covered()]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: '$10 for 1000 pts' }));
    expect([sheetOpen(), covered()]).toEqual([false, false]);
    expect(screen.queryByText('Choose an amount')).toBeNull();

    // This name is unique only because the sheet has closed. An open sheet would hold a row with
    // the same name, and getByRole throws on two matches.
    fireEvent.press(field('$10 for 1000 pts'));
    fireEvent.press(screen.getByRole('button', { name: '$20 for 1800 pts' }));
    expect(screen.queryByTestId('picker-discount-star')).toBeTruthy();
    fireEvent.press(checkout());
    // The same denomination object comes back, not the earlier $10 one, followed by the option's
    // panelId.
    expect(tryRedeem).toHaveBeenCalledWith(twenty, 12);
  });

  it('keeps the cover while the sheet is dragged up, and a tap on it closes the sheet', () => {
    renderPage();
    fireEvent.press(field('Choose an amount'));
    // Moving to a higher snap point reports an index above 0, which must not be taken for closing.
    fireEvent.press(screen.getByTestId('bottom-sheet-drag-90'));
    expect(covered()).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-drag-50'));
    fireEvent.press(screen.getByTestId('review-dimming-cover'));
    expect([sheetOpen(), covered()]).toEqual([false, false]);
  });

  it('opens an empty sheet for an option without amounts, with checkout staying off', () => {
    renderPage({ denominations: [] });
    fireEvent.press(field('Choose an amount'));
    expect(sheetOpen()).toBe(true);
    // Both amounts contain "pts" in their names, so this pattern would find any row left in the
    // sheet.
    expect(screen.queryAllByRole('button', { name: /pts/ })).toHaveLength(0);
    expect(checkout()).toBeDisabled();
  });

  // The flag in the second column also fills the second %s of the title. Points of 0 turn checkout
  // off, whereas missing points or a missing member leave it on, because only the number 0 counts
  // as having none.
  it.each<[string, boolean, Partial<TamrRewardOption>, Partial<AppState>]>([
    ['an available option with points', true, {}, {}],
    ['an unavailable option', false, { available: false }, {}],
    ['a member with 0 points', false, {}, { user: member({ tamrPoints: 0 }) }],
    ['a member without a points field', true, {}, { user: member() }],
    ['no member at all', true, {}, { user: null }],
    ['a member on hold', false, {}, { isQuarantined: true }],
  ])('with an amount chosen, checkout for %s is on: %s', (_name, enabled, fields, state) => {
    renderPage(fields, state);
    fireEvent.press(field('Choose an amount'));
    fireEvent.press(screen.getByRole('button', { name: '$10 for 1000 pts' }));
    if (enabled) expect(checkout()).toBeEnabled();
    else expect(checkout()).toBeDisabled();
  });

  // In the last column null means that no band may appear at all; otherwise it lists the texts in
  // order. The $20 amount on sale gives "Sale!was 2000 ptsnow 1800 pts", as the texts are joined
  // without a separator.
  it.each([
    [
      'a sale with a discounted amount',
      { hasSale: true, rewardStatus: 'Sale!' },
      twenty,
      ['Sale!', 'was 2000 pts', 'now 1800 pts'],
    ],
    ['a sale with a plain amount', { hasSale: true, rewardStatus: 'Sale!' }, ten, ['Sale!']],
    ['no sale', { hasSale: false, rewardStatus: 'Sale!' }, twenty, null],
    ['an empty sale text', { hasSale: true, rewardStatus: '' }, twenty, null],
    [
      'an unavailable option on sale',
      { available: false, hasSale: true, rewardStatus: 'Sale!' },
      twenty,
      null,
    ],
  ])('shows the band for %s', (_name, fields, amount, texts) => {
    renderPage(fields);
    fireEvent.press(field('Choose an amount'));
    fireEvent.press(screen.getByRole('button', { name: amount.rewardValueAndCost }));
    const band = screen.queryByTestId('review-sale-band');
    if (texts === null) expect(band).toBeNull();
    else expect(textOf(band!)).toBe(texts.join(''));
  });

  it('shows the description, then the terms paragraph and its bullets with their links', () => {
    // Clears calls left by other tests and makes openURL return a promise, as the real one does.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    renderPage({
      terms: {
        text: 'Read{t} first.',
        links: [{ formatSpecifier: '{t}', url: 'https://tamrow.example/terms', text: 'the rules' }],
        bulletItems: ['One per member.', 'See{t} and{t}.'],
      },
    });
    expect(screen.getByText('A card for Acme stores.')).toBeTruthy();
    expect(textOf(screen.getByTestId('review-terms'))).toBe(
      'Read the rules first.• One per member.• See the rules and the rules.',
    );
    // One link comes from the paragraph and two from the second bullet, which uses the specifier
    // twice.
    expect(screen.getAllByRole('link', { name: 'the rules' })).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('link', { name: 'the rules' })[0]!);
    expect(Linking.openURL).toHaveBeenCalledWith('https://tamrow.example/terms');
  });

  it('shows only the bullets when the terms text is empty, and no terms without terms', () => {
    renderPage({ terms: { text: '', links: [], bulletItems: ['Only this.'] } });
    expect(textOf(screen.getByTestId('review-terms'))).toBe('• Only this.');
    // The first page is removed before the second is rendered, so the checks below concern one
    // tree only.
    screen.unmount();
    renderPage({ terms: null, description: { text: '' } });
    expect(screen.queryByTestId('review-terms')).toBeNull();
    expect(screen.queryByText('A card for Acme stores.')).toBeNull();
  });

  // The cast lets malformed data past the types. With null links the specifier stays as literal
  // text, and a string in place of the bullet list gives no bullets instead of an error on map.
  it('shows terms whose links and bullets are not lists as their text alone', () => {
    renderPage({
      terms: { text: 'Read{t} first.', links: null, bulletItems: 'One per member.' } as never,
    });
    expect(textOf(screen.getByTestId('review-terms'))).toBe('Read{t} first.');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('closes through its close control', () => {
    const { onClose } = renderPage();
    // The page's own close control comes first in the tree; the dimming cover has the same label
    // whenever it is shown.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
