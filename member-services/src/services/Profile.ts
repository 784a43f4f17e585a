import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { KorResponse, LedgerEntry } from '../types/recordTypes';
import type { MemberFormsResult } from '../forms';
import { getKorEndpointURL } from '../http/endpointUrls';
import { answerOrReason, sendKor, type KorReadOptions } from './internal/memberResults';
import { rememberForms } from '../session/lastForms';
import { toFormResult } from './internal/toFormResult';

export interface ProfileCategory {
  surveyId: number | string;
  name: string;
  percentComplete: number;
  completed: boolean;
  [field: string]: unknown;
}

export interface ProfileCategories {
  profilePercentComplete: number;
  response: ProfileCategory[];
  [field: string]: unknown;
}

export interface AccountHistoryBody {
  ledger: LedgerEntry[];
  resendCodeText: string;
  [field: string]: unknown;
}

/** A member-account read: the answer as it came, FAILURE with the reason otherwise. */
async function getKorResponse<T>(url: string, options?: KorReadOptions): Promise<KorResponse<T>> {
  return answerOrReason<T>(await sendKor(HttpMethod.GET, url, undefined, options));
}

export async function getCategories(): Promise<KorResponse<ProfileCategories>> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Its callers read `body` untested, so an error status is FAILURE whatever it carried.
  return getKorResponse<ProfileCategories>(getKorEndpointURL(endpoints.getCategories), {
    errorBodyData: false,
  });
}

/** The questions of one category; an empty or zero id asks for the next open category. */
export async function getCategoryQuestion(surveyId?: number | string): Promise<MemberFormsResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  const url = getKorEndpointURL(endpoints.getOrPostCategoryQuestion, '', surveyId ?? 0);
  const outcome = await sendKor(HttpMethod.GET, url);
  const result = toFormResult(outcome, { startsTimer: true });
  rememberForms('profile', result.memberForms);
  return result;
}

export async function getAccountHistory(): Promise<KorResponse<AccountHistoryBody>> {
  const { endpoints } = ConfigurationManager.getConfig();
  return getKorResponse<AccountHistoryBody>(getKorEndpointURL(endpoints.getAccountHistory));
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
