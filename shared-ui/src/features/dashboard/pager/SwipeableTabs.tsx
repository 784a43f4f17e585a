import { Children, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { PagerController } from './PagerController';
import { TabBar } from './TabBar';

export interface SwipeableTabsProps {
  children?: ReactNode;
  selectedIndex?: number;
  onSwipe?: (index: number) => void;
  labels?: readonly (string | undefined)[];
}

function panFor(pager: PagerController) {
  return PanResponder.create({
    // Taps stay with the pressable content; a sideways drag moves the pages.
    onMoveShouldSetPanResponder: (_event, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: (_event, g) => pager.touchStart(g.x0),
    onPanResponderMove: (_event, g) => pager.touchMove(g.moveX),
    onPanResponderRelease: (_event, g) => pager.touchEnd(g.moveX),
    onPanResponderTerminate: () => pager.select(pager.page),
  });
}

/**
 * A horizontal pager one page wide: the row of pages follows a finger between the first and
 * last page and settles on the nearest page when let go. Its width comes from its own layout,
 * so a rotation keeps the pages aligned.
 */
export function SwipeableTabs({ children, selectedIndex, onSwipe, labels }: SwipeableTabsProps) {
  const pages = Children.toArray(children);
  const [pager] = useState(() => new PagerController());
  const [pan] = useState(() => panFor(pager));
  const [width, setWidth] = useState(0);
  const [tabBarIndex, setTabBarIndex] = useState(0);

  const pageCount = pages.length;
  useLayoutEffect(() => {
    pager.follow(pageCount, onSwipe, setTabBarIndex);
  }, [pager, pageCount, onSwipe]);

  useEffect(() => {
    if (selectedIndex !== undefined && selectedIndex !== null) pager.select(selectedIndex);
  }, [pager, selectedIndex]);

  if (pages.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    if (pager.layout(event.nativeEvent.layout.width)) setWidth(pager.width);
  };

  return (
    <View style={styles.window} onLayout={onLayout}>
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.row,
          { width: width * pages.length, transform: [{ translateX: pager.offset }] },
        ]}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
      {labels ? (
        <TabBar
          labels={labels}
          tabCount={pages.length}
          selectedIndex={tabBarIndex}
          onPress={(index) => setTimeout(() => pager.select(index), 0)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
});
