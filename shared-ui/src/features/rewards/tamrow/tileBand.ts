import { isEmptyString } from '../../../utils/stringHelpers';
import type { TamrRewardOption } from './tamrTypes';

/** The band across a card's top: an unavailable option's status, a sale, or none. */
export function tileBand(option: TamrRewardOption): 'status' | 'sale' | null {
  if (!option.available && !isEmptyString(option.rewardStatus)) return 'status';
  if (option.available && option.hasSale && !isEmptyString(option.rewardStatus)) return 'sale';
  return null;
}
