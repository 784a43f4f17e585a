/*
 * Checks which texts, buttons and heights the Tamrow status card draws for given props, and how it
 * slides in. The tests render through `card`, which supplies a visible card with a title and a
 * message, and read the drawn result back through queries, `styleOf` or `placement`. The slide
 * test takes the animated values out of a spy on `Animated.timing` and sets them itself. It also
 * advances Jest's timers, which works only while fake timers are on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TAMRCommonLocale } from '../texts/TAMRCommonLocale';
import { colors } from '../theme/colors';
import { TAMRStatusModal } from './TAMRStatusModal';
import type { TAMRStatusModalProps } from './TAMRStatusModal';

/**
 * The overrides are spread last, so a test can replace any default, `visible` included.
 */
function card(props: Partial<TAMRStatusModalProps> = {}) {
  return <TAMRStatusModal visible title="Your privacy" message="We care" {...props} />;
}

/** The button's drawing: the inner box when the touch area is grown around it. */
function styleOf(name: string) {
  // `getByRole` throws unless exactly one button has the name, so a missing button fails here and
  // not in a later style check.
  const button = screen.getByRole('button', { name });
  const drawing = within(button).queryByTestId('button-drawing') ?? button;
  return StyleSheet.flatten(drawing.props.style);
}

/**
 * Relies on the order of the root's two children: the backdrop first, then the sliding layer.
 * Works only while the card is shown, since a hidden one has no JSON tree to read.
 */
function placement() {
  const [backdrop, slider] = (screen.toJSON() as ReactTestRendererJSON)
    .children as ReactTestRendererJSON[];
  // The vertical shift has to be the first entry of the transform list, as only that one is read.
  const slide = StyleSheet.flatten(slider!.props.style).transform as { translateY: number }[];
  return {
    opacity: StyleSheet.flatten(backdrop!.props.style).opacity,
    offset: slide[0]!.translateY,
  };
}

describe('TAMRStatusModal', () => {
  // A close handler is passed along to show that `visible` alone decides.
  it('renders nothing while not visible', () => {
    render(card({ visible: false, onClose: jest.fn() }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a lone close button as an orange-bordered outline with the common OK', () => {
    const onClose = jest.fn();
    render(card({ onClose }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const ok = TAMRCommonLocale.common.ok;
    expect(styleOf(ok)).toMatchObject({ borderColor: colors.TAMR_REFRESH_ORANGE, borderWidth: 2 });
    // The missing background is what tells an outline button from a filled one.
    expect(styleOf(ok).backgroundColor).toBeUndefined();
    expect(screen.getByText(ok)).toHaveStyle({ color: colors.BLACK });
    fireEvent.press(screen.getByRole('button', { name: ok }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts a filled orange close button under an outline confirm button', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(card({ confirmText: 'Learn more', onConfirm, cancelText: 'Dismiss', onClose }));
    // Buttons come back in tree order, so comparing their labels also checks that confirm stands
    // above close. The pattern matches any label that is not empty.
    const labels = screen.getAllByRole('button').map((button) => within(button).getByText(/./));
    expect(labels.map((label) => label.props.children)).toEqual(['Learn more', 'Dismiss']);
    expect(styleOf('Learn more')).toMatchObject({ height: 40, borderWidth: 2 });
    expect(styleOf('Learn more').backgroundColor).toBeUndefined();
    expect(styleOf('Dismiss')).toMatchObject({
      backgroundColor: colors.TAMR_REFRESH_ORANGE,
      height: 40,
    });
    // The touch area grows around the drawing, which stays 5 below the confirm button.
    const touch = StyleSheet.flatten(screen.getByRole('button', { name: 'Dismiss' }).props.style);
    // Padding pushes the drawing down and the margin makes up for it, so only their sum is fixed.
    expect(touch.marginTop + touch.paddingVertical).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows no confirm button without its handler, and fills the close button plainly', () => {
    // The confirm text still makes the close button filled though no confirm button is drawn. The
    // style for a close button under a confirm button is not applied, so the height is 48 here,
    // against 40 in the test before.
    render(card({ confirmText: 'Learn more', onClose: jest.fn(), cancelText: 'Dismiss' }));
    expect(screen.queryByText('Learn more')).toBeNull();
    expect(styleOf('Dismiss')).toMatchObject({
      backgroundColor: colors.TAMR_REFRESH_ORANGE,
      height: 48,
      marginTop: 15,
    });
  });

  it('shows no buttons without handlers', () => {
    // Texts alone are not enough: each button needs its handler too.
    render(card({ confirmText: 'Learn more', cancelText: 'Dismiss' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a title icon in place of the title, and a second paragraph', () => {
    // `card` still passes its default title, so this shows that the icon wins over it.
    render(card({ titleIcon: <Text>icon</Text>, secondaryText: 'Read on' }));
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Your privacy')).toBeNull();
    expect(screen.getByText('We care')).toBeOnTheScreen();
    expect(screen.getByText('Read on')).toBeOnTheScreen();
  });

  it('drops the title margin beside a second paragraph, and takes the height asked for', () => {
    render(card({ secondaryText: 'Read on', customModalHeight: 200 }));
    expect(screen.getByText('Your privacy')).toHaveStyle({ marginTop: 0 });
    // Only the height is overridden; the width of 300 belongs to the card's own style.
    expect(screen.getByTestId('tamr-status-card')).toHaveStyle({ height: 200, width: 300 });
  });

  it('slides in from below the screen to its resting place, again each time it is shown', () => {
    // The spy calls through, so the real animations are still created while their arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(card({ extraPosition: -40 }));
    const screenHeight = Dimensions.get('screen').height;
    // The effect has started the animations, but no time has passed, so both values still stand at
    // their start.
    expect(placement()).toEqual({ opacity: 0, offset: screenHeight });
    // The opacity timing comes before the offset timing, and the destructuring below depends on
    // that order.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.7, duration: 200, useNativeDriver: true },
      { toValue: -40, duration: 200, useNativeDriver: true },
    ]);
    const [opacity, offset] = timing.mock.calls.map(([value]) => value as Animated.Value);
    // Moves both values to their resting places. Without this the later check could pass merely
    // because they had never left the start.
    act(() => {
      jest.advanceTimersByTime(200);
      opacity!.setValue(0.7);
      offset!.setValue(-40);
    });
    screen.rerender(card({ visible: false, extraPosition: -40 }));
    screen.rerender(card({ extraPosition: -40 }));
    expect(placement()).toEqual({ opacity: 0, offset: screenHeight });
    // Each showing starts two timings and hiding starts none: 2 + 0 + 2 = 4.
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });
});
