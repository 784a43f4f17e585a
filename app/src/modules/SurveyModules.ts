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
import { callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/** The survey operations, with the loading flag up; after a throw each resolves the error. */
export class SurveyModules {
  static getSurveys(
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyListAnswer | SurveyFailure | Error> {
    return callService(appDispatch, () => Survey.getFkorSurveys(), spinnerAndReport);
  }

  static getStartSurveyLink(
    surveyLink: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    return callService(appDispatch, () => Survey.getStartSurveyLink(surveyLink), spinnerAndReport);
  }

  static callPostback(
    answers: MemberFormAnswer[],
    postback: string,
    surveyId: string | number,
    surveyMode: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    return callService(
      appDispatch,
      () => Survey.callPostback(answers, postback, surveyId, surveyMode),
      spinnerAndReport,
    );
  }

  static getBackfillQuestions(
    appDispatch: AppDispatch | undefined,
  ): Promise<MemberFormsResult | Error> {
    return callService(appDispatch, () => Survey.backfillQuestionsRequest(), spinnerAndReport);
  }

  /** Posts the backfill answers with the attributes of the backfill form they answer. */
  static submitBackfillAnswers(
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | Error> {
    return callService(
      appDispatch,
      () => Survey.backfillAnswersSubmit(answers, forms),
      spinnerAndReport,
    );
  }

  /** Starts a push offer's survey; a missing psid or promise is sent as empty. */
  static getStartSurveyLinkFromRemote(
    psid: string | undefined,
    promise: string | undefined,
    appDispatch: AppDispatch | undefined,
  ): Promise<SurveyAnswer | Error> {
    return callService(
      appDispatch,
      () => Survey.getStartSurveyLinkFromRemoteData(psid ?? '', promise ?? ''),
      spinnerAndReport,
    );
  }
}
