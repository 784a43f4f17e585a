/*
 * Renders Button, LightButton and TextButton and checks their effective style, their label and
 * whether a tap reaches the handler. The Button cases share one helper, which returns a fresh
 * press mock, the touchable and its flattened style. The style tables pin which layer wins when
 * look, brand, state and caller set the same property, so reordering the layers in Button shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import Button, { ButtonTypes } from './Button';
import type { ButtonProps } from './Button';
import LightButton from './LightButton';
import TextButton from './TextButton';

/**
 * Props are spread after the defaults, so a case can replace them, but the button is looked up by
 * the label "Go" and isn't found if ctaText changes. The style is the touchable's own; a button
 * with a numeric height under 44 carries its colours and border on an inner view instead.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button ctaText="Go" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Go' });
  return { onPress, button, style: StyleSheet.flatten(button.props.style) ?? {} };
}

describe('ButtonTypes', () => {
  it('maps the two looks to numbers and back', () => {
    expect([ButtonTypes.OUTLINE, ButtonTypes.FILL]).toEqual([1, 2]);
    expect([ButtonTypes[1], ButtonTypes[2]]).toEqual(['OUTLINE', 'FILL']);
  });
});

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, object]>([
    ['a fill', { buttonType: ButtonTypes.FILL }, { backgroundColor: colors.Orange, height: 48 }],
    [
      'a Tamrow fill',
      { buttonType: ButtonTypes.FILL, appName: 'Tamrow' },
      { backgroundColor: colors.TAMR_REFRESH_ORANGE },
    ],
    [
      'a Fennaro fill',
      { buttonType: ButtonTypes.FILL, appName: 'Fennaro' },
      { backgroundColor: colors.Orange },
    ],
    [
      'a Tamrow fill with a background of its own',
      { buttonType: ButtonTypes.FILL, appName: 'Tamrow', customStyles: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
    [
      'a disabled fill',
      { buttonType: ButtonTypes.FILL, disabled: true },
      { backgroundColor: colors.TAMR_REFRESH_ORANGE, opacity: 0.8 },
    ],
    [
      'a disabled button with a background of its own',
      { buttonType: ButtonTypes.FILL, disabled: true, customStyles: { backgroundColor: 'red' } },
      { backgroundColor: 'red', opacity: 0.8 },
    ],
    [
      'the Tamrow outline look',
      { buttonType: ButtonTypes.OUTLINE, borderColor: colors.TAMR_REFRESH_ORANGE },
      { borderColor: colors.TAMR_REFRESH_ORANGE, borderWidth: 2 },
    ],
    ['a shadowed button', { shadow: true }, { shadowOpacity: 0.2, shadowRadius: 3 }],
  ])('draws %s', (_name, props, expected) => {
    // Only the listed properties are compared, so each row names just what its case decides. In
    // the last disabled row the red comes from the caller's layer, while the 0.8 opacity survives
    // from the disabled layer beneath it.
    expect(renderButton(props).style).toMatchObject(expected);
  });

  it('gives a Tamrow outline no fill', () => {
    // The brand colour goes to the filled look only, and with no borderColor given the white
    // border is the outline style's own.
    const { style } = renderButton({ buttonType: ButtonTypes.OUTLINE, appName: 'Tamrow' });
    expect(style.backgroundColor).toBeUndefined();
    expect(style).toMatchObject({ borderColor: colors.White, borderWidth: 2 });
  });

  it.each([undefined, 7 as ButtonTypes])('has no base look for the type %p', (buttonType) => {
    // The number 7 has no entry in the style tables, so it acts like a missing type: no height or
    // background, yet the caller's border is still drawn.
    const { style } = renderButton({ buttonType, borderColor: 'blue' });
    expect(style).toMatchObject({ borderColor: 'blue' });
    expect(style.height).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });

  it.each<[string, Partial<ButtonProps>, object]>([
    ['a fill', { buttonType: ButtonTypes.FILL }, { color: colors.BLACK, fontSize: 12 }],
    ['an outline', { buttonType: ButtonTypes.OUTLINE }, { color: colors.White }],
    [
      'an outline in black',
      { buttonType: ButtonTypes.OUTLINE, textColor: 'black', customFontStyles: { fontSize: 20 } },
      { color: 'black', fontSize: 20 },
    ],
  ])('labels %s', (_name, props, expected) => {
    // Label styles stack as base look, textColor, then customFontStyles, so the last row puts
    // black and size 20 over the outline text style.
    renderButton(props);
    expect(screen.getByText('Go')).toHaveStyle(expected);
  });

  it('calls its handler on a tap, and not while disabled', () => {
    const enabled = renderButton({ buttonType: ButtonTypes.FILL });
    fireEvent.press(enabled.button);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    // Only one button is mounted at a time, and the second render brings its own mock, so the
    // first tap can't count against it.
    screen.unmount();

    const disabled = renderButton({ buttonType: ButtonTypes.FILL, disabled: true });
    fireEvent.press(disabled.button);
    expect(disabled.onPress).not.toHaveBeenCalled();
  });
});

describe('LightButton', () => {
  it('shows its text and takes taps', () => {
    const onPress = jest.fn();
    render(<LightButton text="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ backgroundColor: colors.FennaroKXOrange, height: 50 });
    // Without this check, a button drawn at half opacity in both states would pass this test and
    // the next.
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn at half opacity and takes no taps while disabled', () => {
    const onPress = jest.fn();
    render(<LightButton text="Send" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextButton', () => {
  it('applies the caller style to the touchable and the label', () => {
    const onPress = jest.fn();
    // A text colour does nothing on a touchable, so finding it there shows that the caller's style
    // is handed to both elements.
    render(<TextButton ctaText="Later" onPress={onPress} customStyles={{ color: 'purple' }} />);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toHaveStyle({ paddingTop: 14, paddingBottom: 14, color: 'purple' });
    expect(screen.getByText('Later')).toHaveStyle({
      color: 'purple',
      textDecorationLine: 'underline',
      fontSize: 14,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
