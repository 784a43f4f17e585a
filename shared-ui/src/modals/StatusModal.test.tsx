/*
 * Checks what StatusModal draws for its props: texts, buttons, sizes, picture and the way it
 * appears. A small factory supplies a visible modal with a title and message, and each test
 * overrides the props it is about. Most rules are tables of props and expected results. The
 * appearance tests spy on Animated.timing and read the drawn opacity and offset, so they cover
 * both the animations requested and the position they start from.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { PackageImages } from '../assets/PackageImages';
import { StatusModal } from './StatusModal';
import type { StatusModalProps } from './StatusModal';

/**
 * The slide starts one full window height down, which puts the box out of sight below the screen.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Returns the element without rendering it, so the same factory serves both render and rerender.
 * The given props come last and can turn off visible.
 */
function modal(props: Partial<StatusModalProps> = {}) {
  return <StatusModal visible title="Saved" message="All done" {...props} />;
}

/**
 * The pattern matches any text of at least one character, so a button drawn without a label would
 * make the lookup throw. The result keeps the drawn order, which the table below relies on.
 */
const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);
/**
 * The heights are minimums, so the modal may grow with longer content.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
/**
 * getByType throws unless exactly one Image is drawn, so reading the source also proves there is a
 * single picture.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;
/** The nearest drawn element around `node`, whatever components stand between. */
function drawnParent(node: ReactTestInstance) {
  // Host elements have a string as their type and components a function or object, so the walk
  // skips wrappers until it reaches something that can carry a drawn style. It ends in null if no
  // such parent exists.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The backdrop's opacity and the box's offset as drawn. */
function placement() {
  // Relies on the drawn order: the backdrop is the root's first child and the sliding box the
  // second. Swapping them in the component would break this helper.
  const [backdrop, slider] = (screen.toJSON() as ReactTestRendererJSON)
    .children as ReactTestRendererJSON[];
  // The vertical offset is read from the first transform entry, so translateY must stay first in
  // that list.
  const slide = StyleSheet.flatten(slider!.props.style).transform as { translateY: number }[];
  return {
    opacity: StyleSheet.flatten(backdrop!.props.style).opacity,
    offset: slide[0]!.translateY,
  };
}

describe('StatusModal', () => {
  // Button props are given as well, to show that visible alone decides whether anything is drawn.
  it('renders nothing while not visible', () => {
    render(modal({ visible: false, primaryText: 'OK', onPrimary: jest.fn() }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title and the message', () => {
    render(modal());
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All done')).toBeOnTheScreen();
  });

  const handler = () => undefined;
  // A button needs both a non-empty text and a handler. The second also depends on the first: with
  // 'Later' complete but 'OK' lacking its handler, neither is shown.
  it.each<[string, Partial<StatusModalProps>, string[]]>([
    [
      'both buttons with texts and handlers',
      { primaryText: 'OK', onPrimary: handler, secondaryText: 'Later', onSecondary: handler },
      ['OK', 'Later'],
    ],
    [
      'no buttons when the first has no handler',
      { primaryText: 'OK', secondaryText: 'Later', onSecondary: handler },
      [],
    ],
    [
      'no buttons when the first has no text',
      { primaryText: '', onPrimary: handler, secondaryText: 'Later', onSecondary: handler },
      [],
    ],
    [
      'the first alone when the second has no handler',
      { primaryText: 'OK', onPrimary: handler, secondaryText: 'Later' },
      ['OK'],
    ],
    [
      'the first alone without a second text',
      { primaryText: 'OK', onPrimary: handler, onSecondary: handler },
      ['OK'],
    ],
  ])('shows %s', (_name, props, shown) => {
    render(modal(props));
    expect(buttonTexts()).toEqual(shown);
  });

  it('calls the handler of the button tapped, in the caller style', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    render(
      modal({
        primaryText: 'Retry',
        onPrimary,
        secondaryText: 'Settings',
        onSecondary,
        customPrimaryStyle: { backgroundColor: 'green' },
        customSecondaryStyle: { backgroundColor: 'navy' },
      }),
    );
    // The second button is pressed first, so the check that the primary handler stayed untouched
    // means something before its own press.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ backgroundColor: 'green' });
    // The margin is not part of the custom style passed in, so it shows that the caller's style is
    // added to the built-in one and does not replace it.
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveStyle({
      backgroundColor: 'navy',
      marginTop: 10,
    });
  });

  // In every row the card is 70 lower than the box: 320 gives 250, 360 gives 290, and a custom 250
  // gives 180. A second text alone selects the taller layout, even though no second button is
  // drawn without a handler, and a custom height overrides both layouts.
  it.each<[string, Partial<StatusModalProps>, number, number]>([
    ['the plain layout', {}, 320, 250],
    [
      'the taller layout for a second text, with or without its handler',
      { secondaryText: 'Later' },
      360,
      290,
    ],
    [
      'a given height over the taller layout',
      { secondaryText: 'Later', customModalHeight: 250 },
      250,
      180,
    ],
    ['a given height', { customModalHeight: 400 }, 400, 330],
  ])('sizes %s', (_name, props, box, card) => {
    render(modal(props));
    expect(heightOf('status-modal-box')).toBe(box);
    expect(heightOf('status-modal-card')).toBe(card);
  });

  it('gives the title and message section at least the height asked for', () => {
    render(modal({ customBodyHeight: 140 }));
    // The title's nearest drawn parent is the section that holds the texts, so the minimum is
    // checked there and not on the card or box.
    expect(drawnParent(screen.getByText('Saved'))).toHaveStyle({ minHeight: 140 });
  });

  // The mood is settled in a fixed order: a warning beats happy, happy gives the success picture,
  // and anything else, including no mood at all, counts as a failure. The Kelvix flag changes the
  // set of pictures but not that order.
  it.each<[string, Partial<StatusModalProps>, unknown]>([
    ['a success report shows the happy picture', { isHappy: true }, PackageImages.PopUpSuccessIcon],
    ['a failure shows the sad picture', { isHappy: false }, PackageImages.PopUpFailureIcon],
    ['no mood shows the sad picture', {}, PackageImages.PopUpFailureIcon],
    [
      'a warning wins over happy',
      { isWarning: true, isHappy: true },
      PackageImages.AlertWarningIcon,
    ],
    [
      'a Kelvix success shows its happy picture',
      { isHappy: true, isKX: true },
      PackageImages.KXFeedbackAskIcon,
    ],
    ['a Kelvix failure', { isKX: true }, PackageImages.KXFeedbackBadIcon],
    [
      'a Kelvix warning wins over happy',
      { isWarning: true, isHappy: true, isKX: true },
      PackageImages.KXFailedGraphicIcon,
    ],
  ])('%s', (_name, props, expected) => {
    render(modal(props));
    expect(picture()).toBe(expected);
  });

  describe('appearance', () => {
    let timing: jest.SpyInstance;
    // The spy still calls the real function, so animations start as usual. It is created anew for
    // each test, which lets the call counts start from zero.
    beforeEach(() => {
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => timing.mockRestore());

    it('fades the backdrop in and slides the box up from below the window, 200 ms each', () => {
      render(modal());
      // Read straight after rendering, these are the starting values: a transparent backdrop and a
      // box one window height down.
      expect(placement()).toEqual({ opacity: 0, offset: windowHeight });
      // The order of the calls counts: the backdrop's fade to 0.7 is requested first, then the
      // slide to offset 0.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0.7, duration: 200, useNativeDriver: true },
        { toValue: 0, duration: 200, useNativeDriver: true },
      ]);
    });

    it('runs again from the start each time it is shown', () => {
      // The first argument of each timing call is the animated value itself, which gives the test
      // access to the component's own opacity and offset, in that order.
      render(modal());
      // The native driver moves the values; here they are put where the animations end.
      const [opacity, offset] = timing.mock.calls.map(([value]) => value as Animated.Value);
      act(() => {
        jest.advanceTimersByTime(200);
        opacity!.setValue(0.7);
        offset!.setValue(0);
      });
      screen.rerender(modal({ visible: false }));
      expect(screen.toJSON()).toBeNull();
      screen.rerender(modal());
      // The values were left at 0.7 and 0, so this passes only if showing the modal again resets
      // them before animating.
      expect(placement()).toEqual({ opacity: 0, offset: windowHeight });
      // Two animations for each of the two showings make four calls; hiding adds none.
      expect(timing).toHaveBeenCalledTimes(4);
    });

    // The end values must be present on the first draw, because no animation is requested that
    // could bring them there.
    it('stands in place at once without animation', () => {
      render(modal({ noAnimation: true }));
      expect(placement()).toEqual({ opacity: 0.7, offset: 0 });
      expect(timing).not.toHaveBeenCalled();
    });
  });
});
