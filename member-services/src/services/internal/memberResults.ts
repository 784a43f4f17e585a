import type { HttpMethod } from '../../constants/HttpMethod';
import type { KorApiResponseCode } from '../../constants/KorApiResponseCode';
import type { KorResponse } from '../../types/recordTypes';
import { apiClient, isErrorAnswer, readResponseCodes } from '../../http/apiClient';
import type { ApiResult } from '../../http/apiClient';
import { getKorRequestHeaders } from '../../http/requestHeaders';
import type { KorNoAnswer, KorPostResult } from '../../types/memberTypes';
import {
  answerBody,
  failureCodes,
  failureMessage,
  hasSuccess,
  isRecord,
  korFailure,
  statusError,
  withCodeList,
} from './resultHelpers';
import type { JsonRecord } from './resultHelpers';

/** How a member-account request ended. */
export type KorOutcome =
  /** A record to read as the service's answer (an error body's `data` member counts too). */
  | { kind: 'answer'; answer: KorResponse & JsonRecord }
  /** A success status whose body is no record. */
  | { kind: 'empty' }
  | { kind: 'errorStatus'; message: string }
  | { kind: 'noAnswer'; message: string };

export interface KorReadOptions {
  /**
   * Whether an error body's `data` member counts as the answer (the default). Off for the
   * operations whose error status is always their failure value, whatever the body holds.
   */
  errorBodyData?: boolean;
}

/** How a request that got an answer ended. */
export function toKorOutcome(result: ApiResult, options: KorReadOptions = {}): KorOutcome {
  const errorStatus = isErrorAnswer(result);
  const answer = errorStatus && options.errorBodyData === false ? undefined : answerBody(result);
  if (answer) return { kind: 'answer', answer: answer as KorResponse & JsonRecord };
  if (errorStatus) return { kind: 'errorStatus', message: statusError(result).message };
  return { kind: 'empty' };
}

/** Sends one member-account request with the member-account headers; never rejects. */
export async function sendKor(
  method: HttpMethod,
  url: string,
  data?: unknown,
  options: KorReadOptions = {},
): Promise<KorOutcome> {
  const headers = getKorRequestHeaders();
  try {
    return toKorOutcome(await apiClient.request({ method, url, headers, data }), options);
  } catch (error) {
    return { kind: 'noAnswer', message: failureMessage(error) };
  }
}

/** FAILURE for an outcome without a record to read, with the reason when one is known. */
export function failureOf<T = unknown>(outcome: KorOutcome): KorResponse<T> {
  return outcome.kind === 'errorStatus' || outcome.kind === 'noAnswer'
    ? korFailure(outcome.message)
    : korFailure();
}

/** The answer as it came; FAILURE without a message otherwise. */
export function answerOrFailure<T = unknown>(outcome: KorOutcome): KorResponse<T> {
  return outcome.kind === 'answer'
    ? (withCodeList(outcome.answer) as KorResponse<T>)
    : korFailure();
}

/** The answer as it came; otherwise FAILURE with the reason, when one is known. */
export function answerOrReason<T = unknown>(outcome: KorOutcome): KorResponse<T> {
  return outcome.kind === 'answer'
    ? (withCodeList(outcome.answer) as KorResponse<T>)
    : failureOf(outcome);
}

/** The answer as it came; FAILURE for a refusal; a record without codes when no answer came. */
export function wholeAnswer<T>(outcome: KorOutcome): KorPostResult<T> {
  switch (outcome.kind) {
    case 'answer':
      return withCodeList(outcome.answer) as KorResponse<T>;
    case 'noAnswer':
      return { errorMessage: outcome.message } satisfies KorNoAnswer;
    default:
      // Callers read fields of the result, so a refusal is FAILURE rather than nothing.
      return korFailure();
  }
}

/** The answer when it holds SUCCESS; otherwise its codes, or FAILURE. */
export function answerOnSuccess<T>(outcome: KorOutcome): KorResponse<T> {
  if (outcome.kind !== 'answer') return korFailure();
  if (hasSuccess(outcome.answer)) return outcome.answer as KorResponse<T>;
  return { responseCodes: readResponseCodes(outcome.answer) ?? failureCodes() };
}

/** The answer when its body's `httpstatusCode` is 200; FAILURE otherwise. */
export function answerOn200<T>(outcome: KorOutcome): KorResponse<T> {
  if (outcome.kind === 'answer') {
    const body = outcome.answer.body;
    if (isRecord(body) && body.httpstatusCode === 200) {
      return withCodeList(outcome.answer) as KorResponse<T>;
    }
  }
  return korFailure();
}

/** The answer's codes (missing when it has none); FAILURE when there was no answer. */
export function answerCodes(outcome: KorOutcome): KorApiResponseCode[] | undefined {
  if (outcome.kind === 'answer') return readResponseCodes(outcome.answer);
  if (outcome.kind === 'empty') return undefined;
  return failureCodes();
}
