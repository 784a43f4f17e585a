import { Member, Rewards } from 'member-services';
import type { MemberForm, MemberFormAnswer, RedeemItem } from 'member-services';

import type { AppDispatch } from '../../state/AppActionType';
import { AppEvents } from '../../state/AppEvents';

// Thin wrappers over the library's redemption and identity-verification calls: an exception
// comes back as the result, so a caller never sees a rejection, and the loading flag always
// comes down again.

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

async function withLoading<T>(
  dispatch: AppDispatch | undefined,
  call: () => Promise<T>,
): Promise<T | Error> {
  AppEvents.setIsLoadding(true, dispatch);
  try {
    return await call();
  } catch (error) {
    return asError(error);
  } finally {
    AppEvents.setIsLoadding(false, dispatch);
  }
}

async function withoutLoading<T>(call: () => Promise<T>): Promise<T | Error> {
  try {
    return await call();
  } catch (error) {
    return asError(error);
  }
}

/** Whether the reward needs identity verification first (`reject` truthy). */
export function determineVeriffRequired(
  rewardId: string | number,
  dispatch: AppDispatch | undefined,
) {
  return withLoading(dispatch, () => Member.determineVeriffRequired(rewardId));
}

export function getCheckout(dispatch: AppDispatch | undefined) {
  return withLoading(dispatch, () => Rewards.getRedeemCheckout());
}

/** The reward's checkout form. */
export function getRedeemForm(rewardId: string | number, dispatch: AppDispatch | undefined) {
  return withLoading(dispatch, () => Rewards.getRedeemForm(rewardId));
}

/** The member's identity-verification session; no spinner. */
export function getVeriffSession() {
  return withoutLoading(() => Member.getVeriffSession());
}

/** The member's identity-verification status; no spinner. */
export function getVeriffStatus() {
  return withoutLoading(() => Member.getVeriffStatus());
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
  return withLoading(dispatch, () =>
    Rewards.postRedeemForm(answers, [item], orderReviewCompleted, veriffCheckCompleted, forms),
  );
}
