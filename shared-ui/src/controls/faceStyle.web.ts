import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// A browser falls back to one sans-serif face; the weight and slant that a face's family name
// carries ("Gill Sans Bold", "source_sans_pro_semi_bold_italic") are given to it explicitly.
const weights: [RegExp, TextStyle['fontWeight']][] = [
  [/black/i, '900'],
  [/semi[\s_-]?bold/i, '600'],
  [/bold/i, '700'],
  [/light/i, '300'],
];

export function faceStyle(style: StyleProp<TextStyle>): TextStyle | undefined {
  const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(style) ?? {};
  if (typeof fontFamily !== 'string') return undefined;
  // Only the face's own family counts, not the fallbacks after it.
  const face = fontFamily.split(',')[0] ?? '';
  const extra: TextStyle = {};
  const weight = weights.find(([pattern]) => pattern.test(face))?.[1];
  if (weight && fontWeight === undefined) extra.fontWeight = weight;
  if (/italic/i.test(face) && fontStyle === undefined) extra.fontStyle = 'italic';
  return Object.keys(extra).length ? extra : undefined;
}
