/*
 * Draws a two-thumb range slider and turns drags and screen-reader steps into value pairs. The
 * caller owns the values: each move is reported through `onValuesChange`, and only while a drag
 * lasts does the slider show a pair of its own. The drag handlers are made once per slider, so an
 * effect hands them the current props after every render. Positions and values are converted by
 * the helpers in `rangeMaths`, which drags, steps and drawing share.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, ColorValue, PanResponderInstance } from 'react-native';

import { moveThumb, positionToValue, valueToPosition } from './rangeMaths';
import { colors } from '../theme/colors';

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  /**
   * The low value comes first; index 0 is the low thumb and index 1 the high one throughout.
   */
  values: readonly [number, number];
  /** Called with the pair after every move of a thumb. */
  onValuesChange: (values: [number, number]) => void;
  /**
   * Sets the drawn width and also the scale by which a drag distance becomes a value, so the two
   * cannot drift apart.
   */
  sliderLength: number;
  selectedColor?: ColorValue;
  unselectedColor?: ColorValue;
  /** What each thumb looks like. */
  marker?: ReactNode;
  /** Names of the low and the high thumb for screen readers. */
  labels?: readonly [string, string];
}

/**
 * Gives the frame its height too, and half of it is taken off a thumb's left edge so that its
 * centre marks the value.
 */
const thumbSize = 28;

const styles = StyleSheet.create({
  frame: { height: thumbSize, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 2 },
  selected: { position: 'absolute', height: 3 },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface DragSettings {
  values: readonly [number, number];
  onValuesChange: (values: [number, number]) => void;
  min: number;
  max: number;
  step: number;
  sliderLength: number;
}

/** The thumbs' drag handlers; they read the slider's latest props when a drag moves. */
class ThumbDrag {
  /**
   * These values only fill the gap until the first `follow`, which runs in an effect after the
   * first render.
   */
  private settings: DragSettings = {
    values: [0, 0],
    onValuesChange: () => undefined,
    min: 0,
    max: 0,
    step: 1,
    sliderLength: 0,
  };
  readonly responders: PanResponderInstance[];

  /**
   * `show` gets the moving pair during a drag and null once the drag is over.
   */
  constructor(show: (pair: [number, number] | null) => void) {
    this.responders = ([0, 1] as const).map((thumb) => {
      // Each thumb has its own `start` and `startPair`, set when the touch is granted and left
      // alone until the next grant.
      let start = 0;
      let startPair: [number, number] = [0, 0];
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          const { values, min, max, sliderLength } = this.settings;
          startPair = [values[0], values[1]];
          start = valueToPosition(values[thumb], min, max, sliderLength);
        },
        onPanResponderMove: (_event, gesture) => {
          const { min, max, sliderLength, step, onValuesChange } = this.settings;
          // `gesture.dx` is the whole distance since the gesture began, not since the last move.
          // It is therefore added to the fixed start; moving `start` along as well would count the
          // distance twice.
          const value = positionToValue(start + gesture.dx, min, max, sliderLength, step);
          // Works from the pair at the grant, so one move does not build on the rounded result of
          // the one before.
          const next = moveThumb(startPair, thumb, value);
          show(next);
          onValuesChange(next);
        },
        // Null lets the caller's pair show again. A caller that did not take over the reported
        // pairs sees the thumbs go back to its own values.
        onPanResponderRelease: () => show(null),
        // Another responder can take the gesture over, in which case no release comes; without
        // this the dragged pair would stay on show.
        onPanResponderTerminate: () => show(null),
      });
    });
  }

  follow(settings: DragSettings) {
    this.settings = settings;
  }
}

/** A track with two thumbs for choosing a range of whole steps; the thumbs may meet. */
export function RangeSlider({
  min,
  max,
  step = 1,
  values,
  onValuesChange,
  sliderLength,
  selectedColor = colors.TAMR_REFRESH_GREEN_DARK,
  unselectedColor = colors.LIGHT_GRAY,
  marker,
  labels = ['Minimum', 'Maximum'],
}: RangeSliderProps) {
  // The pair while a thumb is dragged; the caller's pair otherwise.
  const [dragged, setDragged] = useState<[number, number] | null>(null);
  // The initialiser runs once per mounted slider. A new `ThumbDrag` on each render would replace
  // the handlers in mid-drag and lose their start position.
  const [drag] = useState(() => new ThumbDrag(setDragged));
  // Has no dependency list on purpose of freshness: it runs after every render, so a move uses the
  // latest callback and range.
  useEffect(() => drag.follow({ values, onValuesChange, min, max, step, sliderLength }));
  const shown = dragged ?? values;

  // Steps start from the caller's `values`, so a caller that ignores the reported pair gets the
  // same step again. An action other than 'increment' counts as a step down.
  const stepBy = (thumb: 0 | 1, event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    // With a step of 5 and a maximum of 50, a thumb at 48 would reach 53 and is held at 50.
    const value = Math.min(max, Math.max(min, values[thumb] + delta));
    onValuesChange(moveThumb(values, thumb, value));
  };

  // For values 25 and 75 in 0 to 100 on a length of 200, `low` is 50 and `high` is 150, so the
  // coloured bar starts at 50 and is 100 wide.
  const low = valueToPosition(shown[0], min, max, sliderLength);
  const high = valueToPosition(shown[1], min, max, sliderLength);
  return (
    // The track is `sliderLength` long; a thumb at either end stands half over it.
    <View style={[styles.frame, { width: sliderLength }]}>
      <View style={[styles.track, { backgroundColor: unselectedColor }]} />
      <View
        style={[styles.selected, { left: low, width: high - low, backgroundColor: selectedColor }]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`range-thumb-${thumb}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={labels[thumb]}
          accessibilityValue={{ min, max, now: shown[thumb] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => stepBy(thumb, event)}
          style={[styles.thumb, { left: (thumb === 0 ? low : high) - thumbSize / 2 }]}
          {...drag.responders[thumb]!.panHandlers}
        >
          {marker}
        </View>
      ))}
    </View>
  );
}

export default RangeSlider;
