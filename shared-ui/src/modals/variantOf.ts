import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { brandClass } from '../theme/brandClass';

/**
 * The brand variant of a base class, typed as the kind of style the caller draws: the lookup
 * spans a sheet of every kind, and a variant has the kind of its base class.
 */
export function variantOf<S extends ViewStyle | TextStyle | ImageStyle>(
  appId: string | undefined,
  baseClass: string,
): S | undefined {
  return brandClass(appId, baseClass) as S | undefined;
}
