/*
 * Checks the slider through what a screen reader uses, its labels and step actions, and through
 * the pixel place of its thumbs. Dragging is not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSlider } from './RangeSlider';

describe('RangeSlider', () => {
  // Both thumbs start at the ends of 10 to 50, so an outward step, such as 10 - 1 = 9, is pulled
  // back to the end and the unchanged pair is still reported.
  it.each([
    ['Minimum', 'increment', [11, 50]],
    ['Minimum', 'decrement', [10, 50]],
    ['Maximum', 'decrement', [10, 49]],
    ['Maximum', 'increment', [10, 50]],
  ])('steps the %s thumb by one on %s, within the range', (label, action, pair) => {
    const onValuesChange = jest.fn();
    render(
      <RangeSlider
        min={10}
        max={50}
        values={[10, 50]}
        onValuesChange={onValuesChange}
        sliderLength={200}
      />,
    );
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    expect(onValuesChange).toHaveBeenCalledWith(pair);
  });

  it('centres the thumbs on their values along the track', () => {
    render(
      <RangeSlider
        min={0}
        max={100}
        values={[25, 75]}
        onValuesChange={jest.fn()}
        sliderLength={200}
      />,
    );
    // A value of 25 lies 50 along the 200 track; half the 28-wide thumb is taken off, giving 36.
    // Likewise 150 - 14 = 136.
    expect(screen.getByTestId('range-thumb-0')).toHaveStyle({ left: 36 });
    expect(screen.getByTestId('range-thumb-1')).toHaveStyle({ left: 136 });
    expect(screen.getByLabelText('Maximum').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 75,
    });
  });
});
