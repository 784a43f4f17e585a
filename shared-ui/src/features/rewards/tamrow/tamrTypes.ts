import type { TamrTermsLink } from './buildBulletItemText';

/** One amount of a Tamrow reward option. */
export interface TamrRewardDenomination {
  rewardValueAndCost: string;
  rewardDiscounted: boolean;
  rewardWasAmountText: string;
  rewardNowAmountText: string;
  rewardValue: string;
  /** Points. */
  rewardCost: number;
}

/** One reward of the Tamrow catalogue, as the parent screen builds it. */
export interface TamrRewardOption {
  rewardName: string;
  rewardNameDisplay: string;
  imageUrl: string;
  minRewardAmountText: string;
  available: boolean;
  hasSale: boolean;
  rewardStatus?: string;
  description?: { text?: string } | null;
  checkoutButtonText: string;
  denominationPlaceholder: string;
  panelId?: unknown;
  terms?: { text: string; links: TamrTermsLink[]; bulletItems: string[] } | null;
  denominations: TamrRewardDenomination[];
}

/** The saved filter of the catalogue. */
export interface TamrRewardFilters {
  minAmount: number;
  maxAmount: number;
  categories: string[];
}
