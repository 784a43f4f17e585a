/*
 * Passes three reads of `Profile` through `callService` with the shared options and keeps no state
 * between them. No fallback is given, so callers must rule out an `Error` before they read codes
 * or a body.
 */
import { Profile } from 'member-services';
import type {
  AccountHistoryBody,
  KorResponse,
  MemberFormsResult,
  ProfileCategories,
} from 'member-services';
import { callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/** The profile categories, their questions and the points ledger. After a throw: the error. */
export class ProfileModules {
  static getCategories(
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse<ProfileCategories> | Error> {
    return callService(appDispatch, () => Profile.getCategories(), spinnerAndReport);
  }

  static getCategoryQuestions(
    surveyId: number | string,
    appDispatch: AppDispatch | undefined,
  ): Promise<MemberFormsResult | Error> {
    // The id goes on as given, number or string, with no conversion or check here.
    return callService(appDispatch, () => Profile.getCategoryQuestion(surveyId), spinnerAndReport);
  }

  static getAccountHistory(
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse<AccountHistoryBody> | Error> {
    return callService(appDispatch, () => Profile.getAccountHistory(), spinnerAndReport);
  }
}
