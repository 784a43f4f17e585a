import type { KorResponse } from '../../types/recordTypes';
import { readResponseCodes } from '../../http/apiClient';
import { convertQelModelToMemberForm, startVallumTimer } from '../../forms';
import type { MemberFormsResult, QelForm } from '../../forms';
import { failureOf, type KorOutcome } from './memberResults';
import { failureCodes, failureMessage, hasSuccess, korFailure } from './resultHelpers';

export interface FormResultOptions {
  /** Where the form stands in the answer's body (the body itself unless given). */
  formOf?: (body: unknown) => unknown;
  /** Starts the sign-up timer once the form has converted. */
  startsTimer?: boolean;
  /**
   * The account forms' reading (sign-up, account screens, profile post): only an object counts
   * as a body, and a form that does not convert is described as such.
   */
  accountForm?: boolean;
}

/** True when the answer holds SUCCESS and a body to convert. */
export function carriesForm(answer: KorResponse, options: FormResultOptions = {}): boolean {
  const { body } = answer;
  const present = options.accountForm
    ? typeof body === 'object' && body !== null
    : body !== undefined && body !== null;
  return present && hasSuccess(answer);
}

/**
 * A form fetch's result: `{responseCodes, memberForms}` for a SUCCESS answer with a body, the
 * answer's codes and message for any other answer, FAILURE with the reason for an error status,
 * no answer or a form that does not convert.
 */
export function toFormResult(
  outcome: KorOutcome,
  options: FormResultOptions = {},
): MemberFormsResult {
  if (outcome.kind !== 'answer') return failureOf(outcome);
  const { answer } = outcome;
  if (!carriesForm(answer, options)) {
    const other: MemberFormsResult = { responseCodes: readResponseCodes(answer) ?? failureCodes() };
    // Only a text is a message a screen can show.
    const message: unknown = answer.errorMessage;
    if (typeof message === 'string') other.errorMessage = message;
    return other;
  }
  try {
    const form = options.formOf ? options.formOf(answer.body) : answer.body;
    const memberForms = convertQelModelToMemberForm(form as QelForm);
    if (options.startsTimer) startVallumTimer();
    return { responseCodes: answer.responseCodes, memberForms };
  } catch (error) {
    const reason = failureMessage(error);
    return korFailure(options.accountForm ? `The form could not be read: ${reason}` : reason);
  }
}
