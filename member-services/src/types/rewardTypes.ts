import type { KorResponse } from './recordTypes';
import type { SMSFlowTypes } from '../constants/smsEnums';

/** An option's strings file on the reward-asset host. */
export interface RewardOptionDetails {
  /** HTML shown under the option's tile. */
  legal?: string;
  [field: string]: unknown;
}

/** One entry of a redemption's `redeemList`. */
export interface RedeemItem {
  panelId: number;
  rewardId: number | string;
  quantity: number;
  /** Only after the outside redemption page: the id that the page reported. */
  partnerAssignedId?: string;
}

export interface RedemptionBody {
  httpstatusCode?: number;
  successMessage?: string;
  successMessageTitle?: string;
  message?: string;
  messageTitle?: string;
  /** The member's phone number as the service shows it, given with code 1101. */
  redactedPhoneNumber?: string;
  [field: string]: unknown;
}

export type RedemptionResponse = KorResponse<RedemptionBody>;

export interface SMSFlowBody {
  type?: SMSFlowTypes | string;
  /** A text to show. */
  error?: string;
  [field: string]: unknown;
}

export type SMSFlowResponse = KorResponse<SMSFlowBody>;
