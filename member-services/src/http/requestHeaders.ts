import { appConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { DeviceType } from '../config/environmentEnums';
import { isLoggedIn, userStore } from '../session/userStore';

export type RequestHeaders = Record<string, string>;

const json = 'application/json';

// A header whose value is not set is left out rather than sent as "undefined" or "null".
function put(headers: RequestHeaders, name: string, value: string | null | undefined): void {
  if (value !== undefined && value !== null) headers[name] = value;
}

/** Member-account headers; "Authorization" carries the member's token, without a scheme. */
export function getKorRequestHeaders(): RequestHeaders {
  const headers: RequestHeaders = { 'Content-Type': json };
  put(headers, 'KOR-Device-ID', appConfig.deviceId);
  put(headers, 'KOR-User-Locale', appConfig.locale);
  put(headers, 'KOR-App-Key', ConfigurationManager.getConfig().korApiKey);
  put(headers, 'KOR-App-Version', appConfig.appVersion);
  put(headers, 'KOR-AF-Device-ID', appConfig.appsflyerId);
  if (isLoggedIn.get()) headers['Authorization'] = userStore.authToken ?? '';
  return headers;
}

/** FKor headers; the bearer token only when asked for and set. */
export function getFkorRequestHeaders(withToken: boolean = false): RequestHeaders {
  const headers: RequestHeaders = { 'Content-Type': json };
  if (withToken && userStore.fkorJwt) headers['Authorization'] = `Bearer ${userStore.fkorJwt}`;
  return headers;
}

// A browser refuses to let a page set "Referer" (it sends its own and logs the attempt).
function putReferer(headers: RequestHeaders): void {
  if (typeof (globalThis as { document?: unknown }).document === 'undefined') {
    headers['Referer'] = appConfig.korId;
  }
}

export interface MemberHeaderOptions {
  /** Adds "Referer" with the brand's member-account id. */
  referer?: boolean;
  /** Adds "X-Device-Type": "SMARTPHONE" on phones, else "TABLET". */
  deviceType?: boolean;
}

/** Member-API headers with the member's session token, without a scheme. */
export function getMemberSessionHeaders(options: MemberHeaderOptions = {}): RequestHeaders {
  const headers: RequestHeaders = { 'Content-Type': json };
  put(headers, 'Authorization', userStore.veskSessionToken);
  if (options.deviceType) {
    headers['X-Device-Type'] = appConfig.deviceType === DeviceType.PHONE ? 'SMARTPHONE' : 'TABLET';
  }
  if (options.referer) putReferer(headers);
  return headers;
}

/** Member-API headers without a session. */
export function getMemberHeaders(
  options: Pick<MemberHeaderOptions, 'referer'> = {},
): RequestHeaders {
  const headers: RequestHeaders = { 'Content-Type': json };
  if (options.referer) putReferer(headers);
  return headers;
}

/** Member-API headers with the member-API bearer token. */
export function getMemberTokenHeaders(): RequestHeaders {
  const headers: RequestHeaders = {};
  put(headers, 'authorization', userStore.jwt == null ? null : `Bearer ${userStore.jwt}`);
  headers['Content-Type'] = json;
  return headers;
}

/** Survey-router headers: nothing but the client-side marker. */
export function getSurveyRouterHeaders(): RequestHeaders {
  return { 'qrb-clientside-id': 'true' };
}

export function getRewardAssetHeaders(): RequestHeaders {
  return { 'Content-Type': json, Accept: json };
}

/** Promotion headers: only the member's session token. */
export function getPromotionHeaders(): RequestHeaders {
  const headers: RequestHeaders = {};
  put(headers, 'Authorization', userStore.veskSessionToken);
  return headers;
}
