import { brandClassName, createClassLookup } from './classLookup';
import { commonFormStyles } from './commonFormStyles';

const lookup = createClassLookup(commonFormStyles);

/**
 * The brand variant of a base class, or nothing: without a brand id, and when `commonFormStyles`
 * has no style of exactly that name (a lower-case brand id finds none).
 */
export function brandClass(brandId: string | undefined, baseClass: string) {
  return brandId ? lookup(brandClassName(brandId, baseClass)) : undefined;
}
