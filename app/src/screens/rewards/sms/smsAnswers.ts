import { SMSFlowTypes } from 'member-services';
import type { SMSFlowBody, SMSFlowResponse } from 'member-services';

import { appEnums } from '../../../resources/appEnums';

export type SMSAnswer = SMSFlowResponse | Error | null | undefined;

/** Passed on, or the text the error pop-up shows. */
export type SMSStepOutcome = { ok: true } | { ok: false; message: string };

const bodyOf = (answer: SMSAnswer): SMSFlowBody | undefined =>
  answer && !(answer instanceof Error) && answer.body && typeof answer.body === 'object'
    ? answer.body
    : undefined;

const errorText = (body: SMSFlowBody | undefined) =>
  typeof body?.error === 'string' ? body.error : '';

const unexpected = (): SMSStepOutcome => ({ ok: false, message: appEnums.sms.unexpectedError });

/** The flow the start answer asks for; none for a failed start or any other kind. */
export function startedFlow(answer: SMSAnswer): SMSFlowTypes.REQUIRED | SMSFlowTypes.REAUTH | null {
  const type = bodyOf(answer)?.type;
  return type === SMSFlowTypes.REQUIRED || type === SMSFlowTypes.REAUTH ? type : null;
}

/** A code counts as sent on any answer with a body that carries no error, whatever its codes. */
export function codeRequestOutcome(answer: SMSAnswer): SMSStepOutcome {
  const body = bodyOf(answer);
  if (!body) return unexpected();
  const error = errorText(body);
  return error ? { ok: false, message: error } : { ok: true };
}

/** The code was accepted only when the service calls the verification complete. */
export function verifyOutcome(answer: SMSAnswer): SMSStepOutcome {
  const body = bodyOf(answer);
  if (!body) return unexpected();
  if (body.type === SMSFlowTypes.COMPLETE) return { ok: true };
  return { ok: false, message: errorText(body) || appEnums.sms.unexpectedError };
}
