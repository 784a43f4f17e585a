/*
 * Lays the options out as a horizontal list that stops on one card at a time, with a row of dots
 * below. The parent owns the active index: scrolling only reports an index through onSnap, and the
 * dots change once activeIndex comes back as a prop. The snap interval, the side inset and the
 * index arithmetic rest on the same item width, so they must change together.
 */
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { tones } from 'shared-ui';

import { appColors } from '../../resources/appColors';
import type { RewardItem } from './RewardItem';
import { RewardTile } from './RewardTile';

export interface RewardCarouselProps {
  items: RewardItem[];
  activeIndex: number;
  onSnap: (index: number) => void;
  redeemDisabled?: boolean;
  onRedeem: (item: RewardItem) => void;
}

// A browser ignores the snap interval; CSS scroll snapping rests a touch swipe on one card.
const webSnap = Platform.OS === 'web';
const snapList = (webSnap ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const snapItem = (webSnap ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

const keyOf = (item: RewardItem) => `${String(item.option.panelId)}${String(item.option.rewardId)}`;

/** The options side by side, one in view at a time, with a dot per option under them. */
export function RewardCarousel({
  items,
  activeIndex,
  onSnap,
  redeemDisabled,
  onRedeem,
}: RewardCarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width * 0.75);
  // On a window 400 wide a card takes 300 and the inset is 50, so the first card is centred at
  // offset 0 and each further card 300 later. The last card can be centred too, because the same
  // inset follows it.
  const inset = (width - itemWidth) / 2;
  // The card's padding (8 each side) and the content's (12 each side).
  const contentWidth = Math.max(0, Math.min(width - 50, itemWidth - 40));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With cards 300 wide, an offset of 290 gives 0.97 and so index 1: the dot moves once a card
    // is past halfway, during the swipe and not at its end.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Overscroll at either end is clamped. The lower bound is applied last, which turns the -1 of
    // an empty list into 0.
    onSnap(Math.max(0, Math.min(items.length - 1, index)));
  };

  return (
    <View style={styles.area}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        style={[styles.list, snapList]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item }) => (
          <View style={snapItem}>
            <RewardTile
              item={item}
              width={itemWidth}
              contentWidth={contentWidth}
              disabled={redeemDisabled}
              onRedeem={onRedeem}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {items.map((item, index) => (
          <View
            key={keyOf(item)}
            testID={index === activeIndex ? 'active-dot' : 'dot'}
            style={[styles.dot, index === activeIndex ? undefined : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: tones.carousel },
  list: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: appColors.DARK_GRAY,
  },
  inactiveDot: { opacity: 0.4 },
});
