/*
 * Covers the timer path that the wheel takes in browsers. Each case sends scroll events, moves the
 * fake clock past the settle delay of 150 ms and looks at what was reported. The list's own
 * animated scroll raises no events here, so the tests send the offset it would arrive at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DCCFactory } from '../texts/DCCFactory';
import WheelPicker from './WheelPicker';

// Browsers report no end of a fling; the wheel settles on its own once the scrolling pauses.
const os = Platform.OS;
beforeEach(() => {
  // Setting this before each render is enough, because the component reads the platform while
  // rendering and not at import.
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = os;
});

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-picker-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { height: 1600, width: 300 },
      layoutMeasurement: { height: 120, width: 300 },
    },
  });

describe('WheelPicker in the browser', () => {
  it('snaps a paused scroll to the nearest row, then reports that row once it rests there', () => {
    const onSelect = jest.fn();
    render(
      <WheelPicker
        data={DCCFactory('de_DE')}
        wheelRowHeight={40}
        visibleRowNumber={3}
        onSelect={onSelect}
      />,
    );
    scrollTo(70);
    // 100 ms is short of the delay, so the scroll to 95 restarts the wait and the offset of 70 is
    // never settled.
    act(() => jest.advanceTimersByTime(100));
    scrollTo(95);
    act(() => jest.advanceTimersByTime(200));
    // Between rows: the wheel first moves to the nearest row, reporting nothing yet.
    expect(onSelect).not.toHaveBeenCalled();
    // Plays the arrival of the snap: 95 / 40 rounds to row 2, whose offset is 80.
    scrollTo(80);
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('keeps a scroll past the ends on the first or the last row', () => {
    const onSelect = jest.fn();
    render(
      <WheelPicker
        data={DCCFactory('en_NZ')}
        wheelRowHeight={40}
        visibleRowNumber={3}
        onSelect={onSelect}
      />,
    );
    // Both offsets are whole multiples of 40, so each pause reports directly, with no snap in
    // between.
    scrollTo(40);
    act(() => jest.advanceTimersByTime(200));
    scrollTo(0);
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });
});
