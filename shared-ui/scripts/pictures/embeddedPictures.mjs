// The pictures written into the package's code as data addresses, by export and key.
import { circle, ellipse, intersect, line, place, rect, ring, tiled, union } from './draw.mjs';
import * as m from './motifs.mjs';

/**
 * The three palettes have different keys: orange is in fennaro and tamrow but not in kelvix. A
 * wrong key gives undefined here without an error, so look it up in motifs.mjs first.
 */
const { fennaro: F, kelvix: K, tamrow: T } = m.brand;
const P = m.plain;

const tab = (motif, colour) => (c) => c.fill(motif, colour);
/**
 * Each key is both the colour lookup and the end of the picture's key: 'activity' with Green
 * becomes activityGreen. A new shade must be added here before a row can use it.
 */
const tabColours = { Grey: P.grey, Green: T.green, White: P.white };

const disc =
  (colour, mark, markColour = P.white) =>
  (c) => {
    c.fill(circle(50, 50, 46), colour);
    // The mark has to follow the disc, which would otherwise cover it.
    c.fill(mark, markColour);
  };

// The period is a whole number of pixels, so that every cell repeats exactly.
const pattern = (base, dot, pixels) => (c) => {
  // In a picture 668 pixels wide, 100 units across, 96 pixels come to about 14.37 units.
  const period = pixels / c.k;
  c.paint(base);
  // Dot and ring sizes are fractions of the period, so a cell keeps its look when the pixel count
  // changes.
  c.fill(
    tiled(
      union(circle(period / 2, period / 2, period / 6), ring(0, 0, period / 5, period / 16)),
      period,
      period,
    ),
    dot,
  );
};

/**
 * The scale comes last here but second in place. At 0.9 and (-8, 6) the centre lands on (37, 51)
 * with radius 36.
 */
const coinShape = (x, y, k) => place(circle(50, 50, 40), k, x, y);

/** [export, key or null for a single picture, width, height, draw]; null size: no picture data. */
export const embeddedPictures = [
  ...[
    ['activity', ['Grey', 'Green', 'White'], 48, m.pulse()],
    ['shoppingCart', ['Grey', 'Green'], 48, m.cart()],
    ['shoppingCart', ['White'], 24, m.cart()],
    ['user', ['Grey', 'White', 'Green'], 48, m.person()],
    ['star', ['Grey', 'White', 'Green'], 24, m.fiveStar()],
    ['recent', ['Grey', 'Green'], 48, m.clock()],
  ].flatMap(([name, shades, size, motif]) =>
    shades.map((shade) => [
      'iconsBase64',
      `${name}${shade}`,
      size,
      size,
      tab(motif, tabColours[shade]),
    ]),
  ),
  ['iconsBase64', 'closeIcon', 512, 512, disc('#7F7F7F', m.cross(9))],
  ['iconsBase64', 'emptyImg', null, null, null],
  [
    'iconsBase64',
    'yellowTile',
    100,
    122,
    (c) => {
      c.fill(rect(0, 0, 100, 122, 8), c.gradient(0, 0, 0, 122, P.gold, T.orange));
      c.fill(circle(80, 18, 30), '#FFFFFF33');
    },
  ],
  [
    'iconsBase64',
    'yellowFennaroTile',
    297,
    296,
    (c) => {
      c.paint(c.gradient(0, 0, 0, 100, P.gold, F.orange, 12));
      // 33 pixels give nine whole repeats across the 297-pixel width.
      const period = 33 / c.k;
      c.fill(tiled(circle(period / 2, period / 2, period / 7), period, period), '#FFFFFF33');
    },
  ],

  ['settingsIcons', 'Fennaro', 96, 96, disc(F.orange, m.bell())],
  [
    'settingsIcons',
    'Kelvix',
    181,
    221,
    (c) => {
      c.fill(rect(2, 2, 96, 118, 14), K.main);
      // At 0.9 the grid's middle moves to (50, 61), the middle of the card, which runs from 2 to
      // 120 downwards.
      c.fill(place(m.bell(), 0.9, 5, 16), P.white);
    },
  ],

  ['patternBackgroundFennaro', 'clearBlue', 668, 540, pattern('#D6ECF7', '#FFFFFF', 96)],
  ['patternBackgroundFennaro', 'blue', 297, 296, pattern(F.blueDark, F.blue, 54)],

  [
    'logos',
    'tamr',
    1125,
    2001,
    (c) => {
      // 2001 pixels at 11.25 per unit are about 178 units, so the gradient spans the full height.
      c.paint(c.gradient(0, 0, 0, 178, T.light, T.dark));
    },
  ],

  ['bluePattern', null, 297, 296, pattern(F.blueDark, F.blue, 66)],
  [
    'headerImage',
    null,
    1076,
    714,
    (c) => {
      c.paint(K.main);
      // Both circles run past the picture's edges, so just a part of each shows.
      c.fill(circle(85, 10, 30), K.teal);
      c.fill(circle(10, 60, 22), K.dark);
    },
  ],
  [
    'redeemedImage',
    null,
    870,
    704,
    (c) => {
      // The picture is about 81 units high, so the disc is shrunk to radius 36.8 and centred at
      // (50, 40.5). The gift takes the same placement to stay in its middle.
      c.fill(place(circle(50, 50, 46), 0.8, 10, 0.5), '#6699CC');
      c.fill(place(m.gift(), 0.8, 10, 0.5), P.white);
    },
  ],
  [
    'earnedImage',
    null,
    548,
    814,
    (c) => {
      // Here the height is about 148.5 units; moving down by 24 puts the centre at 74, halfway.
      c.fill(place(circle(50, 50, 46), 1, 0, 24), '#1CAC78');
      c.fill(place(union(line(50, 28, 50, 72, 12), line(28, 50, 72, 50, 12)), 1, 0, 24), P.white);
    },
  ],

  ['dropPillsIcons', 'close', 16, 16, (c) => c.fill(m.cross(12, 22), P.text)],
  ['dropPillsIcons', 'clock', 48, 48, (c) => c.fill(m.clock(8), T.green)],
  [
    'dropPillsIcons',
    'coin',
    48,
    48,
    (c) => {
      c.fill(circle(50, 50, 42), P.gold);
      c.fill(m.coin(), T.orange);
    },
  ],
  [
    'dropPillsIcons',
    'coins',
    48,
    48,
    (c) => {
      for (const [x, y] of [
        [-8, 6],
        [14, -6],
      ]) {
        // Each coin is finished, face and ring, before the next, so the second one overlaps the
        // first cleanly.
        c.fill(coinShape(x, y, 0.9), T.orange);
        c.fill(place(ring(50, 50, 28, 6), 0.9, x, y), P.gold);
      }
    },
  ],
  ['dropPillsIcons', 'survey', 72, 72, (c) => c.fill(m.documentLines(), T.green)],
  [
    'dropPillsIcons',
    'clockSurvey',
    504,
    464,
    (c) => {
      c.fill(place(m.documentLines(), 0.85, -5, 3), F.orange);
      // This white disc, a little larger than the clock, hides the corner of the document behind
      // it and leaves a pale rim.
      c.fill(place(circle(50, 50, 36), 0.7, 38, 30), P.white);
      c.fill(place(m.clock(7), 0.7, 38, 30), F.deep);
    },
  ],

  ['kxFacesIcons', 'money', 880, 880, disc(K.teal, m.banknote())],
  ['kxFacesIcons', 'good', 440, 440, disc(K.main, m.face('happy'))],
  ['kxFacesIcons', 'failed', 440, 440, disc(K.dark, m.face('sad'))],

  [
    'FennaroFaces',
    'dogOpenSmile',
    505,
    494,
    (c) => {
      c.fill(union(ellipse(20, 30, 12, 22), ellipse(80, 30, 12, 22)), F.deep);
      // Drawn after the ears, so that the head covers their inner edges.
      c.fill(circle(50, 52, 38), F.orange);
      c.fill(place(m.face('open'), 0.8, 10, 12), P.text);
      c.fill(ellipse(50, 56, 7, 5), P.text);
    },
  ],
  [
    'FennaroFaces',
    'boyOpenSmile',
    400,
    400,
    (c) => {
      c.fill(circle(50, 52, 38), F.pale);
      // The cap of hair is a circle of radius 41 cut off at y 32. It stands out beyond the head's
      // radius of 38 and ends above the eyes, whose tops are at y 37.
      c.fill(intersect(circle(50, 50, 41), rect(0, 0, 100, 32)), F.blueDark);
      c.fill(m.face('open'), P.text);
    },
  ],
  [
    'FennaroFaces',
    'womanClosedSmile',
    400,
    400,
    (c) => {
      // The hair goes first as one solid shape; the face is then laid over it.
      c.fill(union(circle(50, 46, 44), rect(12, 46, 76, 48, 10)), F.deep);
      c.fill(circle(50, 52, 32), F.pale);
      c.fill(place(m.face('happy', 'closed'), 0.75, 12.5, 14), P.text);
    },
  ],
];
