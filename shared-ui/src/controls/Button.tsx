/*
 * Draws the call-to-action button by stacking style layers: base look, brand fill, disabled state,
 * border colour, caller's style and shadow. The merged result is then measured, and a drawing with
 * a numeric height under 44 is split: the touchable takes the placing styles and the extra touch
 * height, an inner view takes the rest. Otherwise the touchable carries the layers itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { paletteFor } from '../theme/palette';
import theme from '../theme/theme';
import { ButtonTypes } from './ButtonTypes';
import { Text } from './Text';

export { ButtonTypes } from './ButtonTypes';

export interface ButtonProps {
  ctaText: string;
  onPress?: () => void;
  disabled?: boolean;
  buttonType?: ButtonTypes;
  /** Brand name; Tamrow fills in its own orange. */
  appName?: string;
  borderColor?: ColorValue;
  customStyles?: StyleProp<ViewStyle>;
  customFontStyles?: StyleProp<TextStyle>;
  textColor?: ColorValue;
  shadow?: boolean;
}

const { buttonStyles } = theme;

const baseStyles: Partial<Record<ButtonTypes, ViewStyle>> = {
  [ButtonTypes.FILL]: buttonStyles.formBtnFill,
  [ButtonTypes.OUTLINE]: buttonStyles.formBtnOutline,
};

const baseTextStyles: Partial<Record<ButtonTypes, TextStyle>> = {
  [ButtonTypes.FILL]: buttonStyles.textFill,
  [ButtonTypes.OUTLINE]: buttonStyles.textOutline,
};

const minTouch = 44;

/** What places the button among its neighbours; the rest is its drawing. */
const placing = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
]);

/**
 * A button drawn lower than a touch area: the touchable is 44 high around the drawing, its
 * negative margins keeping the drawing where it was laid out.
 */
function splitDrawing(style: ViewStyle) {
  const height = style.height;
  // A height that is missing or given as a percentage can't be measured against 44, so such a
  // button is left whole.
  if (typeof height !== 'number' || height >= minTouch) return undefined;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // The height is not a placing key, so it stays with the drawing; the touchable gets its own
    // height from that drawing plus the padding added below.
    (placing.has(key) ? outer : inner)[key] = value;
  }
  // A drawing 30 high gives 7: padding of 7 above and below makes 44, a top margin of 10 becomes 3
  // and a missing margin becomes -7.
  const grow = (minTouch - height) / 2;
  const margin = (side: 'marginTop' | 'marginBottom') => {
    // The more specific margin wins, as in React Native's own layout; one that isn't a number,
    // such as "auto", is passed on unchanged.
    const given = style[side] ?? style.marginVertical ?? style.margin ?? 0;
    return typeof given === 'number' ? given - grow : given;
  };
  // The computed margins must follow the spread, or the caller's original marginTop and
  // marginBottom would replace them.
  return {
    outer: {
      ...outer,
      marginTop: margin('marginTop'),
      marginBottom: margin('marginBottom'),
      paddingVertical: grow,
    } as ViewStyle,
    inner: inner as ViewStyle,
  };
}

/** The call-to-action button; later style layers win, so the caller's style beats brand and state. */
export default function Button({
  ctaText,
  onPress,
  disabled,
  buttonType,
  appName,
  borderColor,
  customStyles,
  customFontStyles,
  textColor,
  shadow,
}: ButtonProps) {
  // Without a type, or with one the tables don't hold, there is no base look and the other layers
  // still apply.
  const look = buttonType === undefined ? undefined : baseStyles[buttonType];
  const textLook = buttonType === undefined ? undefined : baseTextStyles[buttonType];
  const fill = paletteFor(appName)?.action;
  // The shadow comes last, so its properties beat even the caller's; an undefined layer adds
  // nothing.
  const drawing = [
    look,
    fill !== undefined && buttonType === ButtonTypes.FILL ? { backgroundColor: fill } : undefined,
    disabled ? buttonStyles.formBtnDisabled : undefined,
    borderColor !== undefined ? { borderColor } : undefined,
    customStyles,
    shadow ? theme.common.shadow : undefined,
  ];
  const label = (
    <Text
      style={[
        textLook,
        textColor !== undefined ? { color: textColor } : undefined,
        customFontStyles,
      ]}
    >
      {ctaText}
    </Text>
  );
  // Flattened first, because the height that counts may come from the base look or from the
  // caller's style.
  const split = splitDrawing(StyleSheet.flatten(drawing));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={split ? split.outer : drawing}
    >
      {split ? (
        <View testID="button-drawing" style={split.inner}>
          {label}
        </View>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}
