import { Auth, KorApiResponseCode, Member } from 'member-services';
import type {
  KorResponse,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
  OSPermissionPreferences,
  SignupAnswerBody,
} from 'member-services';
import { AppEvents, callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

type Codes = KorApiResponseCode[] | undefined;

/** SUCCESS with no body, or a body without errors: an answer that says the member is registered. */
function readsClean(answer: KorResponse<SignupAnswerBody>): boolean {
  if (!Array.isArray(answer.responseCodes)) return false;
  if (!answer.responseCodes.includes(KorApiResponseCode.SUCCESS)) return false;
  const errors = answer.body?.errors;
  return errors == null || (Array.isArray(errors) && errors.length === 0);
}

/**
 * The member's posts. Each form post is handed the form it answers, so it echoes that form's
 * attributes and never those of a form fetched since.
 */
export class MemberModules {
  static postOSPermission(
    preferences: OSPermissionPreferences,
    appDispatch: AppDispatch | undefined,
  ): Promise<Codes> {
    return callService(appDispatch, () => Member.postOSPermission(preferences), {
      ...spinnerAndReport,
      fallback: [KorApiResponseCode.FAILURE],
    });
  }

  /**
   * Marks the member logged in after a clean registration that left a session; a clean answer
   * without one resolves FAILURE. An answer with errors comes back as it came.
   */
  static postSignupForm(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse<SignupAnswerBody> | Error> {
    return callService(
      appDispatch,
      async () => {
        const answer = await Member.postSignupForm(answers, forms);
        if (!readsClean(answer)) return answer;
        // Logged in only with the session that the automatic login left behind.
        if (!Auth.isAuthenticated.get()) {
          return { ...answer, responseCodes: [KorApiResponseCode.FAILURE] };
        }
        AppEvents.setLoggedIn(true, appDispatch);
        return answer;
      },
      spinnerAndReport,
    );
  }

  static postProfileForm(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<MemberFormsResult | Error> {
    return callService(appDispatch, () => Member.postProfileForm(answers, forms), spinnerAndReport);
  }

  /** Reports a complete for install attribution; `surveyLink` holds the survey's psid. */
  static appsflyerCompleteEvent(
    surveyLink: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<Codes> {
    return callService(appDispatch, () => Member.appsflyerCompleteEvent(surveyLink), {
      ...spinnerAndReport,
      fallback: [KorApiResponseCode.FAILURE],
    });
  }
}
