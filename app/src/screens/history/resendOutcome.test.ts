/*
 * Runs the pop-up builder over the shapes an answer can take and compares the whole status each
 * time. Only an answer with the SUCCESS code gives the happy form; the other four cases share one
 * expected object.
 */
import { KorApiResponseCode } from 'member-services';
import { commonKxTexts } from 'shared-ui';

import { resendOutcome } from './resendOutcome';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const accountError = {
  title: 'Account error',
  body: "We're sorry, but there may be an issue with your account. Please contact us to continue with this transaction.",
  primaryText: 'OK',
  isHappy: false,
};

describe('the pop-up after a resend', () => {
  // Without a message the body is an empty text, a space and the address, hence the leading blank
  // in the second case. The fifth case has a body but no codes, which does not count as sent.
  it.each([
    [
      'a sent code completes the message with the address',
      { responseCodes: [SUCCESS], body: { messageBody: 'We sent it again to' } },
      { title: '', body: 'We sent it again to ada@example.com', primaryText: 'OK', isHappy: true },
    ],
    [
      'a sent code without a message starts with a blank',
      { responseCodes: [SUCCESS] },
      { title: '', body: ' ada@example.com', primaryText: 'OK', isHappy: true },
    ],
    ['an error status (no answer at all)', undefined, accountError],
    ['a refusal', { responseCodes: [FAILURE], errorMessage: 'no code' }, accountError],
    ['an answer without codes', { body: {} }, accountError],
    ['a thrown error', new Error('boom'), accountError],
  ])('%s', (_case, answer, expected) => {
    expect(resendOutcome(answer as never, 'ada@example.com', commonKxTexts.en, 'OK')).toEqual(
      expected,
    );
  });
});
