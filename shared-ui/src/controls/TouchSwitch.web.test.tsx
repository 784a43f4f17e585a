/*
 * Checks the browser switch by rendering it with a fixed value and sending presses and keys to the
 * pressable around the drawing. The switch holds no state of its own: it asks for the opposite
 * value through `onValueChange` and goes on showing the prop. The last case works on the flattened
 * styles, because no layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { TouchSwitch } from './TouchSwitch.web';

/**
 * `getByRole` throws unless exactly one element matches. The component keeps the label off the
 * inner `Switch`, so the name finds just the outer pressable.
 */
function renderSwitch(value: boolean, disabled?: boolean) {
  const onValueChange = jest.fn();
  render(
    <TouchSwitch
      accessibilityLabel="Notifications"
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
    />,
  );
  return { onValueChange, control: screen.getByRole('switch', { name: 'Notifications' }) };
}

const space = (preventDefault = jest.fn()) => ({ key: ' ', preventDefault });

describe('the browser’s switch', () => {
  it.each([true, false])(
    'shows %s and asks for the other value on a press or the space bar',
    (value) => {
      const { onValueChange, control } = renderSwitch(value);
      expect(screen.getByRole('switch', { name: 'Notifications', checked: value })).toBe(control);
      fireEvent.press(control);
      const preventDefault = jest.fn();
      fireEvent(control, 'keyDown', space(preventDefault));
      fireEvent(control, 'keyDown', { key: 'a', preventDefault: jest.fn() });
      // Two calls, one from the press and one from the space bar; the "a" key adds none. Both ask
      // for the same value because the `value` prop was not changed in between.
      expect(onValueChange.mock.calls).toEqual([[!value], [!value]]);
      // The space bar would scroll the page as well.
      expect(preventDefault).toHaveBeenCalled();
      // The drawing shows the value it was given.
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(value);
    },
  );

  it('takes no press or key while disabled', () => {
    const { onValueChange, control } = renderSwitch(false, true);
    fireEvent.press(control);
    // The key handler has its own `disabled` check, separate from the one `Pressable` applies to
    // presses.
    fireEvent(control, 'keyDown', space());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
  });

  it('reaches 44 each way around the 40×20 drawing, the margins keeping its place', () => {
    const { control } = renderSwitch(false);
    const area = StyleSheet.flatten(control.props.style) as Record<string, number>;
    // The padding is (44 - 40) / 2 = 2 across and (44 - 20) / 2 = 12 down, so both sums come to
    // exactly 44.
    expect(40 + 2 * area.paddingHorizontal!).toBeGreaterThanOrEqual(44);
    expect(20 + 2 * area.paddingVertical!).toBeGreaterThanOrEqual(44);
    expect(area.marginHorizontal).toBe(-area.paddingHorizontal!);
    expect(area.marginVertical).toBe(-area.paddingVertical!);
  });
});
