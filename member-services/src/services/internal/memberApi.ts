import { appConfig } from '../../config/appConfig';
import { ConfigurationManager } from '../../config/ConfigurationManager';
import { getPanelDomainId } from '../../config/panelDomains';
import { ApiResponseCode } from '../../constants/ApiResponseCode';
import { HttpMethod } from '../../constants/HttpMethod';
import type { VeriffSession, VeriffStatus } from '../../types/recordTypes';
import { apiClient, isErrorAnswer } from '../../http/apiClient';
import type { ApiResult } from '../../http/apiClient';
import { getMemberEndpointURL } from '../../http/endpointUrls';
import { RequestError } from '../../http/RequestError';
import { getMemberHeaders, getMemberSessionHeaders } from '../../http/requestHeaders';
import { userStore } from '../../session/userStore';
import { requestStatus } from './requestStatus';
import { statusError } from './resultHelpers';

/** The body of the identity-verification check. */
export interface VeriffRequiredCheck {
  respondentId: string | number | null;
  brand: number;
  panelId: number;
  panelDomainId: number;
  rewards: Record<string, 1>;
}

/** The check's answer: `reject` is true when the reward needs identity verification first. */
export interface VeriffRequiredAnswer {
  reject: boolean;
  [field: string]: unknown;
}

/** An answer that came without a body. */
export interface EmptyAnswer {
  status?: number;
  data?: unknown;
}

export type ReactivationSession = VeriffSession;
export type ReactivationStatus = VeriffStatus;

/** What the session and status requests resolve: the body, the error body, or the failure. */
export type MemberApiResult<T> = T | EmptyAnswer | ApiResult | RequestError;

type Endpoint =
  | 'determineVeriffRequired'
  | 'getVeriffSession'
  | 'getVeriffStatus'
  | 'getReactivationSession'
  | 'getReactivationStatus';

const isRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The body when it is a record; an empty answer, or one that is no record, as it came. */
function bodyOrAnswer<T>(result: ApiResult): T | EmptyAnswer {
  return isRecord(result.data) ? (result.data as T) : { status: result.status, data: result.data };
}

/** Sends one verification or reactivation request with the member's session token. */
async function sendVerification<T>(
  endpoint: Endpoint,
  method: HttpMethod,
  data?: unknown,
): Promise<MemberApiResult<T>> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await apiClient.request({
      method,
      url: getMemberEndpointURL(endpoints[endpoint]),
      headers: getMemberSessionHeaders({ referer: true }),
      data,
    });
    return isErrorAnswer(result) ? result : bodyOrAnswer<T>(result);
  } catch (error) {
    return RequestError.from(error);
  }
}

/** Checks a new member's e-mail address: 204 when it may be used, 400 when no answer came. */
export async function verifyEmail(email: string): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  return requestStatus({
    method: HttpMethod.POST,
    url: getMemberEndpointURL(endpoints.emailVerify),
    headers: getMemberHeaders({ referer: true }),
    data: { email },
  });
}

/**
 * Asks whether the reward needs identity verification. An error status, no answer, or an
 * answer whose `reject` is not exactly true or false resolves a `RequestError`, so a failed
 * check is never read as "no verification needed".
 */
export async function determineVeriffRequired(
  rewardId: string | number,
): Promise<VeriffRequiredAnswer | RequestError> {
  const { endpoints } = ConfigurationManager.getConfig();
  const panelId = appConfig.panelId;
  const check: VeriffRequiredCheck = {
    respondentId: userStore.respondentId,
    brand: appConfig.brandId,
    panelId,
    panelDomainId: getPanelDomainId(panelId),
    rewards: { [String(rewardId)]: 1 },
  };
  try {
    const result = await apiClient.request({
      method: HttpMethod.POST,
      url: getMemberEndpointURL(endpoints.determineVeriffRequired),
      headers: getMemberSessionHeaders({ referer: true }),
      data: check,
    });
    if (isErrorAnswer(result)) return statusError(result);
    // Anything but a plain yes or no says nothing about the reward, so it fails like no answer.
    const reject: unknown = isRecord(result.data)
      ? (result.data as { reject?: unknown }).reject
      : undefined;
    if (reject !== true && reject !== false) {
      return new RequestError('The verification check could not be read');
    }
    return result.data as VeriffRequiredAnswer;
  } catch (error) {
    return RequestError.from(error);
  }
}

/** Opens an identity-verification session for the redemption road. */
export function getVeriffSession(): Promise<MemberApiResult<VeriffSession>> {
  return sendVerification<VeriffSession>('getVeriffSession', HttpMethod.GET);
}

/** The member's identity-verification status on the redemption road. */
export function getVeriffStatus(): Promise<MemberApiResult<VeriffStatus>> {
  return sendVerification<VeriffStatus>('getVeriffStatus', HttpMethod.GET);
}

/** Opens a verification session for the reactivation of a locked account. */
export function getReactivationSession(): Promise<MemberApiResult<ReactivationSession>> {
  return sendVerification<ReactivationSession>('getReactivationSession', HttpMethod.GET);
}

/** The status of the locked account's reactivation. */
export function getReactivationStatus(): Promise<MemberApiResult<ReactivationStatus>> {
  return sendVerification<ReactivationStatus>('getReactivationStatus', HttpMethod.GET);
}

/** The sign-up form under the member-API sign-in: there is none, so NotFound at once. */
export function getZvkSignupForm(): ApiResponseCode {
  return ApiResponseCode.NotFound;
}
