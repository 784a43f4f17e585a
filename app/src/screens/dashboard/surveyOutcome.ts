import { SurveyReturnTypes } from 'shared-ui';

const screenOutCodes: ReadonlySet<string> = new Set([
  SurveyReturnTypes.OVER_QUOTA,
  SurveyReturnTypes.SCREENED_OUT,
  SurveyReturnTypes.SURVEY_QUOTA_FULL,
]);
const unpaidCodes: ReadonlySet<string> = new Set([
  SurveyReturnTypes.PROJECT_FINISHED,
  SurveyReturnTypes.PROJECT_SUSPENDED,
]);

/** The amount the end-of-survey outcome shows for an end code. */
export function outcomeAmount(endCode: string, reward: number, screenOut: number): number {
  if (screenOutCodes.has(endCode)) return screenOut;
  if (unpaidCodes.has(endCode)) return 0;
  return reward;
}

/** The device's first locale tag with its first "-" as "_", or the fallback when it is empty. */
export function permissionLocale(languageTag: string | undefined, fallback: string): string {
  const tag = (languageTag ?? '').replace('-', '_');
  return tag === '' ? fallback : tag;
}
