import { useCallback } from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';
import type { SwitchProps } from 'react-native';

/** The browser's switch drawing: 20 high, twice that wide. */
const drawn = { width: 40, height: 20 };
const minTouch = 44;
const growX = (minTouch - drawn.width) / 2;
const growY = (minTouch - drawn.height) / 2;

const styles = StyleSheet.create({
  // Padding grows the touch area; the equal negative margins keep the drawing where it lay.
  area: {
    paddingHorizontal: growX,
    paddingVertical: growY,
    marginHorizontal: -growX,
    marginVertical: -growY,
  },
  drawing: { pointerEvents: 'none' },
});

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A switch whose touch area is 44×44. The browser's switch input lies exactly over its 40×20
 * drawing, so this pressable takes over the role, the name, the state and the press, and the
 * drawing leaves the tab order and the accessibility tree.
 */
export function TouchSwitch({
  value = false,
  onValueChange,
  accessibilityLabel,
  disabled,
  style,
  testID,
  ...drawing
}: SwitchProps) {
  const flip = () => void onValueChange?.(!value);
  // The library forwards the ref to its input; the drawing around it is made inert.
  const drawingOnly = useCallback((input: unknown) => {
    const root = (input as HTMLElement | null)?.parentElement;
    root?.setAttribute('inert', '');
  }, []);
  // The input flipped on the space bar; a pressable only takes Enter. A browser-only prop.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || disabled) return;
      event.preventDefault();
      flip();
    },
  } as object;
  return (
    <Pressable
      {...keys}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      disabled={disabled}
      testID={testID}
      onPress={flip}
      style={styles.area}
    >
      <Switch
        ref={drawingOnly as never}
        value={value}
        disabled={disabled}
        style={[styles.drawing, style]}
        {...drawing}
      />
    </Pressable>
  );
}
