/*
 * Takes its look from the theme and adds one style layer while disabled; the same flag also stops
 * the touchable from reporting taps.
 */
import { TouchableOpacity } from 'react-native';

import theme from '../theme/theme';
import { Text } from './Text';

export interface LightButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Kept outside the component so that renders share one style object.
 */
const halfOpacity = { opacity: 0.5 };

/** A full-width orange button, drawn at half opacity while disabled. */
export default function LightButton({ text, onPress, disabled }: LightButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[theme.buttonStyles.lightAppButton, disabled ? halfOpacity : undefined]}
    >
      <Text style={theme.buttonStyles.lightAppText}>{text}</Text>
    </TouchableOpacity>
  );
}
