import type { TransformsStyle } from 'react-native';

// The wheel's row maths. Each is a worklet, so the rows follow the scroll on the UI thread, and
// a plain function everywhere else.

/** Rows shown above and below the centre row. */
export function wheelHalf(visibleRowNumber: number): number {
  'worklet';
  return (visibleRowNumber - 1) / 2;
}

/** How far row `index` stands from the centre, from -1 to 1, at scroll position `position`. */
export function rowDistance(position: number, index: number, half: number): number {
  'worklet';
  const distance = (position - index) / (half + 1);
  return Math.min(1, Math.max(-1, distance));
}

/** The drum face of a row at the given distance: tilted up to 30 degrees and shrunk up to 10 %. */
export function rowTransform(distance: number, half: number): TransformsStyle['transform'] {
  'worklet';
  return [
    { perspective: half * 100 },
    { rotateX: `${30 * distance}deg` },
    { scale: 1 - 0.1 * Math.abs(distance) },
  ];
}

/** The row whose top lies nearest the offset, halves upwards. */
export function indexAtOffset(offset: number, rowHeight: number): number {
  return Math.floor(offset / rowHeight + 0.5);
}

/** The offsets at which each row is centred. */
export function snapOffsets(count: number, rowHeight: number): number[] {
  return Array.from({ length: count }, (_, index) => index * rowHeight);
}

const regionalIndicatorA = 0x1f1e6;

/** The emoji flag of a two-letter country code, in either case; "" for anything else. */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}
