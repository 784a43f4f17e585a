import { KorApiResponseCode } from '../constants/KorApiResponseCode';
import { isErrorAnswer, readResponseCodes, type ApiResult } from '../http/apiClient';
import { convertQelModelToMemberForm, startVallumTimer } from '../forms';
import type { MemberFormsResult, QelForm } from '../forms';
import { answerBody, failureMessage, hasSuccess, korFailure, statusError } from './resultHelpers';
import type { JsonRecord } from './resultHelpers';

export interface FormResultOptions {
  /** Where the form stands in the answer's body (the body itself unless given). */
  formOf?: (body: unknown) => unknown;
  /** Starts the sign-up timer once the form has converted. */
  startsTimer?: boolean;
}

/**
 * A form fetch's result: `{responseCodes, memberForms}` for a SUCCESS answer with a body, the
 * answer's codes and message for any other answer, FAILURE for an error status or a form that
 * does not convert.
 */
export function toFormResult(
  result: ApiResult,
  options: FormResultOptions = {},
): MemberFormsResult {
  const answer: JsonRecord | undefined = answerBody(result);
  if (!answer) {
    return isErrorAnswer(result) ? korFailure(statusError(result).message) : korFailure();
  }
  const codes = readResponseCodes(answer);
  if (!codes || !hasSuccess(answer) || answer.body === undefined || answer.body === null) {
    const other: MemberFormsResult = { responseCodes: codes ?? [KorApiResponseCode.FAILURE] };
    if (typeof answer.errorMessage === 'string') other.errorMessage = answer.errorMessage;
    return other;
  }
  try {
    const form = (options.formOf ?? ((body: unknown) => body))(answer.body);
    const memberForms = convertQelModelToMemberForm(form as QelForm);
    if (options.startsTimer) startVallumTimer();
    return { responseCodes: codes, memberForms };
  } catch (error) {
    return korFailure(failureMessage(error));
  }
}
