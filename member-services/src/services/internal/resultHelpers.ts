import { KorApiResponseCode } from '../../constants/KorApiResponseCode';
import type { KorResponse } from '../../types/recordTypes';
import {
  getHttpStatus,
  isErrorAnswer,
  readResponseCodes,
  type ApiResult,
} from '../../http/apiClient';
import { RequestError } from '../../http/RequestError';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a record; undefined for anything else. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A fresh list holding only FAILURE, so no caller can change another's. */
export const failureCodes = (): KorApiResponseCode[] => [KorApiResponseCode.FAILURE];

/** The FAILURE record, with a message when there is one to give; it has no body. */
export function korFailure<T = unknown>(errorMessage?: string): KorResponse<T> {
  return errorMessage === undefined
    ? { responseCodes: failureCodes() }
    : { responseCodes: failureCodes(), errorMessage };
}

/**
 * An answer record as callers read it: its `responseCodes` is a list. An answer whose codes
 * are missing or of another type holds no SUCCESS, so it reads as FAILURE.
 */
export function withCodeList<T extends object>(
  answer: T,
): T & { responseCodes: KorApiResponseCode[] } {
  const codes = (answer as { responseCodes?: unknown }).responseCodes;
  if (Array.isArray(codes)) return answer as T & { responseCodes: KorApiResponseCode[] };
  return { ...answer, responseCodes: failureCodes() };
}

/** True when the codes of a body hold SUCCESS. */
export function hasSuccess(body: unknown): boolean {
  return readResponseCodes(body)?.includes(KorApiResponseCode.SUCCESS) ?? false;
}

/** The failure an error status stands for, without anything of the request or the body. */
export function statusError(result: ApiResult): RequestError {
  const status = getHttpStatus(result);
  return new RequestError(`Request failed with status code ${String(status)}`, status);
}

/** A description of why a request did not give an answer body. */
export function failureMessage(error: unknown): string {
  return RequestError.from(error).message;
}

/**
 * The body an operation reads: the answer's body, or, on an error status, the error body's
 * `data` member. Undefined when that is not a record.
 */
export function answerBody(result: ApiResult): JsonRecord | undefined {
  return isRecord(result.data) ? result.data : undefined;
}

/** The answer's body on a success status; undefined on an error status or when it is no record. */
export function successBody(result: ApiResult): JsonRecord | undefined {
  return isErrorAnswer(result) ? undefined : answerBody(result);
}

/** The error body itself on an error status, or its `data` member when it has one. */
export function answerOrErrorBody(result: ApiResult): JsonRecord | undefined {
  if (isRecord(result.data)) return result.data;
  if (!isErrorAnswer(result)) return undefined;
  // The stand-in is the error body; a copy keeps it apart from the client's bookkeeping.
  const body: JsonRecord = { ...result };
  return Object.keys(body).length > 0 ? body : undefined;
}
