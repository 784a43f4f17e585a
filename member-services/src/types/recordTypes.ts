import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import type { MemberFormQuestion, VeskScreenerForm } from './memberFormTypes';

export interface CurrencyConfig {
  symbol: string;
  type: string;
  decimalPlaces: number;
}

/** The member record: `body.user` of the login and member-load answers. */
export interface KorUser {
  authToken?: string;
  veskSessionId?: string;
  respondentId?: string | number;
  firstComplete?: boolean;
  w9Required?: boolean;
  shouldPromptForCCPA?: boolean;
  tolvin?: boolean;
  ccpaOptOut?: boolean;
  showDecommissionMsg?: boolean;
  panelDecommissioned?: boolean;
  noMoreSurveysDate?: string | number | null;
  decommissionDate?: string | number | null;
  locale?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  points?: number;
  tamrPoints?: number;
  lifetimePoints?: number;
  profilePercentComplete?: number;
  subPanelId?: number;
  conversionFactor?: number;
  currencyConfig?: CurrencyConfig;
  [field: string]: unknown;
}

/** The member API's login and refresh answer. */
export interface ZvkUserTokens {
  jwt?: string;
  refreshToken?: string;
  veskSessionToken?: string;
  pushToken?: string;
  isFirstComplete?: boolean;
  w9Required?: boolean;
  shouldPromptForCCPA?: boolean;
  tolvin?: boolean;
  ccpaOptOut?: boolean;
  decommissionDate?: string | number | null;
  showDecommissionMsg?: boolean;
  panelDecommissioned?: boolean;
  noMoreSurveysDate?: string | number | null;
  [field: string]: unknown;
}

/** The body of every member-account answer. */
export interface KorResponse<T = unknown> {
  responseCodes: KorApiResponseCode[];
  body?: T;
  errorMessage?: string;
}

/** A survey of the member's list. */
export interface MemberSurvey {
  entryLink: string;
  lengthOfInterview?: number;
  completeAmount?: number;
  screenoutAmount?: number;
  [field: string]: unknown;
}

/** The `responseType` of the survey router's answers. */
export enum TSurveyResponseType {
  SURVEY = 'SURVEY',
  REFINEMENT = 'REFINEMENT',
}

/** The survey router's answer to a start link, remote start or postback. */
export interface TSurveyResponse {
  responseType: string;
  surveyURL?: string;
  fullSurveyURL?: string;
  amount?: number;
  baseTerminateAmount?: number;
  surveyLength?: number;
  surveyId?: string | number;
  postback?: string;
  /** The screener questions of a REFINEMENT answer. */
  response?: VeskScreenerForm;
  categoryQuestionData?: MemberFormQuestion[];
  [field: string]: unknown;
}

/** A survey offered by push message. */
export interface RemoteSurvey {
  psid: string;
  promise: string;
  minBidLength?: number | string;
  bidLength?: number | string;
  baseTerminateAmount?: number | string;
  amount?: number | string;
  longCompleteAmount?: number | string;
  audios?: unknown;
  videos?: unknown;
  pictures?: unknown;
  barcodes?: unknown;
  remote?: boolean;
  userInteraction?: boolean;
  message?: string;
}

export interface RewardOption {
  panelId: number;
  rewardId: number | string;
  vendorId: number | string;
  rewardCost: number;
  /** The text shown on the tile. */
  rewardValue: string;
  externalRedeemURL?: string;
  [field: string]: unknown;
}

/** One category of the member's profile. */
export interface ProfileCategory {
  surveyId: number | string;
  name: string;
  percentComplete: number;
  completed: boolean;
  [field: string]: unknown;
}

/** The body of the categories answer. */
export interface ProfileCategories {
  profilePercentComplete: number;
  response: ProfileCategory[];
  [field: string]: unknown;
}

/** The body of the account-history answer. */
export interface AccountHistoryBody {
  ledger: LedgerEntry[];
  resendCodeText: string;
  [field: string]: unknown;
}

export interface LedgerEntry {
  transactionId: string | number;
  status: string;
  amount: number;
  activityDate: string | number;
  hasECode?: boolean;
  [field: string]: unknown;
}

export type VeriffStatusValue =
  'NotStarted' | 'NewSession' | 'ExistingSession' | 'Pending' | 'Verified' | 'Invalid';

export interface VeriffSession {
  verificationUrl?: string;
  status?: VeriffStatusValue;
  [field: string]: unknown;
}

export interface VeriffStatus {
  status?: VeriffStatusValue;
  [field: string]: unknown;
}

/** What survey-router operations resolve for an answer without a body; it starts nothing. */
export const genericFkorErrorResponse: Readonly<TSurveyResponse> = Object.freeze({
  responseType: 'ERROR',
  error: 'The survey router sent no answer body',
});
