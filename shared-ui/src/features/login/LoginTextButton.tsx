/*
 * Renders a text label as a touchable whose look comes from its caller, adding only the disabled
 * state.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../../controls/Text';
import { loginStyles as styles } from './loginStyles';

export interface LoginTextButtonProps {
  text: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Changes only what screen readers announce; a link is pressed and dimmed like a button.
   */
  role?: 'button' | 'link';
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A pressable label of the login page, dimmed while it is disabled. */
export function LoginTextButton({
  text,
  onPress,
  disabled,
  role = 'button',
  style,
  textStyle,
}: LoginTextButtonProps) {
  // The dimming comes last in the style array, so its opacity wins over one in the caller's style.
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : undefined]}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}
