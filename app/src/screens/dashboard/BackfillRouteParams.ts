import type { MemberForm } from 'member-services';

/** The backfill page's parameters; a survey tile adds the survey to start once answered. */
export interface BackfillRouteParams {
  backfillQuestions: MemberForm[];
  startSurvey?: (
    surveyLink: string,
    time: number | undefined,
    amount?: number,
    screenoutAmount?: number,
  ) => Promise<void>;
  surveyLink?: string;
  time?: number;
  amount?: number;
  screenoutAmount?: number;
}
