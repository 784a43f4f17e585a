import { KorApiResponseCode } from '../constants/KorApiResponseCode';
import type { KorResponse } from '../constants/recordTypes';
import { apiClient, getHttpStatus, isErrorAnswer, readResponseCodes } from '../http/apiClient';
import type { ApiRequest } from '../http/apiClient';
import { RequestError } from '../http/RequestError';
import type { KorNoAnswer, KorPostResult } from './memberTypes';

type JsonRecord = Record<string, unknown>;

/** How a member-account request ended. */
export type KorOutcome =
  /** A record to read as the service's answer (an error body's `data` member counts too). */
  | { kind: 'answer'; answer: KorResponse & JsonRecord }
  /** A success status whose body is no record. */
  | { kind: 'empty' }
  | { kind: 'errorStatus'; message: string }
  | { kind: 'noAnswer'; message: string };

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const failureCodes = (): KorApiResponseCode[] => [KorApiResponseCode.FAILURE];

export function hasSuccess(answer: unknown): boolean {
  return readResponseCodes(answer)?.includes(KorApiResponseCode.SUCCESS) ?? false;
}

/** Sends one member-account request; never rejects. */
export async function sendKor(request: ApiRequest): Promise<KorOutcome> {
  try {
    const result = await apiClient.request(request);
    if (isRecord(result.data))
      return { kind: 'answer', answer: result.data as KorResponse & JsonRecord };
    if (isErrorAnswer(result)) {
      return {
        kind: 'errorStatus',
        message: `Request failed with status code ${String(getHttpStatus(result))}`,
      };
    }
    return { kind: 'empty' };
  } catch (error) {
    return { kind: 'noAnswer', message: RequestError.from(error).message };
  }
}

/** The answer as it came; FAILURE for a refusal; a record without codes when no answer came. */
export function wholeAnswer<T>(outcome: KorOutcome): KorPostResult<T> {
  switch (outcome.kind) {
    case 'answer':
      return outcome.answer as KorResponse<T>;
    case 'noAnswer':
      return { errorMessage: outcome.message } satisfies KorNoAnswer;
    default:
      // Callers read fields of the result, so a refusal is FAILURE rather than nothing.
      return { responseCodes: failureCodes() };
  }
}

/** The answer when it holds SUCCESS; otherwise its codes, or FAILURE. */
export function answerOnSuccess<T>(outcome: KorOutcome): KorResponse<T> {
  if (outcome.kind !== 'answer') return { responseCodes: failureCodes() };
  if (hasSuccess(outcome.answer)) return outcome.answer as KorResponse<T>;
  return { responseCodes: readResponseCodes(outcome.answer) ?? failureCodes() };
}

/** The answer when its body's `httpstatusCode` is 200; FAILURE otherwise. */
export function answerOn200<T>(outcome: KorOutcome): KorResponse<T> {
  if (outcome.kind === 'answer') {
    const body = outcome.answer.body;
    if (isRecord(body) && body.httpstatusCode === 200) return outcome.answer as KorResponse<T>;
  }
  return { responseCodes: failureCodes() };
}

/** The answer's codes (missing when it has none); FAILURE when there was no answer. */
export function answerCodes(outcome: KorOutcome): KorApiResponseCode[] | undefined {
  if (outcome.kind === 'answer') return readResponseCodes(outcome.answer);
  if (outcome.kind === 'empty') return undefined;
  return failureCodes();
}
