/*
 * Covers the reward path from options and their assets through phone verification to checkout and
 * redemption. Reads and SMS steps go through korRequest, while redemptions go through
 * postRedemption, which keeps the body of a refusal. Two pieces of state link the calls:
 * verifySMSCode stores the phone number that later code requests and re-verifications read, and
 * getRedeemForm remembers the checkout form whose attributes postRedeemForm echoes. So the form is
 * fetched before its answers are posted, unless the caller passes it.
 */
import { appConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import { localStorageKeys } from '../constants/localStorageKeys';
import type { KorResponse } from '../types/recordTypes';
import { SMSFlowTypes, type SMSMethod } from '../constants/smsEnums';
import { getFormAttributes, KorRequestTypes } from '../forms';
import type { MemberForm, MemberFormAnswer, MemberFormsResult } from '../forms';
import { apiClient, isErrorAnswer } from '../http/apiClient';
import { getExtEndpointURL, getKorEndpointURL, getKorPlainURL } from '../http/endpointUrls';
import {
  getKorRequestHeaders,
  getRewardAssetHeaders,
  type RequestHeaders,
} from '../http/requestHeaders';
import { formatPath } from '../http/textHelpers';
import { readItem, writeItem } from '../session/deviceStore';
import { formsToAnswer, rememberForms } from '../session/lastForms';
import { SessionSignal } from '../session/sessionSignal';
import { answerOrFailure, sendKor, toKorOutcome } from './internal/memberResults';
import {
  answerOrErrorBody,
  failureMessage,
  korFailure,
  successBody,
  withCodeList,
} from './internal/resultHelpers';
import type {
  RedeemItem,
  RedemptionResponse,
  RewardOptionDetails,
  SMSFlowResponse,
} from '../types/rewardTypes';
import { toFormResult } from './internal/toFormResult';
import { toRewardOptionDetails, toRewardOptions, withSoundBody } from './internal/soundRecords';

/** Fills "{n}" with percent-encoded values; a missing value leaves its placeholder. */
function fillAssetPath(pattern: string, ...values: unknown[]): string {
  // The number in the braces is the index of the value: "/{0}/{1}" with 12 and "a b" gives
  // "/12/a%20b", and with 12 alone it gives "/12/{1}".
  return pattern.replace(/\{(\d+)\}/g, (placeholder: string, digits: string) => {
    const value = values[Number(digits)];
    // Only undefined and null count as missing; 0 is written as "0", and an empty string removes
    // the placeholder.
    return value === undefined || value === null ? placeholder : encodeURIComponent(String(value));
  });
}

// Options, checkout and the SMS steps: an error status is FAILURE, never a body it carried.
async function korRequest(method: HttpMethod, url: string, data?: unknown): Promise<KorResponse> {
  return answerOrFailure(await sendKor(method, url, data, { errorBodyData: false }));
}

/** A redemption post: a refusal sent with an error status still reaches the screen. */
async function postRedemption(body: Record<string, unknown>): Promise<RedemptionResponse> {
  // Built outside the try, so an error from the configuration or the URL builder rejects; only
  // failures of the request and of reading its answer become FAILURE.
  const url = getKorEndpointURL(ConfigurationManager.getConfig().endpoints.postRedemption);
  try {
    const result = await apiClient.request({
      method: HttpMethod.POST,
      url,
      headers: getKorRequestHeaders(),
      data: { body },
    });
    const answer = answerOrErrorBody(result);
    return answer ? (withCodeList(answer) as RedemptionResponse) : korFailure();
  } catch (error) {
    // Carries the message of the caught error, while an answer with nothing to read gives a
    // FAILURE without one.
    return korFailure(failureMessage(error));
  }
}

/**
 * Every SMS step posts to the same endpoint, and `type` alone tells the service which one is
 * meant. The cast checks nothing at run time, so callers read the body with care.
 */
async function postSmsStep(type: string, request: Record<string, unknown> | null) {
  const url = getKorPlainURL(ConfigurationManager.getConfig().endpoints.smsVerification);
  return (await korRequest(HttpMethod.POST, url, { body: { type, request } })) as SMSFlowResponse;
}

/**
 * A missing entry reads as an empty string, so a member with no stored number sends empty fields,
 * not null.
 */
const storedText = async (key: string) => (await readItem(key)) ?? '';

export class Rewards {
  static async getRewardOpt(): Promise<KorResponse> {
    const url = getKorPlainURL(ConfigurationManager.getConfig().endpoints.getRewardOptions);
    return withSoundBody(await korRequest(HttpMethod.GET, url), toRewardOptions);
  }

  /**
   * The order of the values is fixed by the path pattern: {0} is the vendor, {1} the reward, {2}
   * the locale. Only the address is built; nothing is requested.
   */
  static getRewardImage(vendorId: unknown, rewardId: unknown): string {
    const path = ConfigurationManager.getConfig().endpoints.getRewardsImg;
    return getExtEndpointURL(fillAssetPath(path, vendorId, rewardId, appConfig.locale));
  }

  /** The option's strings file; null when it cannot be had. */
  static async getRewardOptionsJSON(
    vendorId: unknown,
    rewardId: unknown,
  ): Promise<RewardOptionDetails | null> {
    const path = ConfigurationManager.getConfig().endpoints.getRewardsJson;
    const url = getExtEndpointURL(fillAssetPath(path, vendorId, rewardId, appConfig.locale));
    try {
      const result = await apiClient.request({
        method: HttpMethod.GET,
        url,
        headers: getRewardAssetHeaders(),
      });
      const file = successBody(result);
      return file ? toRewardOptionDetails(file) : null;
    } catch {
      return null;
    }
  }

  static async postRedemptionDetails(
    redeemList: RedeemItem[],
    orderReviewCompleted: boolean,
  ): Promise<RedemptionResponse> {
    return postRedemption({ redeemList, orderReviewCompleted, veriffCheckCompleted: true });
  }

  static async getSMSFlow(): Promise<SMSFlowResponse> {
    return postSmsStep('start', null);
  }

  /** Asks for a code; without a number the one verified last is used. */
  static async requestSMSCode(
    phoneCountryCode: string,
    phoneNumber: string,
    contactType: SMSMethod | string,
    reauth: boolean,
  ): Promise<SMSFlowResponse> {
    ConfigurationManager.getConfig();
    // Tested at run time although the type demands a string: toLowerCase would throw on anything
    // else, and the catch below would then lose the reason.
    if (typeof contactType !== 'string') return korFailure('No contact method');
    try {
      let countryCode = phoneCountryCode;
      let number = phoneNumber;
      // Country code and number are replaced together, so a stored number is not paired with
      // another country's code. With "1" and an empty number, and "44" stored, "44" is sent.
      if (!phoneNumber) {
        countryCode = await storedText(localStorageKeys.smsCountryCode);
        number = await storedText(localStorageKeys.smsPhoneNumber);
      }
      // The await keeps a rejection inside this try; a plain return would let it pass the catch.
      return await postSmsStep(reauth ? 'reauth' : 'request', {
        phoneCountryCode: countryCode,
        phoneNumber: number,
        contactType: contactType.toLowerCase(),
      });
    } catch {
      return korFailure();
    }
  }

  /**
   * Sends the code. A re-verification uses the number verified last; a first verification
   * keeps its number once the service reports the verification complete, and only while the
   * session that asked lasts.
   */
  static async verifySMSCode(
    phoneCountryCode: string,
    phoneNumber: string,
    code: string,
    reauth: boolean,
  ): Promise<SMSFlowResponse> {
    ConfigurationManager.getConfig();
    // Taken before the first await, so it marks the session that asked and not one that began
    // while the request was running.
    const generation = SessionSignal.generation;
    try {
      // The phone arguments are ignored on this branch, and nothing is stored, since the number in
      // use is the stored one already.
      if (reauth) {
        return await postSmsStep('reverify', {
          phoneCountryCode: await storedText(localStorageKeys.smsCountryCode),
          phoneNumber: await storedText(localStorageKeys.smsPhoneNumber),
          code,
        });
      }
      const answer = await postSmsStep('verify', { phoneCountryCode, phoneNumber, code });
      // An answer that arrives after the session ended counts as FAILURE, and its number is not
      // kept for whoever signs in next.
      if (!SessionSignal.isCurrent(generation)) return korFailure();
      // The body may be absent on a FAILURE, hence the optional access. For any other type the
      // answer is returned below and the stored number stays as it was.
      if (answer.body?.type === SMSFlowTypes.COMPLETE) {
        // One after the other, so a sign-out between the two stops the second.
        const { smsCountryCode, smsPhoneNumber } = localStorageKeys;
        // Without the fallback, String would turn a missing value into the word "undefined" and a
        // later request would send it.
        await writeItem(smsCountryCode, String(phoneCountryCode ?? ''), generation);
        await writeItem(smsPhoneNumber, String(phoneNumber ?? ''), generation);
      }
      return answer;
    } catch {
      // A rejected storage write ends here as well as a failed post, so FAILURE does not prove
      // that the service refused the code.
      return korFailure();
    }
  }

  /** The outside redemption page, under the member-account service. */
  static getPayPalWebUrl(externalRedeemURL: string): string {
    // The parts are joined without a separator, so the argument must bring its own leading slash:
    // with korId 7 and "/pay" the path ends in "/kor/7/pay".
    return `${ConfigurationManager.getConfig().korBaseUrl}/kor/${appConfig.korId}${externalRedeemURL}`;
  }

  static getPayPalWebRequestHeaders(): RequestHeaders {
    // Spreads into a new object, so the extra header does not end up on the one
    // getKorRequestHeaders returned.
    return { ...getKorRequestHeaders(), 'qrb-clientside-id': 'true' };
  }

  static async getRedeemCheckout(): Promise<KorResponse> {
    const url = getKorPlainURL(ConfigurationManager.getConfig().endpoints.getRedeemCheckout);
    return korRequest(HttpMethod.GET, url);
  }

  static async getRedeemForm(rewardId: string | number): Promise<MemberFormsResult> {
    const { endpoints } = ConfigurationManager.getConfig();
    try {
      const result = await apiClient.request({
        method: HttpMethod.GET,
        url: getKorPlainURL(formatPath(endpoints.getRedeemForm, rewardId)),
        headers: getKorRequestHeaders(),
      });
      // Returns before rememberForms, so after an error status the checkout form remembered
      // earlier stays in place.
      if (isErrorAnswer(result)) return korFailure();
      const formResult = toFormResult(toKorOutcome(result), {
        // The form sits under `content` in this answer's body, so toFormResult is told where to
        // find it.
        formOf: (body) => (body as { content?: unknown }).content,
      });
      rememberForms('checkout', formResult.memberForms);
      return formResult;
    } catch {
      return korFailure();
    }
  }

  /**
   * Posts a redemption; with answers, they go with the attributes of the checkout form they
   * answer (`forms`, else the one fetched last).
   */
  static async postRedeemForm(
    answers: MemberFormAnswer[],
    redeemList: RedeemItem[],
    orderReviewCompleted: boolean,
    veriffCheckCompleted: boolean,
    given?: readonly MemberForm[],
  ): Promise<RedemptionResponse> {
    ConfigurationManager.getConfig();
    const forms = formsToAnswer('checkout', given);
    if (!Array.isArray(answers)) return korFailure('No answer list');
    // With no answers the post has no `data` key at all, which sends the redemption without a
    // form.
    if (answers.length === 0) {
      return postRedemption({ redeemList, orderReviewCompleted, veriffCheckCompleted });
    }
    // When formsToAnswer yields nothing, getFormAttributes is called without an argument and picks
    // the attributes itself.
    const data = {
      locale: appConfig.locale,
      answers,
      attributes: forms ? getFormAttributes(forms) : getFormAttributes(),
      type: KorRequestTypes.CHECKOUT_FORM,
    };
    return postRedemption({ data, redeemList, orderReviewCompleted, veriffCheckCompleted });
  }
}
