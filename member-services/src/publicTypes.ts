// The enumerations and record types that the entry passes on whole.
export { Env, ApiType, DeviceType, OsType, Manufacturer } from './config/environmentEnums';
export { ApiResponseCode } from './constants/ApiResponseCode';
export { KorApiResponseCode } from './constants/KorApiResponseCode';
export { SMSFlowTypes, SMSMethod, TAMRSMSFlow } from './constants/smsEnums';
export type {
  CurrencyConfig,
  KorResponse,
  KorUser,
  LedgerEntry,
  MemberSurvey,
  RemoteSurvey,
  RewardOption,
  TSurveyResponse,
  VeriffSession,
  VeriffStatus,
  VeriffStatusValue,
  ZvkUserTokens,
} from './types/recordTypes';
export { ConstraintType } from './types/memberFormTypes';
export { TSurveyResponseType, genericFkorErrorResponse } from './types/recordTypes';
export { CreditHistoryDays, DebitHistoryDays } from './constants/historyDays';
export { SpecialFormTypes } from './forms/formEnums';
