import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { faceStyle } from './faceStyle';
import { labelFontScaling } from './labelFontScaling';

/**
 * The label of both packages: React Native's text with the brand's font-scaling default. React
 * ignores `defaultProps` on function components, so the default has to live here.
 */
export function Text({
  allowFontScaling,
  style,
  ...props
}: ComponentPropsWithRef<typeof NativeText>) {
  const face = faceStyle(style);
  return (
    <NativeText
      {...props}
      style={face ? [style, face] : style}
      allowFontScaling={allowFontScaling ?? labelFontScaling()}
    />
  );
}
