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
import type { ApiResult } from '../../http/apiClient';
import { getKorEndpointURL, getMemberEndpointURL } from '../../http/endpointUrls';
import {
  getKorRequestHeaders,
  getMemberHeaders,
  getMemberTokenHeaders,
} from '../../http/requestHeaders';
import { removeText, storeData, writeItem } from '../../session/deviceStore';
import {
  isLoggedIn,
  resetUserTokens,
  setKorUserToken,
  setUserTokens,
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

// A verified phone number belongs to the session that verified it: the next member on the
// device must never send it.
const phoneKeys = [localStorageKeys.smsCountryCode, localStorageKeys.smsPhoneNumber];

// A deliberate sign-out also takes the member's own notices and record copies with it.
const memberKeys = [
  localStorageKeys.ccpaWasShown,
  localStorageKeys.w9WasShown,
  localStorageKeys.reactivationWasLastDetected,
  localStorageKeys.reactivationFinished,
  USER_DATA_KEY,
  localStorageKeys.korUser,
  ...phoneKeys,
];

/** The member record as stored outside the secure store: without its tokens. */
function withoutTokens(user: KorUser): KorUser {
  return { ...user, authToken: '', veskSessionId: '' };
}

/** Stores "userData" and "KOR_USER"; false when either write failed. */
async function storeRecordCopies(user: KorUser): Promise<boolean> {
  const stored = withoutTokens(user);
  const userData = await storeData(USER_DATA_KEY, stored);
  const korUser = await storeData(localStorageKeys.korUser, stored);
  return !userData && !korUser;
}

/** Clears the session; a store that cannot remove the record does not stop a sign-out. */
async function clearSession(): Promise<void> {
  try {
    await resetUserTokens();
  } catch {
    // The in-memory session is cleared already.
  }
}

/** Ends the session at the start of a login or after a refused member load. */
async function endSession(): Promise<void> {
  await clearSession();
  for (const key of phoneKeys) await removeText(key);
}

async function signOut(): Promise<void> {
  await clearSession();
  // Each key is removed on its own, so one failure leaves the others gone.
  for (const key of memberKeys) await removeText(key);
}

async function korLogin(emailAddress: string, password: string): Promise<number> {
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
    await writeItem(localStorageKeys.lastLoginEmail, emailAddress);
    await setKorUserToken(user);
    // A record without a token makes no session, so the login did not succeed.
    if (!isLoggedIn.get()) throw new Error('The member record carried no session');
    if (!(await storeRecordCopies(user))) throw new Error('The member record was not stored');
  } catch {
    await clearSession();
    return ApiResponseCode.BadRequest;
  }
  return result.status ?? ApiResponseCode.BadRequest;
}

async function zvkLogin(username: string, password: string): Promise<number> {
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
    await writeItem(localStorageKeys.lastLoginEmail, username);
  } catch {
    return ApiResponseCode.BadRequest;
  }
  // The session fills at once; its stored record follows, and a failed write ends it again.
  setUserTokens(result.data as ZvkUserTokens).catch(clearSession);
  return status;
}

/** Signs a member in: the HTTP status, 200 only when a session was made, else 400 or the error. */
export async function login(emailAddress: string, password: string): Promise<number> {
  try {
    await resetUserTokens();
    for (const key of phoneKeys) await removeText(key);
    return appConfig.apiType === ApiType.ZVK
      ? await zvkLogin(emailAddress, password)
      : await korLogin(emailAddress, password);
  } catch {
    return ApiResponseCode.BadRequest;
  }
}

/** Member-account logout: the session and the member's own keys go whatever the answer. */
export async function korLogout(): Promise<KorApiResponseCode> {
  const { endpoints } = ConfigurationManager.getConfig();
  let result: ApiResult;
  try {
    result = await apiClient.request({
      method: HttpMethod.GET,
      url: getKorEndpointURL(endpoints.korLogout),
      headers: getKorRequestHeaders(),
    });
  } catch {
    await signOut();
    return FAILURE;
  }
  await signOut();
  return hasSuccess(result.data) ? SUCCESS : FAILURE;
}

/** Member-API logout: the HTTP status, 400 when no answer came; the session goes either way. */
export async function logout(): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  const status = await requestStatus({
    method: HttpMethod.GET,
    url: getMemberEndpointURL(endpoints.logout),
    headers: getMemberTokenHeaders(),
  });
  await signOut();
  return status;
}

/** Renews the member-API tokens: the HTTP status, 400 when no answer came. */
export async function refreshToken(): Promise<number> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url: getMemberEndpointURL(endpoints.refreshToken),
      headers: getMemberTokenHeaders(),
    });
    const status = getAnswerStatus(result) ?? ApiResponseCode.BadRequest;
    if (!isErrorAnswer(result) && status === ApiResponseCode.Success && isRecord(result.data)) {
      setUserTokens(result.data as ZvkUserTokens).catch(clearSession);
    }
    return status;
  } catch {
    void clearSession();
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
 * maintenance the session stays; any other answer without SUCCESS ends it.
 */
export async function getUser(): Promise<GetUserResult> {
  const { endpoints } = ConfigurationManager.getConfig();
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
    if (!serverFailed && !readResponseCodes(result)?.includes(MAINTENANCE)) await endSession();
    return { responseCodes: [FAILURE] };
  }
  const codes = readResponseCodes(result.data);
  const user = fieldOf(fieldOf(result.data, 'body'), 'user');
  if (codes?.includes(SUCCESS) && isRecord(user)) {
    try {
      await storeRecordCopies(user);
      await setKorUserToken(user);
      return { body: { user: toMemberRecord(user) }, responseCodes: codes };
    } catch {
      await clearSession();
      return { responseCodes: [FAILURE] };
    }
  }
  if (!codes?.includes(MAINTENANCE)) await endSession();
  return { responseCodes: codes ?? [FAILURE] };
}
