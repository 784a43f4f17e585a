import { appConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';

// Values joined into a query are percent-encoded; paths are joined as the table gives them.

export function getMemberEndpointURL(path: string = ''): string {
  return ConfigurationManager.getConfig().memberBaseUrl + path;
}

/** A member-account address: "?locale=" (unless the path is excepted), then token and survey id. */
export function getKorEndpointURL(
  path: string = '',
  token: string = '',
  surveyId: string | number = 0,
): string {
  const config = ConfigurationManager.getConfig();
  const query: string[] = [];
  const excepted = path !== '' && config.localeExceptedEndpoints.includes(path);
  if (!excepted) query.push(`locale=${encodeURIComponent(appConfig.locale)}`);
  if (token) query.push(`token=${encodeURIComponent(token)}`);
  if (surveyId !== 0 && surveyId !== '' && surveyId != null) {
    query.push(`surveyId=${encodeURIComponent(String(surveyId))}`);
  }
  // An excepted path still starts its query with "?" when a token or survey id follows.
  return config.korBaseUrl + path + (query.length ? `?${query.join('&')}` : '');
}

/** A member-account address without locale: base address and path as they are. */
export function getKorPlainURL(path: string = ''): string {
  return ConfigurationManager.getConfig().korBaseUrl + path;
}

export function getFkorEndpointURL(path: string = '', test: boolean = false): string {
  return ConfigurationManager.getConfig().fkorBaseUrl + path + (test ? 'mocked' : '');
}

export function getExtEndpointURL(path: string = '', test: boolean = false): string {
  return ConfigurationManager.getConfig().extBaseUrl + path + (test ? 'mocked' : '');
}

export function getSurveyEndpointURL(path: string = ''): string {
  return ConfigurationManager.getConfig().surveyBaseUrl + path;
}

export function getPromotionEndpointURL(path: string = ''): string {
  return ConfigurationManager.getConfig().promotionBaseUrl + path;
}
