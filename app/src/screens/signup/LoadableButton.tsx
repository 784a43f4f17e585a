/*
 * Draws a full-width button whose owner controls its busy state; it keeps no state of its own. The
 * label stays visible while the spinner shows.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from 'shared-ui';

import { appColors } from '../../resources/appColors';
import { labelTexts } from '../../resources/labelTexts';

export interface LoadableButtonProps {
  text: string;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** The road's orange button; while loading or disabled it is dimmed and refuses taps. */
export function LoadableButton({ text, loading, disabled = false, onPress }: LoadableButtonProps) {
  // Either flag alone blocks taps, but only loading is reported as busy and brings the spinner.
  const inactive = loading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive ? styles.inactive : undefined]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={labelTexts.loading}
          size="large"
          color={appColors.WHITE}
          style={styles.spinner}
        />
      ) : null}
      <Text style={styles.label}>{text}</Text>
    </TouchableOpacity>
  );
}

export default LoadableButton;

/**
 * Declared below the component, which works because the styles are read at render, after the
 * module has loaded. The spinner is positioned absolutely so that its appearance does not shift
 * the centred label.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 4,
    backgroundColor: appColors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  spinner: { position: 'absolute', left: 10 },
  label: { color: appColors.WHITE, fontSize: 16 },
});
