// The pictures of the generic modals, by folder under src/assets and file name.
import { circle, place, ring, star } from './draw.mjs';
import * as m from './motifs.mjs';

const { fennaro: F, kelvix: K } = m.brand;
const P = m.plain;

/**
 * Each row is [folder, file name, draw], with no size of its own. File names repeat, such as
 * popup_default under kelvix and fennaro, so just the folder and name together identify a picture.
 */
export const modalPictures = [
  [
    'kelvix',
    'popup_default',
    (c) => {
      c.fill(circle(50, 50, 46), K.main);
      c.fill(place(m.speechBubble(), 0.7, 15, 13), P.white);
      c.fill(place(m.info(), 0.45, 27.5, 17), K.main);
    },
  ],
  [
    'kelvix',
    'success',
    (c) => {
      c.fill(circle(50, 50, 46), K.teal);
      c.fill(m.check(11), P.white);
      // Drawn last, so that the ring lies over the disc near its edge.
      c.fill(ring(50, 50, 42, 3), K.main);
    },
  ],
  [
    'images',
    'success_graphic',
    (c) => {
      c.fill(circle(50, 50, 46), P.success);
      c.fill(star(50, 52, 26, 11), P.white);
    },
  ],
  [
    'kelvix',
    'failed_graphic',
    (c) => {
      c.fill(circle(50, 50, 46), K.dark);
      c.fill(m.cross(11), P.white);
      c.fill(ring(50, 50, 42, 3), K.teal);
    },
  ],
  [
    'fennaro',
    'popup_default',
    (c) => {
      c.fill(circle(50, 50, 46), F.orange);
      c.fill(place(m.speechBubble(), 0.7, 15, 13), P.white);
      // The mark takes the disc's own colour, so it seems cut through the bubble.
      c.fill(place(m.info(), 0.45, 27.5, 17), F.orange);
    },
  ],
  [
    'fennaro',
    'success_graphic',
    (c) => {
      c.fill(circle(50, 50, 46), F.blue);
      // Scale 1 with no move leaves the face as designed.
      c.fill(place(m.face('happy'), 1, 0, 0), P.white);
      c.fill(ring(50, 50, 42, 3), F.orange);
    },
  ],
];
