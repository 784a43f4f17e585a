/*
 * Puts the account calls of `Member` behind `callService`, so a caller gets an answer with
 * `responseCodes` even after a throw. The form fetches and posts go through `formCall`, while the
 * unsubscribe post calls `callService` itself and adds a login change to the wrapped work. The
 * class keeps no state: a caller holds on to the forms from a get and hands them back, with the
 * answers, to the matching post.
 */
import { KorApiResponseCode, Member } from 'member-services';
import type {
  AccountFormAnswerBody,
  KorPostResult,
  KorResponse,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
} from 'member-services';
import { AppEvents, callService } from 'shared-ui';
import type { AppDispatch, UnsubscribeReason } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/**
 * Builds a new object on each call, so no two callers share one `responseCodes` array. It carries
 * no body, which is why `never` can stand for the body type.
 */
const failed = (): KorResponse<never> => ({ responseCodes: [KorApiResponseCode.FAILURE] });

type FormFetch = MemberFormsResult;
type FormPost = KorPostResult<AccountFormAnswerBody>;

/** A form fetch or post; FAILURE after a throw. */
function formCall<T>(appDispatch: AppDispatch | undefined, call: () => Promise<T>) {
  // `fallback` follows the spread so that it wins over a key of that name in the shared options.
  // `call` is handed over unstarted, so even a synchronous throw happens inside `callService`.
  return callService(appDispatch, call, { ...spinnerAndReport, fallback: failed() });
}

/**
 * The my-account forms, their posts and the unsubscribe post. Each post is handed the form it
 * answers, so it echoes that form's attributes. After a throw: FAILURE.
 */
export class LeftMenuModules {
  static getUserDetails(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return formCall(appDispatch, () => Member.getUserInformation());
  }

  static postUserDetails(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return formCall(appDispatch, () => Member.postMyAccountForm(answers, forms));
  }

  static getAltEmail(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return formCall(appDispatch, () => Member.getAltEmailForm());
  }

  static postAltEmail(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return formCall(appDispatch, () => Member.postAltEmailForm(answers, forms));
  }

  static getChangePassword(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return formCall(appDispatch, () => Member.getChangePasswordForm());
  }

  static postChangePassword(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return formCall(appDispatch, () => Member.postChangePassword(answers, forms));
  }

  static getSecurityQuestion(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return formCall(appDispatch, () => Member.getSecurityQuestionForm());
  }

  static postSecurityQuestion(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return formCall(appDispatch, () => Member.postSecurityQuestion(answers, forms));
  }

  /** Marks the member logged out only when the service confirmed the unsubscribe. */
  static postUnsubscribe(
    selection: UnsubscribeReason,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse> {
    return callService(
      appDispatch,
      async () => {
        // Only null or undefined becomes the empty string; any other reason goes out as chosen.
        const answer = await Member.postUnsubscribeForm(selection.reason ?? '');
        // An answer without codes gives `undefined`, which is not `true`, so the member stays
        // logged in, just as with `[FAILURE]`.
        if (answer.responseCodes?.includes(KorApiResponseCode.SUCCESS) === true) {
          AppEvents.setLoggedIn(false, appDispatch);
        }
        return answer;
      },
      { ...spinnerAndReport, fallback: failed() },
    );
  }
}
