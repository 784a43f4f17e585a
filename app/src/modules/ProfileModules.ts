import { Profile } from 'member-services';
import type {
  AccountHistoryBody,
  KorResponse,
  MemberFormsResult,
  ProfileCategories,
} from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

/** The profile categories, their questions and the points ledger. After a throw: the error. */
export class ProfileModules {
  static async getCategories(
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse<ProfileCategories> | Error> {
    try {
      return await withLoading(appDispatch, () => Profile.getCategories());
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getCategoryQuestions(
    surveyId: number | string,
    appDispatch: AppDispatch | undefined,
  ): Promise<MemberFormsResult | Error> {
    try {
      return await withLoading(appDispatch, () => Profile.getCategoryQuestion(surveyId));
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getAccountHistory(
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse<AccountHistoryBody> | Error> {
    try {
      return await withLoading(appDispatch, () => Profile.getAccountHistory());
    } catch (error) {
      return recordFailure(error);
    }
  }
}
