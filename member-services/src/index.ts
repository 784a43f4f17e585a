export { appConfig, korConfig } from './config/appConfig';
export type { AppConfig, FormAttribute, KorConfig } from './config/appConfig';
export { ConfigManager } from './config/ConfigManager';
export { ConfigurationManager } from './config/ConfigurationManager';
export type { EnvironmentConfig } from './config/ConfigurationManager';
export type { KeyValueStore } from './config/KeyValueStore';
export { BrandID, KORAppID, SubPanelID, ReqConfigurations } from './config/brandIds';
export { PanelDomainID, getPanelDomainId } from './config/panelDomains';
export { isChineseLocale, isTamrRefreshPanel, isUSLocale } from './config/localeTests';
export { userStore, isLoggedIn } from './session/userStore';
export { localStorageKeys } from './constants/localStorageKeys';
export { libraryConstants } from './constants/libraryConstants';
export { HttpMethod } from './constants/HttpMethod';
export * from './constants/types';
export {
  apiClient,
  getAnswerStatus,
  getHttpStatus,
  isErrorAnswer,
  readResponseCodes,
} from './http/apiClient';
export type { ApiClient, ApiRequest, ApiResult } from './http/apiClient';
export { RequestError } from './http/RequestError';
export {
  getExtEndpointURL,
  getFkorEndpointURL,
  getKorEndpointURL,
  getKorPlainURL,
  getMemberEndpointURL,
  getPromotionEndpointURL,
  getSurveyEndpointURL,
} from './http/endpointUrls';
export {
  getFkorRequestHeaders,
  getKorRequestHeaders,
  getMemberHeaders,
  getMemberSessionHeaders,
  getMemberTokenHeaders,
  getPromotionHeaders,
  getRewardAssetHeaders,
  getSurveyRouterHeaders,
} from './http/requestHeaders';
export { appendSurveyUrlParams, getSurveyParams } from './http/surveyParams';
export { formatPath, formatString, isTruthyString } from './http/textHelpers';
export { getData, storeData } from './session/deviceStore';
export {
  fetchInitialUserStore,
  resetUserTokens,
  setKorUserToken,
  setUserTokens,
} from './session/userStore';
export {
  convertQelModelToMemberForm,
  convertToRefinementAnswers,
  convertVeskScreenerForm,
  mapExtraVallum,
} from './forms';
export type {
  MemberForm,
  MemberFormAnswer,
  MemberFormAnswerValue,
  MemberFormChoice,
  MemberFormConstraint,
  MemberFormQuestion,
  MemberFormSection,
  MemberFormsResult,
  QelForm,
  RefinementAnswer,
  VeskScreenerForm,
} from './forms';
export { Auth } from './services/Auth';
export type { GetUserResult } from './services/signIn';
export { Device } from './services/Device';
export type { ConfigItem, ConfigurationResult, GeoIpResult } from './services/deviceFunctions';
export type {
  EmptyAnswer,
  MemberApiResult,
  ReactivationSession,
  ReactivationStatus,
  VeriffRequiredAnswer,
  VeriffRequiredCheck,
} from './services/memberApi';
export { W9Api } from './services/W9Api';
export { CCPA } from './services/CCPA';
export { Reactivation } from './services/Reactivation';
export { Decommision } from './services/Decommision';
export { Member } from './services/Member';
export type {
  AccountFormAnswerBody,
  GeoChoice,
  KorNoAnswer,
  KorPostResult,
  NextGeoCheckBody,
  OSPermissionPreferences,
  PostalCodeCheckBody,
  PostalCodePlace,
  SignupAnswerBody,
} from './services/memberTypes';
