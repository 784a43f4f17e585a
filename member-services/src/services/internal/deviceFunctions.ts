/*
 * Sends device-related requests to the member-account service and keeps a few device values in
 * local storage. Requests go through `send`, and those that yield nothing but response codes go
 * through `sendForCodes` on top of it. Each request function reads the configuration before its
 * try block, so a missing one rejects the call, while later request failures become a [FAILURE]
 * value. A push token given for registration stays in module memory, where a later deregistration
 * looks before the session and the store.
 */
import { runInAction } from 'mobx';
import { appConfig } from '../../config/appConfig';
import { ReqConfigurations } from '../../config/brandIds';
import { ConfigurationManager } from '../../config/ConfigurationManager';
import { HttpMethod } from '../../constants/HttpMethod';
import { KorApiResponseCode } from '../../constants/KorApiResponseCode';
import { localStorageKeys } from '../../constants/localStorageKeys';
import { apiClient, isErrorAnswer, readResponseCodes } from '../../http/apiClient';
import type { ApiResult } from '../../http/apiClient';
import { getKorPlainURL } from '../../http/endpointUrls';
import { getKorRequestHeaders } from '../../http/requestHeaders';
import { readText, storeData, writeText } from '../../session/deviceStore';
import { SessionEndedError, SessionSignal } from '../../session/sessionSignal';
import { userStore } from '../../session/userStore';
import { fieldOf } from './resultHelpers';

/** One item of the brand's application configuration. */
export interface ConfigItem {
  key: string;
  /**
   * Absent on the help item that `keptItems` adds when the answer has no terms item.
   */
  value?: string;
}

export interface ConfigurationResult {
  status: KorApiResponseCode[];
  configItems: ConfigItem[];
}

export interface GeoIpResult {
  status: KorApiResponseCode[];
  region: string;
}

/** The kept configuration items, stored as JSON for the app. */
const CONFIG_ITEMS_KEY = localStorageKeys.configItems;

const { FAILURE, MAINTENANCE } = KorApiResponseCode;
/**
 * Typed as plain strings so that `includes` accepts whatever key the answer holds.
 */
const kept: readonly string[] = ReqConfigurations;

// The push token last registered in this run, which the deregistration sends back.
let registeredToken: string | undefined;

/**
 * Lets rejections through, so callers await it inside their own try block.
 */
async function send(path: string, method: HttpMethod, data?: unknown): Promise<ApiResult> {
  return apiClient.request({
    method,
    // No "?locale=": the locale travels in a header.
    url: getKorPlainURL(path),
    headers: getKorRequestHeaders(),
    data,
  });
}

/** The answer's codes; an error status, no answer or an answer without codes gives [FAILURE]. */
async function sendForCodes(path: string, data: unknown): Promise<KorApiResponseCode[]> {
  try {
    const result = await send(path, HttpMethod.POST, data);
    return (!isErrorAnswer(result) && readResponseCodes(result.data)) || [FAILURE];
  } catch {
    return [FAILURE];
  }
}

function keptItems(data: unknown): ConfigItem[] {
  const items = fieldOf(fieldOf(fieldOf(data, 'body'), 'appConfiguration'), 'configItems');
  // The throw ends in the catch of `getConfiguration`, so nothing is stored and the caller gets
  // FAILURE with no items.
  if (!Array.isArray(items)) throw new TypeError('The configuration answer holds no item list');
  const list = (items as ConfigItem[]).filter((item) => kept.includes(item.key));
  const terms = list.find((item) => item.key === 'TERMS_DOCUMENT_URL');
  // A terms item without a value fails here too, so below an undefined value can only mean that
  // there is no terms item.
  if (terms && typeof terms.value !== 'string') throw new TypeError('The terms address is no text');
  const faq: ConfigItem = { key: 'FAQ_DOCUMENT_URL' };
  // Replaces the first match only: "/terms?lang=en" becomes "/help?lang=en", and an address
  // without "terms?" is copied unchanged.
  if (terms?.value !== undefined) faq.value = terms.value.replace('terms?', 'help?');
  return [...list, faq];
}

/** Fetches the brand's application configuration and stores the kept items. */
export async function getConfiguration(): Promise<ConfigurationResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Taken before the request, so the store step gets the generation that asked, not the one
  // current when the answer arrives.
  const generation = SessionSignal.generation;
  try {
    const result = await send(endpoints.getDeviceConfiguration, HttpMethod.GET);
    // An error answer is itself searched for codes, so maintenance can be noticed on an error
    // status as well.
    const answer = isErrorAnswer(result) ? result : result.data;
    if (readResponseCodes(answer)?.includes(MAINTENANCE)) {
      // Runs before the checks that throw, so the flag is set even when this call resolves
      // FAILURE.
      runInAction(() => {
        appConfig.maintenance = true;
      });
    }
    const status = readResponseCodes(result.data);
    if (isErrorAnswer(result) || !status) throw new Error('The configuration was not answered');
    const configItems = keptItems(result.data);
    const stored = await storeData(CONFIG_ITEMS_KEY, configItems, generation);
    // `storeData` can resolve with this error instead of rejecting; throwing it keeps the items
    // from being returned once the session has ended.
    if (stored instanceof SessionEndedError) throw stored;
    return { status, configItems };
  } catch {
    return { status: [FAILURE], configItems: [] };
  }
}

/** Registers the device's facts with the member-account service. */
export async function postDeviceRegistration(): Promise<KorApiResponseCode[]> {
  const { endpoints } = ConfigurationManager.getConfig();
  return sendForCodes(endpoints.postDeviceRegistration, {
    body: {
      platform: appConfig.platform,
      osType: appConfig.osType,
      formFactor: appConfig.deviceType,
      osVersion: appConfig.osVersion,
      appVersion: appConfig.appVersion,
      manufacturer: appConfig.manufacturer,
      model: appConfig.model,
      carrierName: appConfig.carrier,
      advertiserId: appConfig.advertiserId,
    },
  });
}

/** The country region of the device's network address. */
export async function getGeoIpCountry(): Promise<GeoIpResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await send(endpoints.getGeoIpCountry, HttpMethod.GET);
    const status = readResponseCodes(result.data);
    const region = fieldOf(fieldOf(result.data, 'body'), 'region');
    // An empty region passes this test, so `status` tells a failure apart, not `region`.
    if (!isErrorAnswer(result) && status && typeof region === 'string') return { status, region };
  } catch {
    // Failure value below.
  }
  return { status: [FAILURE], region: '' };
}

export async function registerPushNotifications(
  deviceToken: string,
): Promise<KorApiResponseCode[]> {
  const { endpoints } = ConfigurationManager.getConfig();
  // Remembered before the answer arrives, so a registration that fails still leaves its token for
  // deregistration.
  registeredToken = deviceToken;
  return sendForCodes(endpoints.registerPushNotifications, { body: { deviceToken } });
}

/** Deregisters the token registered last, else the session's or the stored iOS token. */
export async function deregisterPushNotifications(): Promise<KorApiResponseCode[]> {
  const { endpoints } = ConfigurationManager.getConfig();
  // `??` skips only null and undefined; an empty token would be used as it is.
  let deviceToken = registeredToken ?? userStore.pushToken;
  if (deviceToken == null) deviceToken = await getDeviceToken();
  // Sent even when no token was found, then with an empty string.
  return sendForCodes(endpoints.deregisterPushNotifications, {
    body: { deviceToken: deviceToken ?? '' },
  });
}

// The storage operations resolve rather than reject: their callers do not wait for them.

export function getDeviceToken(): Promise<string | null> {
  return readText(localStorageKeys.deviceToken);
}

export function saveDeviceToken(token: string): Promise<void> {
  return writeText(localStorageKeys.deviceToken, token);
}

export function setHomeFromSplash(flag: boolean): Promise<void> {
  return writeText(localStorageKeys.homeFromSplash, JSON.stringify(flag));
}

export async function getHomeFromSplash(): Promise<boolean> {
  // Matches the JSON text written by `setHomeFromSplash`; a missing entry or any other text reads
  // as false.
  return (await readText(localStorageKeys.homeFromSplash)) === 'true';
}
