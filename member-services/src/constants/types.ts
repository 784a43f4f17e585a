export { Env, ApiType, DeviceType, OsType, Manufacturer } from '../config/environmentEnums';
export { ApiResponseCode } from './ApiResponseCode';
export { KorApiResponseCode } from './KorApiResponseCode';
export { SMSFlowTypes, SMSMethod, TAMRSMSFlow } from './smsEnums';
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
} from './recordTypes';
import type { TSurveyResponse } from './recordTypes';

export enum ConstraintType {
  RegEx = 'RegEx',
  MinValue = 'MinValue',
  MaxValue = 'MaxValue',
}

/** The `responseType` of the survey router's answers. */
export enum TSurveyResponseType {
  SURVEY = 'SURVEY',
  REFINEMENT = 'REFINEMENT',
}

export enum CreditHistoryDays {
  Last30 = 30,
  Last60 = 60,
  Last90 = 90,
  Last180 = 180,
}

export enum DebitHistoryDays {
  Day0 = 0,
  Day60 = 60,
  Day120 = 120,
  Day180 = 180,
  Day240 = 240,
  Day300 = 300,
  Day365 = 365,
}

/** Element types and question ids that the form converter treats apart. */
export enum SpecialFormTypes {
  BIRTHDATE = 'BIRTHDATE',
  PRIVACY = 'PRIVACY',
  CHECKBOX = 'checkbox',
}

/** What survey-router operations resolve for an answer without a body; it starts nothing. */
export const genericFkorErrorResponse: Readonly<TSurveyResponse> = Object.freeze({
  responseType: 'ERROR',
  error: 'The survey router sent no answer body',
});
