/*
 * Draws a percentage as a bar and gives screen readers the same clamped number, so the drawn width
 * and the announced value agree.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface ProgressBarProps {
  /** 0 to 100. */
  percentComplete?: number;
}

function clampPercent(value: number | undefined): number {
  // NaN and both infinities count as 0, like a missing value, so Infinity gives an empty bar; 130
  // becomes 100 and -5 becomes 0.
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** A full-width green bar, filled from the left to the percentage. */
export function ProgressBar({ percentComplete }: ProgressBarProps) {
  const percent = clampPercent(percentComplete);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderWidth: 1,
    borderColor: colors.DarkGreen,
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.DarkGreen },
});
