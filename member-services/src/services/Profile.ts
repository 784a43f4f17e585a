/*
 * Reads the member's profile categories, the questions of one category and the account history.
 * Categories and history share one path: getKorResponse sends the GET, then withSoundBody applies
 * the converter for that body. Questions take another: the raw outcome becomes a form result, and
 * its forms are remembered under 'profile' in the shared last-forms store. The Profile class only
 * forwards to the exported functions.
 */
import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { AccountHistoryBody, KorResponse, ProfileCategories } from '../types/recordTypes';
import type { MemberFormsResult } from '../forms';
import { getKorEndpointURL } from '../http/endpointUrls';
import { answerOrReason, sendKor, type KorReadOptions } from './internal/memberResults';
import { rememberForms } from '../session/lastForms';
import { toAccountHistory, toProfileCategories, withSoundBody } from './internal/soundRecords';
import { toFormResult } from './internal/toFormResult';

export type { AccountHistoryBody, ProfileCategories, ProfileCategory } from '../types/recordTypes';

/** A member-account read: the answer as it came, FAILURE with the reason otherwise. */
async function getKorResponse(url: string, options?: KorReadOptions): Promise<KorResponse> {
  return answerOrReason(await sendKor(HttpMethod.GET, url, undefined, options));
}

export async function getCategories(): Promise<KorResponse<ProfileCategories>> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Its callers read `body` untested, so an error status is FAILURE whatever it carried.
  const answer = await getKorResponse(getKorEndpointURL(endpoints.getCategories), {
    errorBodyData: false,
  });
  return withSoundBody(answer, toProfileCategories);
}

/** The questions of one category; an empty or zero id asks for the next open category. */
export async function getCategoryQuestion(surveyId?: number | string): Promise<MemberFormsResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Only null and undefined become 0 here; an empty string is passed to the URL builder as it is,
  // since `??` does not replace it.
  const url = getKorEndpointURL(endpoints.getOrPostCategoryQuestion, '', surveyId ?? 0);
  const outcome = await sendKor(HttpMethod.GET, url);
  const result = toFormResult(outcome, { startsTimer: true });
  // Runs whatever the outcome was, with the forms the result holds. The 'profile' key keeps them
  // apart from the 'checkout' and 'backfill' forms.
  rememberForms('profile', result.memberForms);
  return result;
}

export async function getAccountHistory(): Promise<KorResponse<AccountHistoryBody>> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Passes no options, unlike getCategories, so the handling of a body sent with an error status
  // is left to the default of sendKor.
  const answer = await getKorResponse(getKorEndpointURL(endpoints.getAccountHistory));
  return withSoundBody(answer, toAccountHistory);
}

export class Profile {
  static async getCategories(): Promise<KorResponse<ProfileCategories>> {
    return getCategories();
  }

  static async getCategoryQuestion(surveyId?: number | string): Promise<MemberFormsResult> {
    return getCategoryQuestion(surveyId);
  }

  static async getAccountHistory(): Promise<KorResponse<AccountHistoryBody>> {
    return getAccountHistory();
  }
}
