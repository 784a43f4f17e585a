/*
 * Lays out one pressable label per page and reports the pressed index. It keeps no selection of
 * its own: the highlight moves only when the parent passes a new index.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Text } from '../../../controls/Text';

export interface TabBarProps {
  /**
   * May be shorter than the tab count or have gaps; such a tab shows "?".
   */
  labels: readonly (string | undefined)[];
  tabCount: number;
  selectedIndex: number;
  onPress: (index: number) => void;
}

/** A row of page labels; the selected one is black, the others grey. */
export function TabBar({ labels, tabCount, selectedIndex, onPress }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {Array.from({ length: tabCount }, (_, index) => {
        const label = labels[index] ?? '?';
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => onPress(index)}
          >
            <Text style={index === selectedIndex ? styles.selected : styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Measured when the module loads. A window of 400 by 800 gives a bar 64 high, with 8 of padding on
 * top and 40 at each side.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    width,
    height: 0.08 * height,
    paddingTop: 0.01 * height,
    paddingHorizontal: 0.1 * width,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.White,
  },
  text: { color: colors.Gray },
  selected: { color: colors.BLACK },
});
