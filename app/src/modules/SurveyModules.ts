import { Survey } from 'member-services';
import type {
  KorResponse,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
  SurveyAnswer,
  SurveyFailure,
  SurveyListAnswer,
} from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

/** The survey operations, with the loading flag up; after a throw each resolves the error. */
export class SurveyModules {
  static async getSurveys(
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyListAnswer | SurveyFailure | Error> {
    try {
      return await withLoading(appDispatch, () => Survey.getFkorSurveys());
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getStartSurveyLink(
    surveyLink: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    try {
      return await withLoading(appDispatch, () => Survey.getStartSurveyLink(surveyLink));
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async callPostback(
    answers: MemberFormAnswer[],
    postback: string,
    surveyId: string | number,
    surveyMode: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    try {
      return await withLoading(appDispatch, () =>
        Survey.callPostback(answers, postback, surveyId, surveyMode),
      );
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getBackfillQuestions(
    appDispatch: AppDispatch | undefined,
  ): Promise<MemberFormsResult | Error> {
    try {
      return await withLoading(appDispatch, () => Survey.backfillQuestionsRequest());
    } catch (error) {
      return recordFailure(error);
    }
  }

  /** Posts the backfill answers with the attributes of the backfill form they answer. */
  static async submitBackfillAnswers(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | Error> {
    try {
      return await withLoading(appDispatch, () => Survey.backfillAnswersSubmit(answers, forms));
    } catch (error) {
      return recordFailure(error);
    }
  }

  /** Starts a push offer's survey; a missing psid or promise is sent as empty. */
  static async getStartSurveyLinkFromRemote(
    psid: string | undefined,
    promise: string | undefined,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    try {
      return await withLoading(appDispatch, () =>
        Survey.getStartSurveyLinkFromRemoteData(psid ?? '', promise ?? ''),
      );
    } catch (error) {
      return recordFailure(error);
    }
  }
}
