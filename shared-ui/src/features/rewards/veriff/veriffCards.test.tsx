/*
 * Renders the five cards inside an AppContext provider with a made-up member and checks when they
 * show, which texts and typefaces they take and what their buttons call. The cards table is
 * shared: some tests loop over it and others pick a row by position, so its order matters.
 * renderFor mounts one card for one member, and tests that go through several cards or members in
 * a loop unmount each before the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { KorUser } from 'member-services';

import { AppContext } from '../../../state/AppContext';
import { AppDefaultState } from '../../../state/AppState';
import { parseBoldMarkup } from '../../../controls/parseBoldMarkup';
import { font } from '../../../theme/font';
import { veriffStyles } from './veriffStyles';
import { VeriffConfirmModal } from './VeriffConfirmModal';
import { veriffEnUS } from '../texts/veriffEnglish';
import { VeriffFailedModal } from './VeriffFailedModal';
import { VeriffModal } from './VeriffModal';
import { VeriffSessionLoadingModal } from './VeriffSessionLoadingModal';
import { VeriffSuccessModal } from './VeriffSuccessModal';

/**
 * The cast allows a member with just a few fields. Given fields come last and win, so member({
 * locale: 'de_DE' }) replaces 'en_US'; without a currencyConfig the cards take the custom
 * typefaces.
 */
const member = (fields: Partial<KorUser> = {}) =>
  ({ locale: 'en_US', points: 100, ...fields }) as KorUser;

/**
 * A null user is the state before a member is loaded; the rest of the app state keeps its
 * defaults.
 */
function renderFor(user: KorUser | null, card: ReactElement) {
  return render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      {card}
    </AppContext.Provider>,
  );
}

const noop = () => undefined;
/**
 * Each row holds a name for the test title, a builder that takes visible, and the English heading
 * to look for. Rows are also reached by index, with 0 for the intro card up to 4 for the waiting
 * card, so a new row belongs at the end.
 */
const cards: [string, (visible: boolean) => ReactElement, string][] = [
  [
    'intro',
    (visible) => <VeriffModal visible={visible} backToCheckout={noop} moveForward={noop} />,
    'One last step:',
  ],
  [
    'resume',
    (visible) => <VeriffConfirmModal visible={visible} backToCheckout={noop} moveForward={noop} />,
    'Thanks for choosing to complete verification',
  ],
  [
    'failed',
    (visible) => <VeriffFailedModal visible={visible} backToCheckout={noop} />,
    "Sorry, We Couldn't Verify You!",
  ],
  [
    'success',
    (visible) => <VeriffSuccessModal visible={visible} finish={noop} />,
    'Thanks for verifying your identity',
  ],
  [
    'waiting',
    (visible) => <VeriffSessionLoadingModal visible={visible} isReactivation />,
    'Loading your verification result',
  ],
];

describe('the identity-verification cards', () => {
  it.each(cards)('the %s card shows only when asked and a member is loaded', (_, card, title) => {
    // First of three stages: visible is true but no member is loaded, so nothing may be drawn.
    const { rerender, toJSON } = renderFor(null, card(true));
    expect(toJSON()).toBeNull();
    const withMember = (visible: boolean) => (
      <AppContext.Provider value={{ appState: { ...AppDefaultState, user: member() } }}>
        {card(visible)}
      </AppContext.Provider>
    );
    // The same mounted card is updated rather than mounted afresh, so going from hidden to drawn
    // also exercises the hook call that stands before the early return.
    rerender(withMember(false));
    expect(toJSON()).toBeNull();
    rerender(withMember(true));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The rows cover an exact match as well as less usual locales: de_AT and the lower-case en_us
  // both read English, while nl_FR reads Dutch.
  it.each([
    ['de_DE', 'Ein letzter Schritt:', 'Zum Einlösen verifizieren'],
    ['de_AT', 'One last step:', 'Verify to redeem'],
    ['en_us', 'One last step:', 'Verify to redeem'],
    ['nl_FR', 'Nog één stap:', 'Verifiëren om in te wisselen'],
  ])('a member in %s reads the intro card in its texts', (locale, title, button) => {
    renderFor(member({ locale }), cards[0]![1](true));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  // The mere presence of a currencyConfig object switches a member from the custom pair of
  // families to the notoSans pair.
  it.each([
    ['without', {}, [font.customRegular, font.customBold]],
    [
      'with',
      { currencyConfig: { currencyCode: 'USD' } },
      [font.notoSansRegular, font.notoSansBold],
    ],
  ])('draws every text %s a currency record in its typefaces', (_, fields, families) => {
    // Collects the pieces of the two marked texts so the filter below can drop them: their styles
    // are set in VeriffModal and do not come from useVeriffCardLook.
    const runs = [veriffEnUS.ezPz, veriffEnUS.clickVerifyButton].flatMap(parseBoldMarkup);
    const marked = new Set(runs.map((run) => run.text));
    for (const [, card] of cards) {
      const { unmount } = renderFor(member(fields as Partial<KorUser>), card(true));
      const drawn = screen
        .UNSAFE_queryAllByType('Text' as never)
        // The marked-up runs and the fixed refresh label keep styles of their own.
        .filter((node) => typeof node.props.children === 'string')
        .filter((node) => node.props.children !== 'Refresh' && !marked.has(node.props.children))
        .map((node) => StyleSheet.flatten(node.props.style).fontFamily);
      // Sets ignore order and repeats but still demand both families on each card; a third family,
      // or a text with none, fails the test.
      expect(new Set(drawn)).toEqual(new Set(families));
      unmount();
    }
  });

  // The bold typefaces are not bundled, so the weight alone has to carry the emphasis.
  it.each([
    ['intro', 0, [veriffEnUS.oneLastStep, veriffEnUS.whatWillHappen, veriffEnUS.verifyMeInstantly]],
    [
      'resume',
      1,
      [veriffEnUS.thanksForChoosing, veriffEnUS.clickPickUp, veriffEnUS.proceedToVeriff],
    ],
    ['failed', 2, [veriffEnUS.notVerifiedYou, veriffEnUS.thinkMadeMistake, veriffEnUS.willAssist]],
    ['success', 3, [veriffEnUS.thankYou, veriffEnUS.finish]],
    ['waiting', 4, [veriffEnUS.loading]],
  ])('the %s card draws its emphasised texts bold and the rest regular', (_, index, emphasised) => {
    // Both kinds of member are tried, because each takes its bold style from a different class.
    for (const fields of [{}, { currencyConfig: { currencyCode: 'USD' } }]) {
      const { unmount } = renderFor(member(fields as Partial<KorUser>), cards[index]![1](true));
      for (const text of emphasised) {
        expect(StyleSheet.flatten(screen.getByText(text).props.style).fontWeight).toBe('bold');
      }
      // The first of these is on the intro card and the second on the resume card. The remaining
      // cards have neither, so queryByText gives null there and the check is skipped.
      const regular = [veriffEnUS.youHaveWorkedHard, veriffEnUS.confirmThreeDays];
      for (const text of regular) {
        const node = screen.queryByText(text);
        if (node) expect(StyleSheet.flatten(node.props.style).fontWeight).toBeUndefined();
      }
      unmount();
    }
  });

  it('draws the bold run of a marked text in the bold style', () => {
    renderFor(member(), cards[0]![1](true));
    expect(screen.getByText('within 2 minutes!')).toHaveStyle({
      ...StyleSheet.flatten(veriffStyles.textBold13),
      fontWeight: 'bold',
    });
    // With exact set to false, a text that merely contains this phrase is enough.
    expect(
      screen.getByText("And you're ready to complete redemption;", { exact: false }),
    ).toBeTruthy();
    // No mark may be left in what the member reads.
    expect(screen.queryByText(/<bold>/)).toBeNull();
  });

  it.each([
    ['intro', VeriffModal, 'Verify to redeem'],
    ['resume', VeriffConfirmModal, 'Proceed to Veriff'],
  ])('the %s card moves forward or goes back', (_, Card, primary) => {
    const backToCheckout = jest.fn();
    const moveForward = jest.fn();
    renderFor(member(), <Card visible backToCheckout={backToCheckout} moveForward={moveForward} />);
    fireEvent.press(screen.getByRole('button', { name: primary }));
    expect(moveForward).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call comes from 'Maybe later' and one from the close mark, while moveForward stays at
    // its single call.
    expect(backToCheckout).toHaveBeenCalledTimes(2);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });

  it('the failed card has only its close mark', () => {
    const backToCheckout = jest.fn();
    renderFor(member(), <VeriffFailedModal visible backToCheckout={backToCheckout} />);
    // Comparing the whole list proves both that there is one button and that it is the close mark.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(backToCheckout).toHaveBeenCalledTimes(1);
  });

  it('the success card has only its finish button', () => {
    const finish = jest.fn();
    renderFor(member(), <VeriffSuccessModal visible finish={finish} />);
    // A close mark would count as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // isReactivation is left out here, and undefined hides the button just as false does.
  it('the waiting card shows no button outside refresh mode', () => {
    renderFor(member(), <VeriffSessionLoadingModal visible />);
    expect(screen.getByText('Loading your verification result')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The label is a constant in the card, so it must read the same in all four locales.
  it.each(['en_US', 'de_DE', 'ja_JP', 'pl_PL'])(
    'in refresh mode the waiting card for %s reads "Refresh" and asks on each press',
    (locale) => {
      const onReactivationRefresh = jest.fn();
      renderFor(
        member({ locale }),
        <VeriffSessionLoadingModal
          visible
          isReactivation
          onReactivationRefresh={onReactivationRefresh}
        />,
      );
      const refresh = screen.getByRole('button', { name: 'Refresh' });
      fireEvent.press(refresh);
      fireEvent.press(refresh);
      // Two presses give two calls: the card neither disables the button nor merges presses.
      expect(onReactivationRefresh).toHaveBeenCalledTimes(2);
    },
  );
});
