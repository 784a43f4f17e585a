/*
 * Renders a touchable picture whose press handler and disabled state come from its caller; the
 * shared style positions it absolutely, so it takes no room in the layout around it.
 */
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { loginStyles as styles } from './loginStyles';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface LoginContactButtonProps {
  icon: ImageSourcePropType;
  /**
   * Blocks the press and is announced to screen readers, but does not dim the picture.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The help picture at the login page's top right, which opens the contact form. */
export function LoginContactButton({ icon, disabled, onPress }: LoginContactButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityTexts.contactUs}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.helpIconButton}
    >
      <Image source={icon} style={styles.helpIcon} />
    </TouchableOpacity>
  );
}
