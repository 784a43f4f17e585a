// The library's one entry. The configuration registry, the session store and its operations,
// the request layer, the endpoint table and the storage keys stay inside.
export { Auth } from './services/Auth';
export { appConfig, korConfig } from './config/appConfig';
export { ConfigManager } from './config/ConfigManager';
export { Device } from './services/Device';
export { Member } from './services/Member';
export * from './publicTypes';
export { isTruthyString, formatString } from './http/textHelpers';
export { appendSurveyUrlParams } from './http/surveyParams';
export { Profile } from './services/Profile';
export { getAchievements, getBadges } from './services/achievements';
export { Survey } from './services/Survey';
export { History } from './services/History';
export { Rewards } from './services/Rewards';
export { W9Api } from './services/W9Api';
export { CCPA } from './services/CCPA';
export {
  convertQelModelToMemberForm,
  mapExtraVallum,
  convertVeskScreenerForm,
  convertToRefinementAnswers,
} from './forms';
export { PanelDomainID, getPanelDomainId } from './config/panelDomains';
export { isChineseLocale, isTamrRefreshPanel, isUSLocale } from './config/localeTests';
export { Reactivation } from './services/Reactivation';
export { Decommision } from './services/Decommision';
export { secureStorageKeys } from './constants/localStorageKeys';
export { SessionSignal } from './session/sessionSignal';
export { storedJson } from './session/storedJson';

// Record types only; they have no run-time presence.
export type { AppConfig, KorConfig } from './config/appConfig';
export type { FormAttribute } from './types/memberFormTypes';
export type { KeyValueStore } from './config/KeyValueStore';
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
export type { GetUserResult } from './services/internal/signIn';
export type {
  ConfigItem,
  ConfigurationResult,
  GeoIpResult,
} from './services/internal/deviceFunctions';
export type {
  EmptyAnswer,
  MemberApiResult,
  ReactivationSession,
  ReactivationStatus,
  VeriffRequiredAnswer,
  VeriffRequiredCheck,
} from './services/internal/memberApi';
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
} from './types/memberTypes';
export type { AccountHistoryBody, ProfileCategories, ProfileCategory } from './services/Profile';
export type { SurveyAnswer, SurveyFailure, SurveyListAnswer } from './services/Survey';
export type {
  RedeemItem,
  RedemptionBody,
  RedemptionResponse,
  RewardOptionDetails,
  SMSFlowBody,
  SMSFlowResponse,
} from './types/rewardTypes';
