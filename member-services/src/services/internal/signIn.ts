import { appConfig } from '../../config/appConfig';
import { ConfigurationManager } from '../../config/ConfigurationManager';
import { ApiType } from '../../config/environmentEnums';
import { ApiResponseCode } from '../../constants/ApiResponseCode';
import { HttpMethod } from '../../constants/HttpMethod';
import { KorApiResponseCode } from '../../constants/KorApiResponseCode';
import { localStorageKeys } from '../../constants/localStorageKeys';
import type { KorUser, ZvkUserTokens } from '../../types/recordTypes';
import {
  apiClient,
  getAnswerStatus,
  getHttpStatus,
  isErrorAnswer,
  readResponseCodes,
} from '../../http/apiClient';
import type { ApiRequest, ApiResult } from '../../http/apiClient';
import { getKorEndpointURL, getMemberEndpointURL } from '../../http/endpointUrls';
import {
  getKorRequestHeaders,
  getMemberHeaders,
  getMemberTokenHeaders,
} from '../../http/requestHeaders';
import { removeText, storeData, writeItem } from '../../session/deviceStore';
import { endSession } from '../../session/sessionLifecycle';
import { SessionEndedError, SessionSignal } from '../../session/sessionSignal';
import {
  clearUserFields,
  isLoggedIn,
  setKorUserToken,
  setUserTokens,
  userStore,
} from '../../session/userStore';
import { requestStatus } from './requestStatus';
import { fieldOf, hasSuccess, isRecord } from './resultHelpers';
import { toMemberRecord } from './soundRecords';

/** The stored copy of the member record that the survey tiles read. */
const USER_DATA_KEY = localStorageKeys.userData;

/** What a member load resolves. */
export interface GetUserResult {
  body?: { user: KorUser };
  responseCodes: KorApiResponseCode[];
}

const { SUCCESS, FAILURE, MAINTENANCE } = KorApiResponseCode;

/** The member record as stored outside the secure store: without its tokens. */
function withoutTokens(user: KorUser): KorUser {
  return { ...user, authToken: '', veskSessionId: '' };
}

/** Stores "userData" and "KOR_USER" for the session of `generation`; false when either failed. */
async function storeRecordCopies(user: KorUser, generation: number): Promise<boolean> {
  const stored = withoutTokens(user);
  const userData = await storeData(USER_DATA_KEY, stored, generation);
  if (userData) return false;
  return !(await storeData(localStorageKeys.korUser, stored, generation));
}

/** Undoes a sign-in whose record could not be kept: its fields, stored record and copies go. */
async function clearHalfFilledSession(): Promise<void> {
  clearUserFields();
  const keys = [localStorageKeys.userStore, USER_DATA_KEY, localStorageKeys.korUser];
  await Promise.all(keys.map((key) => removeText(key)));
}

/** A token that the answer brings anew; absent, null or empty keeps the session's own. */
const freshToken = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The member record with the session's tokens, unless it carries new ones. */
function withSessionTokens(user: KorUser): KorUser {
  return {
    ...user,
    authToken: freshToken(user.authToken) ?? userStore.authToken,
    veskSessionId: freshToken(user.veskSessionId) ?? userStore.veskSessionToken,
  } as KorUser;
}

async function korLogin(
  emailAddress: string,
  password: string,
  generation: number,
): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const result = await apiClient.request({
    method: HttpMethod.POST,
    url: getKorEndpointURL(endpoints.korLogin),
    headers: getKorRequestHeaders(),
    data: { body: { emailAddress, password } },
  });
  if (isErrorAnswer(result)) return getAnswerStatus(result) ?? ApiResponseCode.BadRequest;
  const user = fieldOf(fieldOf(result.data, 'body'), 'user');
  if (!isRecord(user)) return ApiResponseCode.BadRequest;
  try {
    await writeItem(localStorageKeys.lastLoginEmail, emailAddress, generation);
    await setKorUserToken(user, generation);
    // A record without a token makes no session, so the login did not succeed.
    if (!isLoggedIn.get()) throw new Error('The member record carried no session');
    if (!(await storeRecordCopies(user, generation))) {
      throw new Error('The member record was not stored');
    }
  } catch {
    // A session ended meanwhile took this one with it; a later one is not this login's to undo.
    if (SessionSignal.isCurrent(generation)) await clearHalfFilledSession();
    return ApiResponseCode.BadRequest;
  }
  return result.status ?? ApiResponseCode.BadRequest;
}

async function zvkLogin(username: string, password: string, generation: number): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const result = await apiClient.request({
    method: HttpMethod.POST,
    url: getMemberEndpointURL(endpoints.login),
    headers: getMemberHeaders(),
    data: {
      username,
      password,
      brandId: appConfig.brandId,
      locale: appConfig.locale,
      panelId: appConfig.panelId,
    },
  });
  const status = getAnswerStatus(result) ?? ApiResponseCode.BadRequest;
  if (isErrorAnswer(result) || status !== ApiResponseCode.Success) return status;
  if (!isRecord(result.data)) return ApiResponseCode.BadRequest;
  try {
    await writeItem(localStorageKeys.lastLoginEmail, username, generation);
  } catch {
    return ApiResponseCode.BadRequest;
  }
  fillZvkSession(result.data as ZvkUserTokens, generation);
  return status;
}

/** The session fills at once; its stored record follows, and a failed write ends it again. */
function fillZvkSession(tokens: ZvkUserTokens, generation: number): void {
  setUserTokens(tokens, generation).catch((error: unknown) => {
    if (!(error instanceof SessionEndedError)) void endSession(generation);
  });
}

/** A sign-in's status together with the generation it started, which its session belongs to. */
export interface SignInOutcome {
  status: number;
  generation: number;
}

/** Signs a member in; the start of a login ends whatever session there was. */
export async function signIn(emailAddress: string, password: string): Promise<SignInOutcome> {
  let generation = SessionSignal.generation;
  try {
    const recordRemoved = await endSession();
    generation = SessionSignal.generation;
    if (!recordRemoved) return { status: ApiResponseCode.BadRequest, generation };
    const status =
      appConfig.apiType === ApiType.ZVK
        ? await zvkLogin(emailAddress, password, generation)
        : await korLogin(emailAddress, password, generation);
    // An answer that came for a session ended since signs nobody in.
    if (!SessionSignal.isCurrent(generation))
      return { status: ApiResponseCode.BadRequest, generation };
    return { status, generation };
  } catch {
    return { status: ApiResponseCode.BadRequest, generation };
  }
}

/** Signs a member in: the HTTP status, 200 only when a session was made, else 400 or the error. */
export async function login(emailAddress: string, password: string): Promise<number> {
  return (await signIn(emailAddress, password)).status;
}

/** Sends a sign-out request built while the session still stood; its answer's codes or none. */
async function sendSignOut(request: ApiRequest): Promise<ApiResult | undefined> {
  try {
    return await apiClient.request(request);
  } catch {
    return undefined;
  }
}

/**
 * Member-account logout: the session and the member's own keys go whatever the answer. The
 * request is built with the member's token first; the session ends before it is sent, so
 * nothing that answers meanwhile can write for it.
 */
export async function korLogout(): Promise<KorApiResponseCode> {
  const { endpoints } = ConfigurationManager.getConfig();
  const request: ApiRequest = {
    method: HttpMethod.GET,
    url: getKorEndpointURL(endpoints.korLogout),
    headers: getKorRequestHeaders(),
  };
  const ended = endSession();
  const result = await sendSignOut(request);
  await ended;
  return result && hasSuccess(result.data) ? SUCCESS : FAILURE;
}

/** Member-API logout: the HTTP status, 400 when no answer came; the session goes either way. */
export async function logout(): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const request: ApiRequest = {
    method: HttpMethod.GET,
    url: getMemberEndpointURL(endpoints.logout),
    headers: getMemberTokenHeaders(),
  };
  const ended = endSession();
  const status = await requestStatus(request);
  await ended;
  return status;
}

/** Renews the member-API tokens: the HTTP status, 400 when no answer came. */
export async function refreshToken(): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const generation = SessionSignal.generation;
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url: getMemberEndpointURL(endpoints.refreshToken),
      headers: getMemberTokenHeaders(),
    });
    const status = getAnswerStatus(result) ?? ApiResponseCode.BadRequest;
    if (!isErrorAnswer(result) && status === ApiResponseCode.Success && isRecord(result.data)) {
      fillZvkSession(result.data as ZvkUserTokens, generation);
    }
    return status;
  } catch {
    // A refresh that failed for a session ended since leaves the later one alone.
    void endSession(generation);
    return ApiResponseCode.BadRequest;
  }
}

/** Asks the member-account service to mail a password reset: SUCCESS or FAILURE. */
export async function korForgotPassword(emailAddress: string): Promise<KorApiResponseCode> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await apiClient.request({
      method: HttpMethod.POST,
      url: getKorEndpointURL(endpoints.postForgotPassword),
      headers: getKorRequestHeaders(),
      data: { body: { emailAddress, locale: appConfig.locale } },
    });
    return hasSuccess(result.data) ? SUCCESS : FAILURE;
  } catch {
    return FAILURE;
  }
}

/** Member-API password reset: the HTTP status, 400 when no answer came. */
export async function forgotPassword(username: string): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const query =
    `?username=${encodeURIComponent(username)}` +
    `&brandId=${encodeURIComponent(appConfig.brandId)}` +
    `&locale=${encodeURIComponent(appConfig.locale)}`;
  return requestStatus({
    method: HttpMethod.GET,
    url: getMemberEndpointURL(endpoints.forgotPassword) + query,
    headers: getMemberHeaders(),
  });
}

/** Member-API password change: the HTTP status; a 401 renews the tokens (no second send). */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await apiClient.request({
      method: HttpMethod.POST,
      url: getMemberEndpointURL(endpoints.changePassword),
      headers: getMemberHeaders(),
      data: { currentPassword, newPassword },
    });
    const status = getAnswerStatus(result) ?? ApiResponseCode.BadRequest;
    if (status === ApiResponseCode.NotAuthorized) await refreshToken();
    return status;
  } catch {
    return ApiResponseCode.BadRequest;
  }
}

/**
 * Loads the signed-in member's record. Without an answer, on a server failure or during
 * maintenance the session stays; any other answer without SUCCESS ends it. A SUCCESS keeps
 * the session's tokens unless the record brings new ones. Everything is written only while
 * the session it was asked for lasts; an answer that comes later counts as none.
 */
export async function getUser(): Promise<GetUserResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  const generation = SessionSignal.generation;
  let result: ApiResult;
  try {
    result = await apiClient.request({
      method: HttpMethod.GET,
      url: getKorEndpointURL(endpoints.getUser),
      headers: getKorRequestHeaders(),
    });
  } catch {
    return { responseCodes: [FAILURE] };
  }
  if (isErrorAnswer(result)) {
    const serverFailed = (getHttpStatus(result) ?? 0) >= 500;
    if (!serverFailed && !readResponseCodes(result)?.includes(MAINTENANCE)) {
      await endSession(generation);
    }
    return { responseCodes: [FAILURE] };
  }
  const codes = readResponseCodes(result.data);
  const user = fieldOf(fieldOf(result.data, 'body'), 'user');
  if (codes?.includes(SUCCESS) && isRecord(user)) {
    try {
      const kept = withSessionTokens(user);
      await storeRecordCopies(kept, generation);
      await setKorUserToken(kept, generation);
      return { body: { user: toMemberRecord(user) }, responseCodes: codes };
    } catch {
      // The record could not be kept, so the session cannot be restored: it ends here.
      await endSession(generation);
      return { responseCodes: [FAILURE] };
    }
  }
  if (!codes?.includes(MAINTENANCE)) await endSession(generation);
  return { responseCodes: codes ?? [FAILURE] };
}
