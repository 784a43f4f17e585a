/*
 * Renders a pressable label announced as a button, with the text drawn by the package's own
 * `Text`. The caller's style comes last in both style arrays, so it overrides the theme on either
 * element, and a margin or padding in it applies twice.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import theme from '../theme/theme';
import { Text } from './Text';

export interface TextButtonProps {
  ctaText: string;
  onPress?: () => void;
  /** Applies to the touchable and to the label alike. */
  customStyles?: StyleProp<TextStyle>;
}

/** An underlined text link. */
export default function TextButton({ ctaText, onPress, customStyles }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[theme.buttonStyles.textButtonContainer, customStyles]}
    >
      <Text style={[theme.buttonStyles.textButton, customStyles]}>{ctaText}</Text>
    </TouchableOpacity>
  );
}
