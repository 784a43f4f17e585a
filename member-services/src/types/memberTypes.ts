import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import type { KorResponse } from './recordTypes';

/** What a post resolves when no answer came: a record without codes. */
export interface KorNoAnswer {
  responseCodes?: undefined;
  errorMessage: string;
}

/** The answer as it came, FAILURE for a refusal, or the no-answer record. */
export type KorPostResult<T = unknown> = KorResponse<T> | KorNoAnswer;

/** The body of an account-form post's answer: the texts of the pop-up shown after it. */
export interface AccountFormAnswerBody {
  response?: { title?: string; descriptionText?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of a sign-up post's answer. */
export interface SignupAnswerBody {
  /** Present when the member was registered. */
  respondent?: { emailAddress?: string; [field: string]: unknown };
  errors?: { errorCode: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface PostalCodePlace {
  fieldId: number | string;
  geoId: number | string;
  geoValue: string;
  rootId: number | string;
  rootValue: string;
}

export interface GeoChoice {
  fieldId: number | string;
  geoId: number | string;
  geoValue: string;
}

/** The body of a postal-code check: `httpstatusCode` 200 when the code was placed. */
export interface PostalCodeCheckBody {
  httpstatusCode: number;
  response?: PostalCodePlace;
  [field: string]: unknown;
}

/** The body of a next-geography check: the choices of the question `fieldId`. */
export interface NextGeoCheckBody {
  httpstatusCode: number;
  response?: GeoChoice[];
  [field: string]: unknown;
}

export interface OSPermissionPreferences {
  notificationEnabled: boolean;
  locationEnabled: boolean;
  adTrackingEnabled: boolean;
}

export type KorCodes = KorApiResponseCode[];
