/*
 * Draws one touchable button whose look follows from the brand and two flags; it keeps no state
 * and doesn't guard against repeated presses itself.
 */
import { TouchableOpacity } from 'react-native';

import { appNames } from '../../constants/brandConstants';
import { pageStyles as styles } from './pageStyles';
import { Text } from '../../controls/Text';

export interface ReactivationButtonProps {
  label: string;
  onPress: () => void;
  appName?: string;
  outlined?: boolean;
  disabled?: boolean;
}

/** The orange button of the locked-account pages; Tamrow fills every one with its own orange. */
export function ReactivationButton({
  label,
  onPress,
  appName,
  outlined,
  disabled,
}: ReactivationButtonProps) {
  // The brand is tested first, so outlined has no effect for appNames.tamr. For another brand, or
  // with no appName, outlined gives the border and its absence the orange fill.
  const look =
    appName === appNames.tamr ? styles.tamrowFilled : outlined ? styles.outlined : styles.filled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look, disabled ? styles.disabled : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
