import type { RewardOption, RewardOptionDetails } from 'member-services';

/** One carousel entry: the option, its gift-card picture and its strings file. */
export interface RewardItem {
  imageResponse: string;
  /** Null or absent when the strings file could not be had. */
  details?: RewardOptionDetails | null;
  option: RewardOption;
}
