/*
 * Tests the achievements page and its badge pop-up. The page is rendered with made-up tiers under
 * an AppContext provider, and the checks cover the level banner, the order and dimming of the
 * pictures, the accordion, the cleaned descriptions and the language. The pop-up is then rendered
 * alone, with a spy on Animated.timing, because its motion is judged by the animation settings it
 * asks for and by the start values it draws. Closed sections keep their content in the tree as
 * hidden elements, so several lookups must ask for those explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { KorUser } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { Achievements } from './Achievements';
import type { AchievementTier } from './achievementTypes';
import { BadgeModal } from './BadgeModal';

/**
 * Spread last, extra can override any default, such as the empty badge list.
 */
const tier = (
  name: string,
  priority: number,
  granted: boolean,
  extra: Partial<AchievementTier> = {},
): AchievementTier => ({
  name,
  priority,
  granted,
  imageUrl: `https://img/${name}.png`,
  badges: [],
  ...extra,
});

function renderPage(tiers: AchievementTier[], user: KorUser | null = { locale: 'en_US' }) {
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <Achievements tiers={tiers} />
    </AppContext.Provider>,
  );
}

/**
 * Gives the opacities in tree order, which lets one comparison check both the sorting and the
 * dimming: 1 for granted, 0.3 for not granted.
 */
const opacities = (testID: string) =>
  screen
    .getAllByTestId(testID, { includeHiddenElements: true })
    .map((icon) => StyleSheet.flatten(icon.props.style).opacity);
const header = (name: string) => screen.getByRole('button', { name });

describe('Achievements', () => {
  it('shows neither banner nor accordion without tiers', () => {
    renderPage([]);
    expect(screen.queryByText('Your level is')).toBeNull();
    expect(screen.queryByTestId('tier-picture')).toBeNull();
  });

  it('names the level in the banner and lists the tiers by rising priority, dimming the ungranted', () => {
    // Handed over out of order (2, 3, 1) so that the sorting shows, and kept in a variable because
    // the last check reads this same array again after the render.
    const tiers = [tier('Silver', 2, true), tier('Gold', 3, false), tier('Bronze', 1, true)];
    renderPage(tiers);
    expect(screen.getByText('Your level is')).toBeOnTheScreen();
    // In the banner and on its section.
    expect(screen.getAllByText('Bronze')).toHaveLength(2);
    // Silver is granted as well, yet the level named is Bronze, the granted tier with the lowest
    // priority number.
    expect(
      screen.getByText(
        "Congratulations! You've reached Bronze level. Keep taking surveys to maintain your status.",
      ),
    ).toBeOnTheScreen();
    expect(opacities('tier-picture')).toEqual([1, 1, 0.3]);
    // The parent's list is left in the order shown.
    expect(tiers.map((t) => t.name)).toEqual(['Bronze', 'Silver', 'Gold']);
  });

  it('shows no banner and dims every tier when none is granted', () => {
    renderPage([tier('A', 1, false), tier('B', 2, false)]);
    expect(screen.queryByText('Your level is')).toBeNull();
    expect(opacities('tier-picture')).toEqual([0.3, 0.3]);
  });

  it('opens one section at a time, its chevron pointing up', () => {
    renderPage([tier('A', 1, true), tier('B', 2, false)]);
    expect(screen.queryAllByTestId('chevron-up')).toHaveLength(0);
    // Pressing B while A is open must close A, and pressing B again closes B, which leaves no
    // section open.
    fireEvent.press(header('A'));
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
    expect(header('A').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(header('B'));
    expect(header('A').props.accessibilityState).toMatchObject({ expanded: false });
    expect(header('B').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(header('B'));
    expect(screen.queryAllByTestId('chevron-up')).toHaveLength(0);
  });

  it('shows the badges of a tier by priority, and the cleaned description only without badges', () => {
    const badges = [
      { name: 'Late', priority: 5, granted: false, imageUrl: 'https://img/late.png' },
      { name: 'Early', priority: 1, granted: true, imageUrl: 'https://img/early.png' },
    ];
    // Three cases in one list: badges win over a description, a description stands in when there
    // are no badges, and a tier may have neither.
    renderPage([
      tier('With badges', 1, true, { badges, description: 'Hidden text' }),
      tier('Plain', 2, false, { description: '<p>Answer\tten</p>\n\n\nsurveys' }),
      tier('Empty', 3, false),
    ]);
    // No section has been opened here, so the badges are found only with hidden elements included.
    const names = screen
      .getAllByTestId('badge-picture', { includeHiddenElements: true })
      .map((icon) => icon.props.source.uri);
    expect(names).toEqual(['https://img/early.png', 'https://img/late.png']);
    expect(opacities('badge-picture')).toEqual([1, 0.3]);
    // Looking among hidden elements too shows that the text is not drawn at all, rather than
    // tucked away in a closed section.
    expect(screen.queryByText('Hidden text', { includeHiddenElements: true })).toBeNull();
    // Cleaning drops the tags, removes the tab without leaving a space and folds three line breaks
    // into one, so "Answer", tab, "ten" becomes "Answerten".
    expect(screen.getByText('Answerten\nsurveys', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the pop-up of a tapped badge and closes it with the close mark', () => {
    const badge = {
      name: 'Starter',
      priority: 1,
      granted: false,
      imageUrl: 'https://img/starter.png',
      description: '<p>Took\tthe first survey</p>',
    };
    renderPage([tier('A', 1, true, { badges: [badge] })]);
    // The section has to be open first; while it is closed its badges are hidden and a plain role
    // lookup passes over them.
    fireEvent.press(header('A'));
    fireEvent.press(screen.getByRole('button', { name: 'Starter' }));
    expect(screen.getByText('Tookthe first survey')).toBeOnTheScreen();
    const picture = screen.getByTestId('badge-modal-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img/starter.png' });
    // The pop-up dims a badge that is not granted to the same 0.3 as the small picture in the
    // list.
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0.3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('badge-modal-card')).toBeNull();
  });

  // Japanese has no banner text of its own here and falls back to English, as does a missing user.
  it.each<[string, KorUser | null, string]>([
    ['ja_JP: English', { locale: 'ja_JP' }, 'Your level is'],
    ['nl_NL: Dutch', { locale: 'nl_NL' }, 'Je niveau is'],
    ['in_ID: the older Indonesian entry', { locale: 'in_ID' }, 'Level Anda adalah'],
    ['no member: English', null, 'Your level is'],
  ])('reads its banner in the member language, %s', (_name, user, line) => {
    renderPage([tier('A', 1, true)], user);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('BadgeModal', () => {
  const windowHeight = Dimensions.get('window').height;
  // Reads where the pop-up stands from the drawn styles: the layer's opacity and the card's
  // vertical shift, which must be the first entry of its transform.
  const place = () => {
    const layer = StyleSheet.flatten(screen.getByTestId('badge-modal-layer').props.style);
    const card = StyleSheet.flatten(screen.getByTestId('badge-modal-card').props.style);
    return {
      opacity: layer.opacity,
      offset: (card.transform as { translateY: number }[])[0]!.translateY,
    };
  };

  it('draws nothing while not visible', () => {
    render(<BadgeModal visible={false} onClose={jest.fn()} granted />);
    // A null tree means that not even an empty layer is left, which could otherwise lie over the
    // page.
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, number | undefined, number]>([
    ['without an extra position', undefined, 0],
    ['with an extra position', 150, 150],
  ])('fades the layer in and lifts the card %s, 200 ms each', (_name, extraPosition, extra) => {
    // The spy still calls the real Animated.timing; it only records what the pop-up asks for.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <BadgeModal
        visible
        onClose={jest.fn()}
        granted
        description="Hi"
        extraPosition={extraPosition}
      />,
    );
    // The first drawing shows the start values: a clear layer and a card that has not moved.
    expect(place()).toEqual({ opacity: 0, offset: 0 });
    // The calls must come in this order, layer first and card second. With a window 800 high and
    // an extra position of 150, the card goes to -400 - 125 - 150 = -675; without one it stops at
    // -525.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.7, duration: 200, useNativeDriver: true },
      { toValue: -(windowHeight / 2) - 125 - extra, duration: 200, useNativeDriver: true },
    ]);
    // A spy left in place would keep its recorded calls, and the restart test below counts on
    // starting from none.
    timing.mockRestore();
  });

  it('shows only the description and the close mark for a badge without a picture', () => {
    const onClose = jest.fn();
    render(<BadgeModal visible onClose={onClose} granted description="Only words" />);
    // Without an imageUrl the picture is left out altogether, while the close mark must still
    // work.
    expect(screen.queryByTestId('badge-modal-picture')).toBeNull();
    expect(screen.getByText('Only words')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts its animation again from the start at each showing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const modal = (visible: boolean) => (
      <BadgeModal visible={visible} onClose={jest.fn()} granted description="x" />
    );
    render(modal(true));
    // The first argument of each call is the animated value itself, in the same order as above:
    // the layer's opacity, then the card's offset.
    const [opacity, offset] = timing.mock.calls.map(([value]) => value as Animated.Value);
    // The native driver moves the values; here they are put where the animations end.
    act(() => {
      // 200 ms is the length of both animations, so neither is still running when the values are
      // set by hand.
      jest.advanceTimersByTime(200);
      opacity!.setValue(0.7);
      // Any value other than 0 would do; it has to differ from the start so that the check after
      // the second showing can tell a reset from no change.
      offset!.setValue(-500);
    });
    // Rerendering keeps the same component mounted, so its animated values could carry over from
    // the first showing; a fresh render would not test that.
    screen.rerender(modal(false));
    expect(screen.toJSON()).toBeNull();
    screen.rerender(modal(true));
    expect(place()).toEqual({ opacity: 0, offset: 0 });
    // Two showings with two animations each make four calls; hiding the pop-up starts none.
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });
});
