/*
 * Checks the range slider's pure conversions between values and track positions, and the rule that
 * keeps its two thumbs in order.
 */
import { moveThumb, positionToValue, valueToPosition } from './rangeMaths';

describe('range slider maths', () => {
  // Halfway: (255 - 10) / 490 × 300 = 150. Values outside the range stop at the ends, and an empty
  // range gives 0 instead of dividing by zero.
  it.each([
    [10, 10, 500, 300, 0],
    [500, 10, 500, 300, 300],
    [255, 10, 500, 300, 150],
    [0, 10, 500, 300, 0],
    [900, 10, 500, 300, 300],
    [7, 7, 7, 300, 0],
  ])('puts %d of %d to %d at %d on a track of %d', (value, min, max, length, position) => {
    expect(valueToPosition(value, min, max, length)).toBe(position);
  });

  // Position 160 of 300 is 53.3 on a scale to 100; with steps of 25 that is 2.13 steps, so it
  // snaps to 50.
  it.each([
    [0, 10, 500, 300, 1, 10],
    [300, 10, 500, 300, 1, 500],
    [150, 10, 500, 300, 1, 255],
    [100.4, 0, 10, 300, 1, 3],
    [-40, 0, 10, 300, 1, 0],
    [400, 0, 10, 300, 1, 10],
    [160, 0, 100, 300, 25, 50],
    [20, 5, 5, 300, 1, 5],
  ])('reads position %d of %d to %d (track %d, step %d) as %d', (p, min, max, length, step, v) => {
    expect(positionToValue(p, min, max, length, step)).toBe(v);
  });

  // A thumb dragged past the other stops at its value: the low one sent to 80 stays at 50.
  it.each([
    [[10, 50], 0, 30, [30, 50]],
    [[10, 50], 0, 80, [50, 50]],
    [[10, 50], 1, 5, [10, 10]],
    [[10, 50], 1, 70, [10, 70]],
  ] as const)('moves thumbs of %j: thumb %i to %d gives %j', (pair, thumb, value, next) => {
    expect(moveThumb(pair, thumb, value)).toEqual(next);
  });
});
