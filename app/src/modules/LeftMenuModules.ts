import { KorApiResponseCode, Member } from 'member-services';
import type {
  AccountFormAnswerBody,
  KorPostResult,
  KorResponse,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
} from 'member-services';
import { AppEvents } from 'shared-ui';
import type { AppDispatch, UnsubscribeReason } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

const failed = (): KorResponse<never> => ({ responseCodes: [KorApiResponseCode.FAILURE] });

type FormFetch = MemberFormsResult;
type FormPost = KorPostResult<AccountFormAnswerBody>;

async function fetchForm(
  appDispatch: AppDispatch | undefined,
  call: () => Promise<MemberFormsResult>,
): Promise<FormFetch> {
  try {
    return await withLoading(appDispatch, call);
  } catch (error) {
    recordFailure(error);
    return failed();
  }
}

async function postForm(
  appDispatch: AppDispatch | undefined,
  call: () => Promise<KorPostResult<AccountFormAnswerBody>>,
): Promise<FormPost> {
  try {
    return await withLoading(appDispatch, call);
  } catch (error) {
    recordFailure(error);
    return failed();
  }
}

/**
 * The my-account forms, their posts and the unsubscribe post. Each post is handed the form it
 * answers, so it echoes that form's attributes. After a throw: FAILURE.
 */
export class LeftMenuModules {
  static getUserDetails(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return fetchForm(appDispatch, () => Member.getUserInformation());
  }

  static postUserDetails(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return postForm(appDispatch, () => Member.postMyAccountForm(answers, forms));
  }

  static getAltEmail(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return fetchForm(appDispatch, () => Member.getAltEmailForm());
  }

  static postAltEmail(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return postForm(appDispatch, () => Member.postAltEmailForm(answers, forms));
  }

  static getChangePassword(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return fetchForm(appDispatch, () => Member.getChangePasswordForm());
  }

  static postChangePassword(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return postForm(appDispatch, () => Member.postChangePassword(answers, forms));
  }

  static getSecurityQuestion(appDispatch: AppDispatch | undefined): Promise<FormFetch> {
    return fetchForm(appDispatch, () => Member.getSecurityQuestionForm());
  }

  static postSecurityQuestion(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<FormPost> {
    return postForm(appDispatch, () => Member.postSecurityQuestion(answers, forms));
  }

  /** Marks the member logged out only when the service confirmed the unsubscribe. */
  static async postUnsubscribe(
    selection: UnsubscribeReason,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse> {
    try {
      return await withLoading(appDispatch, async () => {
        const answer = await Member.postUnsubscribeForm(selection.reason ?? '');
        if (answer.responseCodes?.includes(KorApiResponseCode.SUCCESS) === true) {
          AppEvents.setLoggedIn(false, appDispatch);
        }
        return answer;
      });
    } catch (error) {
      recordFailure(error);
      return failed();
    }
  }
}
