import { StackActions } from '@react-navigation/native';
import { TSurveyResponseType, convertVeskScreenerForm } from 'member-services';
import type { MemberForm, SurveyAnswer, TSurveyResponse } from 'member-services';
import { useState } from 'react';
import { useAppDispatch } from 'shared-ui';

import { Constants } from '../../config/Constants';
import { SurveyModules } from '../../modules/SurveyModules';
import type { CategoryPageParams } from '../../navigation/routeParams';
import { RouteNames } from '../../navigation/routeNames';
import { appStrings } from '../../resources/appStrings';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { surveyAmount } from '../survey/surveyAmount';
import type { DashboardNavigation } from './dashboardNavigation';
import type { SurveyStartGuard } from './SurveyStartGuard';

export const failedStartStatus: ScreenStatus = {
  title: appStrings.error,
  body: appStrings.unknown,
  isHappy: false,
};

const isAnswer = (value: unknown): value is TSurveyResponse =>
  typeof value === 'object' && value !== null && 'responseType' in value;

/** What a push offer says of its survey; its start opens the offer page with these. */
export interface OfferTerms {
  time: number | string;
  amount: number;
  screenoutAmount: number;
}

export interface SurveyRoad {
  rewardAmount: number;
  screenoutAmount: number;
  endCode: string;
  checkBackfillOnSurveyFlow: (
    surveyLink: string,
    time: number | undefined,
    amount: number,
    screenoutAmount: number,
    backfillQuestions: MemberForm[],
  ) => Promise<void>;
  startBackfill: (backfillQuestions: MemberForm[]) => void;
  surveyCompleted: () => void;
  /** Opens what the remote start of a push offer answered, with the offer's own terms. */
  openOfferStart: (answer: SurveyAnswer | Error, terms: OfferTerms) => void;
}

/**
 * The road of a survey from its tile: backfill questions when owed, the start link, screener
 * pages while the router asks for them, then the offer page, whose end code comes back here.
 * A start that brings nothing the app can open shows the failure pop-up.
 */
export function useSurveyRoad(
  navigation: DashboardNavigation,
  getProfileCategories: () => Promise<void>,
  showStatus: (status: ScreenStatus) => void,
  guard: SurveyStartGuard,
): SurveyRoad {
  const appDispatch = useAppDispatch();
  const [rewardAmount, setRewardAmount] = useState(0);
  const [screenoutAmount, setScreenoutAmount] = useState(0);
  const [endCode, setEndCode] = useState('');

  const surveyResult = (code: string) => setEndCode(code);

  const openSurvey = (
    answer: TSurveyResponse,
    time: number | string | undefined,
    terms?: OfferTerms,
  ): boolean => {
    // A survey without a page to open is no survey the member can take.
    if (!answer.fullSurveyURL) return false;
    setRewardAmount(terms ? terms.amount : surveyAmount(answer.amount ?? '0'));
    setScreenoutAmount(terms ? terms.screenoutAmount : surveyAmount(answer.baseTerminateAmount));
    navigation.navigate(RouteNames.SurveyPage, {
      link: answer.fullSurveyURL,
      time: terms ? terms.time : (time ?? ''),
      amount: terms ? terms.amount : (answer.amount ?? 0),
      screenoutAmount: terms ? terms.screenoutAmount : (answer.baseTerminateAmount ?? 0),
      surveyResult,
    });
    return true;
  };

  const openScreener = (answer: TSurveyResponse, fromPostback: boolean): boolean => {
    const { response } = answer;
    const questions = fromPostback
      ? response
        ? convertVeskScreenerForm(response)
        : []
      : (answer.categoryQuestionData ?? []);
    if (questions.length === 0) return false;
    const params: CategoryPageParams = {
      surveyId: (fromPostback ? response?.surveyId : answer.surveyId) ?? '',
      name: '',
      questions,
      index: 0,
      answersStack: [],
      getProfileCategories,
      brand: Constants.appName,
      refinement: answer,
      postback,
      ...(response ? { percentComplete: response.percentComplete } : {}),
    };
    navigation.dispatch(StackActions.push(RouteNames.CategoryPage, params));
    return true;
  };

  const open = (
    answer: SurveyAnswer | Error,
    time: number | string | undefined,
    fromPostback: boolean,
    terms?: OfferTerms,
  ) => {
    let opened = false;
    try {
      if (isAnswer(answer) && answer.responseType === TSurveyResponseType.SURVEY) {
        opened = openSurvey(answer, time, terms);
      } else if (isAnswer(answer) && answer.responseType === TSurveyResponseType.REFINEMENT) {
        opened = openScreener(answer, fromPostback);
      }
    } catch {
      opened = false;
    }
    if (!opened) showStatus(failedStartStatus);
  };

  function postback(answer: SurveyAnswer | Error) {
    // A screener that ends without further questions leaves the member on the dashboard.
    if (
      isAnswer(answer) &&
      answer.responseType === TSurveyResponseType.REFINEMENT &&
      !answer.response
    ) {
      return;
    }
    open(answer, isAnswer(answer) ? answer.surveyLength : undefined, true);
  }

  // The two amounts a tile hands over are not read: the offer shows the router's amounts.
  const startSurvey = async (
    surveyLink: string,
    time: number | undefined,
    _amount?: number,
    _screenout?: number,
  ) => {
    const answer = await guard.run(() => SurveyModules.getStartSurveyLink(surveyLink, appDispatch));
    open(answer, time, false);
  };

  const checkBackfillOnSurveyFlow: SurveyRoad['checkBackfillOnSurveyFlow'] = async (
    surveyLink,
    time,
    amount,
    screenout,
    backfillQuestions,
  ) => {
    if (backfillQuestions.length > 0) {
      navigation.navigate(RouteNames.Backfill, {
        startSurvey,
        backfillQuestions,
        surveyLink,
        time,
        amount,
        screenoutAmount: screenout,
      });
      return;
    }
    await startSurvey(surveyLink, time);
  };

  return {
    rewardAmount,
    screenoutAmount,
    endCode,
    checkBackfillOnSurveyFlow,
    startBackfill: (backfillQuestions) =>
      navigation.navigate(RouteNames.Backfill, { backfillQuestions }),
    surveyCompleted: () => setEndCode(''),
    openOfferStart: (answer, terms) => open(answer, terms.time, false, terms),
  };
}
