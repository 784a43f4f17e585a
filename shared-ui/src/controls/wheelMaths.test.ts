/*
 * Pins the wheel's row arithmetic with small worked tables, calling the functions directly with no
 * wheel rendered, so a changed rounding, limit or sign shows up as one failing row.
 */
import {
  flagEmoji,
  indexAtOffset,
  rowDistance,
  rowTransform,
  snapOffsets,
  wheelHalf,
} from './wheelMaths';

describe('wheel row maths', () => {
  it.each([
    [3, 1],
    [5, 2],
    [1, 0],
  ])('shows %i rows as the centre and %i on each side', (rows, half) => {
    expect(wheelHalf(rows)).toBe(half);
  });

  // The distance is (position - row) / (half + 1), cut to -1..1: position 5 on row 0 with one side
  // row gives 2.5, held at 1, and position 1 with two side rows gives 1/3.
  it.each([
    // position, row index, half, distance
    [0, 0, 1, 0],
    [1, 0, 1, 0.5],
    [0, 1, 1, -0.5],
    [2, 0, 1, 1],
    [5, 0, 1, 1],
    [0, 7, 1, -1],
    [1.5, 1, 1, 0.25],
    [3, 0, 2, 1],
    [1, 0, 2, 1 / 3],
  ])('at position %d row %i with %i side rows stands %d from the centre', (p, i, half, d) => {
    expect(rowDistance(p, i, half)).toBeCloseTo(d, 10);
  });

  it.each([
    // distance, angle, scale: the callers' three rows turn by 15 and 30 degrees
    [0, '0deg', 1],
    [0.5, '15deg', 0.95],
    [-0.5, '-15deg', 0.95],
    [1, '30deg', 0.9],
    [-1, '-30deg', 0.9],
  ])('turns a row at distance %d by %s at scale %d', (distance, angle, scale) => {
    const [perspective, rotate, size] = rowTransform(distance, 1) as object[];
    expect(perspective).toEqual({ perspective: 100 });
    expect(rotate).toEqual({ rotateX: angle });
    expect((size as { scale: number }).scale).toBeCloseTo(scale, 10);
  });

  it('tilts rows above the centre one way and rows below the other', () => {
    // At position 2, row 0 stands at (2 - 0) / 2 = 1 and turns 30 degrees, while row 4 stands at
    // -1; both lie just outside the three rows shown.
    const angle = (i: number) => (rowTransform(rowDistance(2, i, 1), 1) as object[])[1];
    expect([0, 1, 2, 3, 4].map(angle)).toEqual([
      { rotateX: '30deg' },
      { rotateX: '15deg' },
      { rotateX: '0deg' },
      { rotateX: '-15deg' },
      { rotateX: '-30deg' },
    ]);
  });

  // Offset 20 over 40 is 0.5, and adding 0.5 floors to row 1; 19.9 comes to 0.9975 and stays on
  // row 0.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [100, 3], // 2.5 rows: halves go up
    [99.6, 2], // 2.49 rows
    [39 * 40, 39],
    [39 * 40 + 12, 39],
  ])('comes to rest at offset %d on row %i', (offset, index) => {
    expect(indexAtOffset(offset, 40)).toBe(index);
  });

  it('snaps at the top of every row', () => {
    expect(snapOffsets(4, 40)).toEqual([0, 40, 80, 120]);
    expect(snapOffsets(0, 40)).toEqual([]);
  });

  it.each([
    ['US', '🇺🇸'],
    ['gb', '🇬🇧'],
    ['Kr', '🇰🇷'],
    ['', ''],
    ['USA', ''],
    ['1A', ''],
  ])('draws the flag of %j as %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
