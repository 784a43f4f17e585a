import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { labelFontScaling } from './labelFontScaling';

/**
 * The label of both packages: React Native's text with the brand's font-scaling default. React
 * ignores `defaultProps` on function components, so the default has to live here.
 */
export function Text({ allowFontScaling, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={allowFontScaling ?? labelFontScaling()} />;
}
