// Motifs designed on a 100 × 100 grid.
import {
  arc,
  circle,
  ellipse,
  intersect,
  line,
  polygon,
  polyline,
  rect,
  ring,
  star,
  subtract,
  union,
} from './draw.mjs';

const PI = Math.PI;

/**
 * The brands' keys differ: each has a dark tone, but it is called blueDark in fennaro and dark in
 * the other two.
 */
export const brand = {
  fennaro: {
    orange: '#FF8552',
    deep: '#8B1C5A',
    blue: '#2A86B8',
    blueDark: '#1B5E86',
    pale: '#FFE3D6',
  },
  kelvix: { main: '#2E7293', dark: '#14445C', teal: '#1EA3B3', pale: '#D5E8F0' },
  tamrow: { green: '#1A9AA3', dark: '#165A73', light: '#1AA3AD', orange: '#FFA427' },
};

/**
 * Colours that belong to no brand. gold is used together with brand oranges, as in the coins and
 * the yellow tiles.
 */
export const plain = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9B9B9B',
  lightGrey: '#D9D9D9',
  text: '#333333',
  success: '#1CAC78',
  failure: '#FF3B30',
  gold: '#FFC845',
};

/**
 * w is the stroke width in grid units, so its size in pixels follows the picture: 11 units are
 * about 5 pixels at 48 and 26 at 240.
 */
export const check = (w = 10) =>
  polyline(
    [
      [28, 52],
      [44, 68],
      [74, 36],
    ],
    w,
  );
/**
 * m is the distance of the arms' ends from the grid's edge, so a smaller m gives a larger cross.
 * The 16-pixel close picture uses 12 and 22, which makes it both bolder and larger.
 */
export const cross = (w = 10, m = 30) =>
  union(line(m, m, 100 - m, 100 - m, w), line(100 - m, m, m, 100 - m, w));
export const exclamation = () => union(line(50, 28, 50, 58, 11), circle(50, 73, 6.5));
export const info = () => union(circle(50, 29, 6), line(50, 44, 50, 72, 10));
/**
 * Angles grow clockwise from the right, as y points down. The hook starts at the left, passes over
 * the top and ends at (50, 51), where the stem begins.
 */
export const question = () =>
  union(arc(50, 38, 13, 9, PI, 2.5 * PI), line(50, 51, 50, 58, 9), circle(50, 72, 5.5));

/**
 * The shoulders are the top of an ellipse cut off flat at y 86.
 */
export const person = () =>
  union(circle(50, 34, 15), intersect(ellipse(50, 88, 30, 30), rect(0, 0, 100, 86)));

/**
 * w is the thickness of both frame and flap. The inner box shrinks by w on each side, so 7 gives
 * 54 × 32; w must stay below 23 or no height is left.
 */
export const envelope = (w = 7) =>
  union(
    subtract(rect(16, 28, 68, 46, 6), rect(16 + w, 28 + w, 68 - 2 * w, 46 - 2 * w, 2)),
    polyline(
      [
        [20, 33],
        [50, 55],
        [80, 33],
      ],
      w,
    ),
  );

/**
 * The flap is cut out of a solid envelope, so it shows as a gap.
 */
export const envelopeFilled = () =>
  subtract(
    rect(16, 28, 68, 46, 6),
    polyline(
      [
        [20, 33],
        [50, 55],
        [80, 33],
      ],
      6,
    ),
  );

/**
 * The dome is a half circle ending at y 48 and the body starts at 46; the overlap keeps a seam
 * from showing between them.
 */
export const bell = () =>
  union(
    intersect(circle(50, 48, 24), rect(0, 0, 100, 48)),
    rect(26, 46, 48, 20),
    rect(18, 62, 64, 9, 4.5),
    circle(50, 78, 7),
    circle(50, 24, 5),
  );

export const clock = (w = 7) =>
  union(ring(50, 50, 32, w), line(50, 50, 50, 30, w), line(50, 50, 64, 58, w));

/**
 * The shackle is a half circle whose ends, at x 35 and 65, are carried down to y 46, into the body
 * that starts at 44. The keyhole is cut from the body before they are joined.
 */
export const padlock = () =>
  union(
    subtract(rect(24, 44, 52, 40, 7), circle(50, 60, 6), rect(47, 60, 6, 12)),
    arc(50, 42, 15, 8, PI, 2 * PI),
    line(35, 42, 35, 46, 8),
    line(65, 42, 65, 46, 8),
  );

export const shield = () =>
  polygon([
    [50, 10],
    [84, 22],
    [80, 58],
    [50, 90],
    [20, 58],
    [16, 22],
  ]);

/**
 * w changes the frame but not the three text lines. They start at x 34, so a frame of 12 or more
 * would reach them.
 */
export const documentLines = (w = 6) =>
  union(
    subtract(rect(22, 12, 56, 76, 6), rect(22 + w, 12 + w, 56 - 2 * w, 76 - 2 * w, 2)),
    line(34, 34, 66, 34, 5),
    line(34, 48, 66, 48, 5),
    line(34, 62, 56, 62, 5),
  );

export const sliders = () =>
  union(
    line(20, 30, 80, 30, 6),
    line(20, 50, 80, 50, 6),
    line(20, 70, 80, 70, 6),
    circle(36, 30, 9),
    circle(64, 50, 9),
    circle(44, 70, 9),
  );

/**
 * The two units between lid and box keep them apart in a single colour. The loops mirror each
 * other about x 50, so changing one arc's angles means changing the other's: an angle t becomes PI
 * - t.
 */
export const gift = () =>
  union(
    rect(18, 40, 64, 14, 3),
    rect(24, 56, 52, 30, 3),
    arc(40, 32, 9, 6, 0.5 * PI, 2.1 * PI),
    arc(60, 32, 9, 6, -1.1 * PI, 0.5 * PI),
  );

export const logout = () =>
  union(
    polyline(
      [
        [52, 22],
        [24, 22],
        [24, 78],
        [52, 78],
      ],
      7,
    ),
    line(40, 50, 82, 50, 7),
    polyline(
      [
        [68, 36],
        [82, 50],
        [68, 64],
      ],
      7,
    ),
  );

export const cart = () =>
  union(
    polyline(
      [
        [10, 22],
        [24, 22],
        [34, 64],
        [78, 64],
      ],
      7,
    ),
    polygon([
      [27, 32],
      [86, 32],
      [78, 56],
      [33, 56],
    ]),
    circle(38, 78, 7),
    circle(72, 78, 7),
  );

export const pulse = () =>
  polyline(
    [
      [10, 54],
      [30, 54],
      [40, 30],
      [54, 76],
      [64, 44],
      [72, 54],
      [90, 54],
    ],
    8,
  );

export const bars = () =>
  union(rect(16, 54, 16, 30, 3), rect(42, 34, 16, 50, 3), rect(68, 18, 16, 66, 3));

export const fiveStar = () => star(50, 53, 40, 17);

/**
 * Both directions are the same drawing mirrored about y 50, so ChevronUp and ChevronDown line up.
 */
export const chevron = (down = true) =>
  down
    ? polyline(
        [
          [26, 38],
          [50, 62],
          [74, 38],
        ],
        10,
      )
    : polyline(
        [
          [26, 62],
          [50, 38],
          [74, 62],
        ],
        10,
      );

/**
 * A mood other than 'happy' or 'open' gives the sad mouth, and eyes other than 'open' are closed;
 * a misspelt value raises no error. The result is one shape, so eyes and mouth share a colour.
 */
export const face = (mood, eyes = 'open') => {
  const eyeShapes =
    eyes === 'open'
      ? [circle(37, 42, 5), circle(63, 42, 5)]
      : [arc(37, 44, 6, 4, 1.1 * PI, 1.9 * PI), arc(63, 44, 6, 4, 1.1 * PI, 1.9 * PI)];
  // The smile is the lower part of a circle centred at y 54 and the sad mouth the upper part of
  // one centred at 80, which puts both in the same area. The open mouth is a half disc, flat at y
  // 58.
  const mouth =
    mood === 'happy'
      ? arc(50, 54, 17, 5, 0.15 * PI, 0.85 * PI)
      : mood === 'open'
        ? intersect(circle(50, 58, 15), rect(0, 58, 100, 40))
        : arc(50, 80, 16, 5, 1.2 * PI, 1.8 * PI);
  return union(...eyeShapes, mouth);
};

/**
 * The middle is a hole of radius 11 with a dot of radius 5 put back, which must be joined after
 * the cutting or it would be lost.
 */
export const banknote = () =>
  union(
    subtract(
      rect(14, 30, 72, 40, 5),
      circle(50, 50, 11),
      rect(20, 36, 6, 6, 3),
      rect(74, 58, 6, 6, 3),
    ),
    circle(50, 50, 5),
  );

export const coin = () => union(ring(50, 50, 30, 8), rect(44, 34, 12, 32, 4));

/**
 * The shaft stops at x 24, short of the tip at 22, so that its end does not stick out beyond the
 * point.
 */
export const arrowLeft = () =>
  union(
    line(24, 50, 80, 50, 9),
    polyline(
      [
        [44, 28],
        [22, 50],
        [44, 72],
      ],
      9,
    ),
  );

export const arrowDown = () =>
  union(
    line(50, 18, 50, 76, 9),
    polyline(
      [
        [28, 56],
        [50, 78],
        [72, 56],
      ],
      9,
    ),
  );

/**
 * Reaches down to y 97, so callers have to allow for its height.
 */
export const cursor = () =>
  polygon([
    [20, 8],
    [80, 60],
    [54, 62],
    [68, 92],
    [56, 97],
    [42, 67],
    [20, 84],
  ]);

/**
 * The card fills y 10 to 70 rather than the full grid; CardIcon moves it up by 5 to centre it in a
 * picture 70 units high.
 */
export const idCard = () =>
  union(
    subtract(rect(6, 10, 88, 60, 7), rect(12, 16, 76, 48, 3)),
    circle(32, 36, 9),
    intersect(ellipse(32, 62, 15, 13), rect(0, 0, 100, 58)),
    line(52, 30, 80, 30, 5),
    line(52, 42, 80, 42, 5),
    line(52, 54, 70, 54, 5),
  );

/**
 * The row lies at y 50, so a low, wide picture has to move it up, as Dots does by 33.3.
 */
export const dots = () => union(circle(20, 50, 10), circle(50, 50, 10), circle(80, 50, 10));

/**
 * The tail's upper corners lie inside the body, which ends at y 68, so the two join without a gap.
 */
export const speechBubble = () =>
  union(
    rect(14, 18, 72, 50, 14),
    polygon([
      [30, 62],
      [28, 86],
      [50, 64],
    ]),
  );

/**
 * The letters share the 100-unit grid, so logo and hero can place any of them with the same
 * numbers.
 */
export const letterF = () =>
  union(line(38, 28, 38, 74, 10), line(38, 28, 66, 28, 10), line(38, 50, 60, 50, 10));
export const letterK = () =>
  union(line(36, 26, 36, 74, 10), line(36, 52, 64, 26, 10), line(44, 46, 66, 74, 10));
export const letterT = () => union(line(28, 28, 72, 28, 10), line(50, 28, 50, 74, 10));

export const medal = () =>
  union(
    polygon([
      [34, 8],
      [50, 40],
      [66, 8],
      [58, 8],
      [50, 24],
      [42, 8],
    ]),
    circle(50, 62, 30),
  );
