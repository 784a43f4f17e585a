/*
 * Draws a scrolling wheel of countries and tells the caller which row stopped in the centre. The
 * scroll handler writes the position, counted in rows, to a shared value, and each row derives its
 * tilt from that value without a React render. Reporting takes one of two paths: devices use the
 * end of the momentum scroll, while browsers use a timer that every scroll event restarts. Both
 * end in `onSelect` with an index into `data`. The snap offsets, the row layout and the content
 * padding all rest on the same row height and have to change together.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { rewardStyles as styles } from '../features/rewards/rewardStyles';
import { WheelMask } from '../platform/WheelMask';
import type { DialCodeEntry } from '../texts/DCCFactory';
import {
  flagEmoji,
  indexAtOffset,
  rowDistance,
  rowTransform,
  snapOffsets,
  wheelHalf,
} from './wheelMaths';
import { Text } from './Text';

export interface WheelPickerProps {
  data: readonly DialCodeEntry[];
  /**
   * In layout units. Every row is given exactly this height, and scroll offsets are divided by it
   * to find a row.
   */
  wheelRowHeight: number;
  /** Odd. */
  visibleRowNumber: number;
  /** The index of the row that came to rest in the centre. */
  onSelect: (index: number) => void;
}

export interface ItemProps {
  item: DialCodeEntry;
  i: number;
  /**
   * Measured in rows, not pixels: 2.5 means the centre lies halfway between rows 2 and 3.
   */
  scrollPosition: SharedValue<number>;
  h: number;
  /**
   * How many rows show on each side of the centre one: 1 when three are visible.
   */
  half: number;
  renderChild: (row: { item: DialCodeEntry; index: number }) => ReactNode;
}

// Read once when the package loads.
const windowWidth = Dimensions.get('window').width;
// Browsers report no end of a fling: the wheel settles once the scrolling has paused this long.
const settleDelay = 150;

/** One row of the wheel, tilted and shrunk by its distance from the centre. */
export function Item({ item, i, scrollPosition, h, half, renderChild }: ItemProps) {
  // Reading the shared value inside the worklet subscribes the row to it, so the transform follows
  // the scroll without `Item` rendering again.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: rowTransform(rowDistance(scrollPosition.value, i, half), half),
  }));
  return (
    <Animated.View style={[{ height: h, justifyContent: 'center' }, animatedStyle]}>
      {renderChild({ item, index: i })}
    </Animated.View>
  );
}

function CountryRow({ item }: { item: DialCodeEntry }) {
  return (
    <View style={styles.wheelPickerChild}>
      <Text style={styles.wheelPickerFlag}>{flagEmoji(item.countryCode.toLowerCase())}</Text>
      <Text style={styles.wheelPickerCountryName}>{item.name}</Text>
    </View>
  );
}

/**
 * Kept at module level so that its identity never changes; `renderItem` can use it without listing
 * it as a dependency.
 */
const renderChild = ({ item }: { item: DialCodeEntry }) => <CountryRow item={item} />;

/** A drum of country rows; reports the row that comes to rest in the centre band. */
export default function WheelPicker({
  data,
  wheelRowHeight: h,
  visibleRowNumber,
  onSelect,
}: WheelPickerProps) {
  const half = wheelHalf(visibleRowNumber);
  const isWeb = Platform.OS === 'web';
  const scrollPosition = useSharedValue(0);
  const listRef = useRef<Animated.FlatList<DialCodeEntry>>(null);
  // Held in a ref because restarting the timer must not cause a render, and the pending one has to
  // be reachable from later scroll events.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onValueChange = useCallback((index: number) => onSelect(index), [onSelect]);

  // Browser only: once the scrolling pauses, snap to the nearest row, then report it.
  const noteScroll = useCallback(
    (offset: number) => {
      // Each scroll event cancels the previous wait, so the callback runs only after 150 ms
      // without one.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        // The clamp keeps an offset beyond either end on an existing row. For example, 95 with
        // rows of 40 is 2.375 rows, which gives index 2 and a rest offset of 80.
        const index = Math.min(Math.max(indexAtOffset(offset, h), 0), data.length - 1);
        const rest = index * h;
        // Less than one unit away counts as at rest. Otherwise nothing is reported yet: the
        // animated scroll raises new scroll events, which restart the timer, and the next pause
        // finds the wheel on the row. An offset of 95 is 15 away from 80, so it takes this second
        // route.
        if (Math.abs(offset - rest) < 1) onValueChange(index);
        else listRef.current?.scrollToOffset({ offset: rest, animated: true });
      }, settleDelay);
    },
    [h, data.length, onValueChange],
  );
  // Unmounting drops a pending wait, so the caller hears nothing from a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollPosition.value = event.contentOffset.y / h;
      // The handler is a worklet, whereas `noteScroll` uses a timer and a ref on the React Native
      // side, so the call has to be scheduled over there.
      if (isWeb) scheduleOnRN(noteScroll, event.contentOffset.y);
    },
    onBeginDrag: () => {},
    onEndDrag: () => {},
  });

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onValueChange(indexAtOffset(event.nativeEvent.contentOffset.y, h)),
    [h, onValueChange],
  );

  const offsets = useMemo(() => snapOffsets(data.length, h), [data.length, h]);
  // Offsets count from the first row and leave out the padding above it, so each equals the scroll
  // offset that centres its row. Fixed sizes also spare the list from measuring rows.
  const getItemLayout = useCallback(
    (_: ArrayLike<DialCodeEntry> | null | undefined, index: number) => ({
      length: h,
      offset: h * index,
      index,
    }),
    [h],
  );
  // A new function here makes the list render its rows again, so it depends on row geometry and
  // the shared value object, which stays the same while scrolling.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DialCodeEntry>) => (
      <Item
        item={item}
        i={index}
        scrollPosition={scrollPosition}
        h={h}
        half={half}
        renderChild={renderChild}
      />
    ),
    [scrollPosition, h, half],
  );

  // The padding is what lets the end rows reach the centre. With three rows of 40 the window is
  // 120 high and the padding 40, so at offset 0 the first row spans 40 to 80, the middle band.
  return (
    <View style={styles.wheelPickerContainer}>
      <View style={styles.wheelPickerCountryOverlay} />
      <WheelMask
        rowHeight={h}
        half={half}
        style={{ width: windowWidth - 60, height: visibleRowNumber * h }}
      >
        <Animated.FlatList
          ref={listRef}
          testID="wheel-picker-list"
          data={data}
          keyExtractor={(item, index) => `${item.countryCode}-${index}`}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={{ paddingVertical: half * h }}
          initialScrollIndex={0}
          snapToOffsets={offsets}
          snapToAlignment="center"
          decelerationRate={0.97}
          showsVerticalScrollIndicator={false}
          fadingEdgeLength={h}
          windowSize={5}
          initialNumToRender={visibleRowNumber}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={scrollHandler}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      </WheelMask>
    </View>
  );
}
