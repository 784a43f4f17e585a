import { appConfig } from '../config/appConfig';

export interface SurveyParams {
  machineScore: number;
  clientVersion: string;
  machine: string;
  mobileType: string | undefined;
  platform: string | undefined;
  geoIpCountry: string;
  timezonediff: number;
  width: number;
  height: number;
  explain: number;
  subpanelid: number | undefined;
}

/** The device parameters of survey-router addresses, built afresh for the current locale and zone. */
export function getSurveyParams(): SurveyParams {
  const locale = appConfig.locale ?? '';
  return {
    machineScore: 100,
    clientVersion: appConfig.appVersion,
    machine: appConfig.deviceId,
    mobileType: appConfig.deviceType,
    platform: appConfig.platform,
    geoIpCountry: locale.slice(locale.lastIndexOf('_') + 1),
    // Seconds east of Greenwich; the platform counts minutes west.
    timezonediff: -new Date().getTimezoneOffset() * 60 || 0,
    width: appConfig.width,
    height: appConfig.height,
    explain: 0,
    subpanelid: appConfig.subPanelId,
  };
}

/** Names of the parameters that the address's query already carries. */
function queryNames(url: string): Set<string> {
  const names = new Set<string>();
  const start = url.indexOf('?');
  if (start < 0) return names;
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    const raw = pair.split('=')[0] ?? '';
    if (!raw) continue;
    try {
      names.add(decodeURIComponent(raw.replace(/\+/g, ' ')));
    } catch {
      names.add(raw);
    }
  }
  return names;
}

/**
 * Appends each parameter, in the record's order, that the address's query does not carry yet.
 * With `startQuery` the record's first parameter opens the query with "?"; every other one
 * joins with "&". When the query already carries that first one, the address has its "?" and
 * no second one is opened. Values are percent-encoded.
 */
export function appendSurveyUrlParams(
  url: string,
  params: object,
  startQuery: boolean = false,
): string {
  const present = queryNames(url);
  let grown = url;
  Object.entries(params).forEach(([key, value], index) => {
    if (present.has(key)) return;
    const separator = index === 0 && startQuery ? '?' : '&';
    grown += `${separator}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
    present.add(key);
  });
  return grown;
}
