/*
 * Renders the badge page inside an app context with a made-up member and checks what appears on
 * the screen. Each case starts from the same member and progress and overrides just the fields it
 * is about. The cases cover the greeting and its wording, the choice of tier icons, the progress
 * bar, the choice of language and the tier browser with its partner numbers. The browser is tested
 * through this page, since the page holds the chosen index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { KorUser } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { BadgeRefresh } from './BadgeRefresh';
import type { BadgeProgress } from './BadgeRefresh';

/**
 * Sub-panel 3 with en_US makes this an ordinary member, so a case that wants the partner numbers
 * has to override both fields.
 */
const member: KorUser = { locale: 'en_US', firstName: 'Sam', lifetimePoints: 120, subPanelId: 3 };
const progress: BadgeProgress = {
  currentTier: { name: 'Silver' },
  nextTier: { bonusPercentage: 4 },
  pointsFromNextTier: 30,
  progressBarPercent: 60,
};

/**
 * Overrides are spread last, so a field given as undefined replaces the default instead of keeping
 * it; the case without lifetime points relies on this. The merge is shallow, so an override of
 * currentTier replaces the whole object. Passing null for the user puts null in the state.
 */
function renderPage(user: Partial<KorUser> | null = {}, badge: Partial<BadgeProgress> = {}) {
  render(
    <AppContext.Provider
      value={{ appState: { ...AppDefaultState, user: user && { ...member, ...user } } }}
    >
      <BadgeRefresh badge={{ ...progress, ...badge }} />
    </AppContext.Provider>,
  );
}

/**
 * The components pass the picture as src, but the rendered element carries it as source, which is
 * what the icon checks compare.
 */
const source = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * The style of the bar is an array of a shared style and the calculated width, so it has to be
 * flattened before the width can be read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
/**
 * A string name has to match the whole label, so asking for 1 finds the button that reads exactly
 * 1.
 */
const tierButton = (number: number) => screen.getByRole('button', { name: String(number) });

describe('BadgeRefresh', () => {
  it('greets the member with the tier, lifetime points, way to the next tier and its bonus', () => {
    renderPage();
    expect(screen.getByText('Congratulations, Sam:')).toBeOnTheScreen();
    expect(screen.getByText("You're a Silver Member")).toBeOnTheScreen();
    expect(screen.getByText("You've accumulated 120 lifetime points.")).toBeOnTheScreen();
    expect(screen.getByText('Keep going!')).toBeOnTheScreen();
    expect(screen.getByText('Only 30 points away from leveling up')).toBeOnTheScreen();
    expect(screen.getByText('+4% WEEKLY BONUS')).toBeOnTheScreen();
    expect(fill()).toBe('60%');
  });

  // Exactly 1 takes the singular line. A missing count and the text 'many' both turn into NaN when
  // converted to a number, and the page then shows 0.
  it.each<[string, Partial<KorUser>, string]>([
    ['exactly one point', { lifetimePoints: 1 }, "You've accumulated 1 lifetime point."],
    ['no points', { lifetimePoints: 0 }, "You've accumulated 0 lifetime points."],
    ['no lifetime points', { lifetimePoints: undefined }, "You've accumulated 0 lifetime points."],
    [
      'lifetime points that hold no number',
      { lifetimePoints: 'many' as unknown as number },
      "You've accumulated 0 lifetime points.",
    ],
  ])('words the lifetime line for %s', (_name, user, line) => {
    renderPage(user);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The empty first name is replaced by the word for a member. Unlike the lifetime line, the line
  // about the next level has no singular form, so it reads '1 points'.
  it('greets a member without a first name as member, and keeps the count for one point away', () => {
    renderPage({ firstName: '' }, { pointsFromNextTier: 1 });
    expect(screen.getByText('Congratulations, member:')).toBeOnTheScreen();
    expect(screen.getByText('Only 1 points away from leveling up')).toBeOnTheScreen();
  });

  // Gold is matched in either case and pairs icon 3 with the grey icon 4. Diamond is the top tier,
  // so its next icon is the grey version of its own number 5. An unknown name falls back to
  // bronze, with icon 1 and the grey icon 2.
  it.each<[string, string, string, unknown, unknown]>([
    [
      'Gold',
      "You're a Gold Member",
      'gold',
      PackageImages.TamrRefreshBadgeIcon3,
      PackageImages.TamrRefreshBadgeGreyIcon4,
    ],
    [
      'GOLD',
      "You're a Gold Member",
      'gold',
      PackageImages.TamrRefreshBadgeIcon3,
      PackageImages.TamrRefreshBadgeGreyIcon4,
    ],
    [
      'Diamond',
      "You're a Diamond Member",
      'diamond',
      PackageImages.TamrRefreshBadgeIcon5,
      PackageImages.TamrRefreshBadgeGreyIcon5,
    ],
    [
      'Mystery',
      "You're a Bronze Member",
      'bronze',
      PackageImages.TamrRefreshBadgeIcon1,
      PackageImages.TamrRefreshBadgeGreyIcon2,
    ],
  ])('shows a tier named %s', (name, line, _tier, current, next) => {
    renderPage({}, { currentTier: { name } });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(source('current-tier-icon')).toBe(current);
    expect(source('next-tier-icon')).toBe(next);
  });

  // Both ends of the range pass unchanged, and 130 is cut to 100 so that the bar cannot grow past
  // its track.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [130, '100%'],
  ])('fills %i per cent of the track', (percent, width) => {
    renderPage({}, { progressBarPercent: percent });
    expect(fill()).toBe(width);
  });

  // Tier names are looked up in the member's own language: 'Plata' is found in the Spanish texts,
  // while 'Silver' is not and falls back to bronze. A fr_FR member gets the English texts.
  it.each<[string, Partial<KorUser>, string, string]>([
    ['es_US', { locale: 'es_US' }, 'Plata', 'Eres miembro Plata'],
    ['es_US with an English tier name', { locale: 'es_US' }, 'Silver', 'Eres miembro Bronce'],
    ['fr_FR', { locale: 'fr_FR' }, 'Silver', "You're a Silver Member"],
  ])('reads the texts of %s', (_name, user, tier, line) => {
    renderPage(user, { currentTier: { name: tier } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('opens the tier browser on bronze and shows diamond after button 5', () => {
    renderPage();
    expect(tierButton(1).props.accessibilityState).toMatchObject({ selected: true });
    expect(source('tier-box-icon')).toBe(PackageImages.TamrRefreshBadgeIcon1);
    expect(screen.getByText('BRONZE')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it looks for a bare percentage such as +8% and does
    // not match the '+4% WEEKLY BONUS' caption elsewhere on the page.
    expect(screen.queryByText(/^\+\d%$/)).toBeNull();
    expect(screen.getByText('No weekly bonuses available.')).toBeOnTheScreen();
    expect(screen.getByText('Activated when you joined.')).toBeOnTheScreen();
    expect(screen.getByText('Bronze is where every member starts.')).toBeOnTheScreen();
    expect(screen.queryByText('the following week', { exact: false })).toBeNull();

    fireEvent.press(tierButton(5));
    expect(tierButton(5).props.accessibilityState).toMatchObject({ selected: true });
    expect(tierButton(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(source('tier-box-icon')).toBe(PackageImages.TamrRefreshBadgeIcon5);
    expect(screen.getByText('DIAMOND')).toBeOnTheScreen();
    // Button 5 is index 4, and 2 times 4 gives the 8 per cent.
    expect(screen.getByText('+8%')).toBeOnTheScreen();
    expect(screen.getByText('weekly bonus points.')).toBeOnTheScreen();
    expect(screen.getByText('350 lifetime points to activate.')).toBeOnTheScreen();
    expect(screen.getByText('Earn 100 points the following week')).toBeOnTheScreen();
  });

  // The partner numbers need both the en_GB locale and sub-panel 185. The second row keeps just
  // the locale and the third just the sub-panel, and each gets the ordinary numbers of its locale.
  it.each<[string, Partial<KorUser>, string, string]>([
    [
      'a partner member',
      { locale: 'en_GB', subPanelId: 185 },
      '3000 lifetime Quillets to activate.',
      'Earn 500 Quillets in one week',
    ],
    [
      'en_GB on another sub-panel',
      { locale: 'en_GB' },
      '6750 lifetime points to activate.',
      'Earn 500 points in one week',
    ],
    [
      'the sub-panel in another locale',
      { locale: 'en_AU', subPanelId: 185 },
      '9000 lifetime points to activate.',
      'Earn 1000 points in one week',
    ],
  ])('shows %s its silver numbers, bronze unchanged', (_name, user, threshold, example) => {
    renderPage(user);
    // Has to be checked before the press, because the bronze text gives way to the silver one once
    // button 2 is chosen.
    expect(screen.getByText('Activated when you joined.')).toBeOnTheScreen();
    fireEvent.press(tierButton(2));
    expect(screen.getByText('+2%')).toBeOnTheScreen();
    expect(screen.getByText(threshold)).toBeOnTheScreen();
    expect(screen.getByText(example)).toBeOnTheScreen();
  });
});
