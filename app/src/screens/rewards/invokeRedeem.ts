import { KorApiResponseCode, Rewards } from 'member-services';
import type { RedeemItem, RedemptionBody, RedemptionResponse } from 'member-services';
import { callService, determineVeriffRequired, getVeriffStatus, postRedeemForm } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import type { RewardItem } from './RewardItem';

const { SMS_VERIFICATION_REQUIRED, VERIFF_REQUIRED } = KorApiResponseCode;

/** What a redemption ends in; the screen turns it into its pop-ups and hand-overs. */
export type RedeemOutcome =
  | { kind: 'success'; title: string; message: string }
  /** Empty texts stand for the error pop-up's defaults. */
  | { kind: 'error'; title: string; message: string }
  | { kind: 'smsVerification'; redactedPhoneNumber: string }
  /** Identity verification not begun yet, or begun and not finished. */
  | { kind: 'identityVerification'; card: 'intro' | 'resume' };

type Answer = RedemptionResponse | Error;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function codesOf(answer: Answer): readonly unknown[] {
  if (answer instanceof Error) return [];
  return Array.isArray(answer.responseCodes) ? answer.responseCodes : [];
}

function bodyOf(answer: Answer): RedemptionBody | undefined {
  if (answer instanceof Error) return undefined;
  const body = answer.body;
  return typeof body === 'object' && body !== null ? body : undefined;
}

/** The pop-up that the answer of the last post asks for. */
export function redeemResult(answer: Answer): RedeemOutcome {
  const body = bodyOf(answer);
  if (body?.httpstatusCode === 400) {
    return { kind: 'error', title: text(body.messageTitle), message: text(body.message) };
  }
  if (body?.httpstatusCode === 200) {
    return {
      kind: 'success',
      title: text(body.successMessageTitle),
      message: text(body.successMessage),
    };
  }
  return {
    kind: 'error',
    title: text(body?.messageTitle) || 'Unknown error',
    message: text(body?.message) || 'The redeem has failed',
  };
}

/**
 * The one redemption of an item, posted again unchanged but for the finished identity check:
 * the PayPal id and panel id of the first post go with the second.
 */
function redemptionPost(item: RewardItem, partnerAssignedId: string, dispatch?: AppDispatch) {
  const { option } = item;
  if (partnerAssignedId) {
    const entry: RedeemItem = {
      panelId: option.panelId ?? 0,
      rewardId: option.rewardId,
      quantity: 1,
      partnerAssignedId,
    };
    // Straight to the library, without the spinner. Its first post, like every option's,
    // reports the identity check as not done yet.
    return (veriffCheckCompleted: boolean): Promise<Answer> =>
      callService(
        undefined,
        () => Rewards.postRedeemForm([], [entry], true, veriffCheckCompleted),
        { spinner: false, report: false },
      );
  }
  return (veriffCheckCompleted: boolean): Promise<Answer> =>
    postRedeemForm([], option.rewardId, option.panelId, 1, true, veriffCheckCompleted, dispatch);
}

/** The identity check passed (`reject` false) or found verification needed; else it failed. */
function checkOutcome(check: unknown): 'passed' | 'needed' | 'failed' {
  if (check instanceof Error || typeof check !== 'object' || check === null) return 'failed';
  if (!('reject' in check)) return 'failed';
  return (check as { reject?: unknown }).reject ? 'needed' : 'passed';
}

function statusOf(answer: unknown): unknown {
  if (answer instanceof Error || typeof answer !== 'object' || answer === null) return undefined;
  return (answer as { status?: unknown }).status;
}

/**
 * Posts the redemption and decides on its answer: SMS verification first, then identity
 * verification (posting once more when it is not needed or already done), then the pop-up.
 */
export async function invokeRedeem(
  item: RewardItem,
  partnerAssignedId: string,
  dispatch: AppDispatch | undefined,
): Promise<RedeemOutcome> {
  const post = redemptionPost(item, partnerAssignedId, dispatch);
  let answer = await post(false);
  const codes = codesOf(answer);

  if (codes.includes(SMS_VERIFICATION_REQUIRED)) {
    return {
      kind: 'smsVerification',
      redactedPhoneNumber: text(bodyOf(answer)?.redactedPhoneNumber),
    };
  }

  if (codes.includes(VERIFF_REQUIRED)) {
    const check = checkOutcome(await determineVeriffRequired(item.option.rewardId, dispatch));
    // A check that got no usable answer is no permission to redeem.
    if (check === 'failed') return { kind: 'error', title: '', message: '' };
    if (check === 'passed') {
      answer = await post(true);
    } else {
      const status = statusOf(await getVeriffStatus());
      if (status === 'NotStarted' || status === 'NewSession') {
        return { kind: 'identityVerification', card: 'intro' };
      }
      if (status === 'ExistingSession' || status === 'Pending') {
        return { kind: 'identityVerification', card: 'resume' };
      }
      if (status === 'Verified') answer = await post(true);
    }
  }

  return redeemResult(answer);
}
