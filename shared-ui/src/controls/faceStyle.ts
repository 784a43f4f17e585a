import type { StyleProp, TextStyle } from 'react-native';

/** Devices draw each face from its own font file: nothing to add. */
export function faceStyle(_style: StyleProp<TextStyle>): TextStyle | undefined {
  return undefined;
}
