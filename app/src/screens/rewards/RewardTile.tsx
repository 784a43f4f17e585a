/*
 * Draws one option as a card of fixed width: a scrolling part with picture, value and legal text,
 * and a redeem button beneath it. The button sits outside the scroll view, so it stays in reach
 * however long the legal text is. The tile keeps no state; a press hands the whole item back to
 * the parent.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HtmlText, Text } from 'shared-ui';

import { appColors } from '../../resources/appColors';
import { appStrings } from '../../resources/appStrings';
import type { RewardItem } from './RewardItem';

export interface RewardTileProps {
  item: RewardItem;
  width: number;
  /** The width the legal text is laid out in. */
  contentWidth: number;
  disabled?: boolean;
  onRedeem: (item: RewardItem) => void;
}

/** One option of the carousel: its gift card, value, legal text and "Redeem now". */
export function RewardTile({ item, width, contentWidth, disabled, onRedeem }: RewardTileProps) {
  // The details may be null or absent, and the text is used only if it is a string; otherwise the
  // HTML block is rendered empty and the option can still be redeemed.
  const legal = item.details?.legal;
  return (
    <View style={[styles.item, { width }]}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={{ uri: item.imageResponse }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.value}>{String(item.option.rewardValue ?? '')}</Text>
          <HtmlText
            html={typeof legal === 'string' ? legal : ''}
            contentWidth={contentWidth}
            baseStyle={styles.legal}
          />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          style={[styles.button, disabled ? styles.buttonDisabled : undefined]}
          onPress={() => onRedeem(item)}
        >
          <Text style={styles.buttonText}>{appStrings.redeemNow}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The horizontal paddings of item (8) and content (12) are what RewardCarousel subtracts as 40
 * from the card width, 2 × 8 + 2 × 12; change both places together. The card hides its overflow so
 * that the square button follows the rounded corners.
 */
const styles = StyleSheet.create({
  item: { height: '100%', paddingHorizontal: 8, paddingVertical: 16 },
  card: { flex: 1, backgroundColor: appColors.WHITE, borderRadius: 10, overflow: 'hidden' },
  content: { padding: 12 },
  picture: { width: '100%', height: 135, borderRadius: 8 },
  value: {
    color: appColors.BLUE,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 10,
  },
  legal: { color: appColors.DARK_GRAY, fontSize: 13 },
  button: {
    height: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.ORANGE,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: appColors.WHITE, fontSize: 16, fontWeight: '600' },
});
