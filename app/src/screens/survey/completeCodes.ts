import { SurveyReturnTypes } from 'shared-ui';

/** The end codes that count as a complete, which is reported for install attribution. */
export const completeCodes: ReadonlySet<string> = new Set([
  SurveyReturnTypes.COMPLETE,
  SurveyReturnTypes.COMPLETE_WITH_DEFERRED_REWARD,
  SurveyReturnTypes.LONG_COMPLETE,
  SurveyReturnTypes.SCREENER_COMPLETE,
  SurveyReturnTypes.SHORT_COMPLETE,
]);
