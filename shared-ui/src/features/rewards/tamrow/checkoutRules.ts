import { SMSMethod } from 'member-services';

import { TAMR_REWARD_CHECKOUT_PAGE_STEP as Step } from '../../../constants/brandConstants';
import type { TamrCheckoutData } from './checkoutTypes';

// Amounts from data that hold no number count as 0.
function toNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The page title of a step; any other value reads as the verification step. */
export function getTitle(step: unknown, data: TamrCheckoutData): string {
  const titles = data.orderSummaryContent;
  switch (step) {
    case Step.DETAILS:
      return titles.orderDetailsTitle;
    case Step.REVIEW:
      return titles.reviewOrderTitle;
    case Step.COMPLETE:
      return titles.completeTitle;
    default:
      return titles.verificationTitle;
  }
}

/** Whether circle k (1 to 4) of the step header and the line before it are filled. */
export function isStepReached(k: number, step: unknown): boolean {
  return k === 1 || toNumber(step) >= k;
}

/** The order's cost, the member's balance (0 without one) and what remains. */
export function orderSums(rewardCost: unknown, quantity: number, tamrPoints: unknown) {
  const cost = toNumber(rewardCost) * quantity;
  const balance = toNumber(tamrPoints);
  return { cost, balance, remaining: balance - cost };
}

/** Redeem and done: only with the tick on and a balance that covers the cost. */
export function canRedeem(ticked: boolean, balance: number, cost: number): boolean {
  return ticked && balance >= cost;
}

export interface NumberEntry {
  method: SMSMethod;
  phoneNumber: string;
  countryCode: string;
  dialCode: string;
  dialCodeFocused: boolean;
}

/** The number entry can be sent with a method, a number and a country chosen on the wheel. */
export function canSendNumber(entry: NumberEntry): boolean {
  if (entry.method === SMSMethod.NONE) return false;
  if (entry.phoneNumber === '' || entry.countryCode === '') return false;
  return !(entry.dialCode === '' && entry.dialCodeFocused);
}
