import { Member, Rewards } from 'member-services';
import type { MemberForm, MemberFormAnswer, RedeemItem } from 'member-services';

import type { AppDispatch } from '../../state/AppActionType';
import { callService } from '../../services/callService';

// Thin wrappers over the library's redemption and identity-verification calls: an exception
// comes back as the result (without its request), so a caller never sees a rejection. They
// record nothing with crash reporting.
const underSpinner = { spinner: true, report: false } as const;
const noSpinner = { spinner: false, report: false } as const;

/** Whether the reward needs identity verification first (`reject` truthy). */
export function determineVeriffRequired(
  rewardId: string | number,
  dispatch: AppDispatch | undefined,
) {
  return callService(dispatch, () => Member.determineVeriffRequired(rewardId), underSpinner);
}

export function getCheckout(dispatch: AppDispatch | undefined) {
  return callService(dispatch, () => Rewards.getRedeemCheckout(), underSpinner);
}

/** The reward's checkout form. */
export function getRedeemForm(rewardId: string | number, dispatch: AppDispatch | undefined) {
  return callService(dispatch, () => Rewards.getRedeemForm(rewardId), underSpinner);
}

/** The member's identity-verification session; no spinner. */
export function getVeriffSession() {
  return callService(undefined, () => Member.getVeriffSession(), noSpinner);
}

/** The member's identity-verification status; no spinner. */
export function getVeriffStatus() {
  return callService(undefined, () => Member.getVeriffStatus(), noSpinner);
}

/**
 * Posts a redemption of one reward. With answers, `forms` is the checkout form they answer,
 * whose attributes go with them.
 */
export function postRedeemForm(
  answers: MemberFormAnswer[],
  rewardId: string | number,
  panelId: number | undefined,
  quantity: number,
  orderReviewCompleted: boolean,
  veriffCheckCompleted: boolean,
  dispatch: AppDispatch | undefined,
  forms?: readonly MemberForm[],
) {
  // An absent panel id stays out of the entry rather than going out empty.
  const item = (
    panelId === undefined ? { rewardId, quantity } : { panelId, rewardId, quantity }
  ) as RedeemItem;
  return callService(
    dispatch,
    () =>
      Rewards.postRedeemForm(answers, [item], orderReviewCompleted, veriffCheckCompleted, forms),
    underSpinner,
  );
}
