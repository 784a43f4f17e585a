import { KorApiResponseCode } from 'member-services';
import type { KorResponse } from 'member-services';

import type { ScreenStatus } from '../../utils/ScreenStatus';

interface AccountErrorTexts {
  accountError: string;
  accountErrorDescription: string;
}

function messageBodyOf(answer: KorResponse): string {
  const body = answer.body;
  if (typeof body !== 'object' || body === null) return '';
  const text = (body as { messageBody?: unknown }).messageBody;
  return typeof text === 'string' ? text : '';
}

/**
 * The pop-up after a resend: the server's message completed with the member's address when the
 * code went out, the account-error texts for every other outcome.
 */
export function resendOutcome(
  answer: KorResponse | undefined | Error,
  emailAddress: string | undefined,
  texts: AccountErrorTexts,
  okText: string,
): ScreenStatus {
  const sent =
    answer !== undefined &&
    !(answer instanceof Error) &&
    answer.responseCodes?.includes(KorApiResponseCode.SUCCESS) === true;
  if (sent) {
    return {
      title: '',
      body: `${messageBodyOf(answer)} ${emailAddress ?? ''}`,
      primaryText: okText,
      isHappy: true,
    };
  }
  return {
    title: texts.accountError,
    body: texts.accountErrorDescription,
    primaryText: okText,
    isHappy: false,
  };
}
