/*
 * Exercises the wheel as devices drive it, where the end of the momentum scroll is what reports a
 * row. The cases render real country lists at a row height of 40 with three visible rows, fire
 * scroll events at the list by its test ID, and compare the indices given to `onSelect`. Layout is
 * checked through the props handed to the list and the mask.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelMask } from '../platform/WheelMask';
import { DCCFactory } from '../texts/DCCFactory';
import WheelPicker from './WheelPicker';

const europe = DCCFactory('de_DE');
/**
 * Stands in for the end of a fling. The handler reads just the vertical offset, so the event
 * carries nothing else.
 */
const comeToRest = (offset: number) =>
  fireEvent(screen.getByTestId('wheel-picker-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });

describe('WheelPicker', () => {
  it('shows each country with its flag and name, never its dial code', () => {
    render(
      <WheelPicker
        data={DCCFactory('en_US')}
        wheelRowHeight={40}
        visibleRowNumber={3}
        onSelect={jest.fn()}
      />,
    );
    for (const name of ['Canada', 'Puerto Rico', 'United States']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('🇨🇦')).toBeTruthy();
    // Matches a text that is exactly "1", so a dial code drawn in an element of its own would be
    // found.
    expect(screen.queryByText('1')).toBeNull();
  });

  // Offsets are row counts times the row height of 40. The first two rows pin the rounding: 100
  // lies halfway between rows 2 and 3 and goes up to 3, while 99.6 still gives 2.
  it.each([
    [2.5 * 40, 3],
    [2.49 * 40, 2],
    [39 * 40, 39],
    [0, 0],
  ])('reports the row at rest for an offset of %d: %i', (offset, index) => {
    const onSelect = jest.fn();
    render(
      <WheelPicker data={europe} wheelRowHeight={40} visibleRowNumber={3} onSelect={onSelect} />,
    );
    // Mounting the wheel must not count as a selection, although row 0 is already in the centre.
    expect(onSelect).not.toHaveBeenCalled();
    comeToRest(offset);
    expect(onSelect.mock.calls).toEqual([[index]]);
  });

  it('reports nothing while it scrolls', () => {
    const onSelect = jest.fn();
    render(
      <WheelPicker data={europe} wheelRowHeight={40} visibleRowNumber={3} onSelect={onSelect} />,
    );
    fireEvent.scroll(screen.getByTestId('wheel-picker-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 70 },
        contentSize: { height: 1600, width: 300 },
        layoutMeasurement: { height: 120, width: 300 },
      },
    });
    // Runs any timer the scroll may have started, so that a delayed report would show up as well.
    jest.runOnlyPendingTimers();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is three rows high, snaps at every row and lets the first and last reach the centre', () => {
    render(
      <WheelPicker
        data={DCCFactory('en_US')}
        wheelRowHeight={40}
        visibleRowNumber={3}
        onSelect={jest.fn()}
      />,
    );
    const list = screen.getByTestId('wheel-picker-list');
    // Four countries give four stops, each a multiple of 40. With three visible rows there is one
    // row on either side of the centre, hence the padding of 40, and the mask is 3 × 40 = 120
    // high.
    expect(list.props.snapToOffsets).toEqual([0, 40, 80, 120]);
    expect(list.props.decelerationRate).toBe(0.97);
    expect(list.props.contentContainerStyle).toEqual({ paddingVertical: 40 });
    expect(screen.UNSAFE_getByType(WheelMask).props.style).toMatchObject({ height: 120 });
  });

  it('holds a single country in the centre band, reporting it only once it comes to rest', () => {
    const onSelect = jest.fn();
    render(
      <WheelPicker
        data={DCCFactory('ja_JP')}
        wheelRowHeight={40}
        visibleRowNumber={3}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    comeToRest(0);
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
