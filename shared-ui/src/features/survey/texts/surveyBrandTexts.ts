import { appNames } from '../../../constants/brandConstants';
import { commonFennaroTexts } from '../../../texts/commonFennaroTexts';
import { commonKxTexts } from '../../../texts/commonKxTexts';
import { commonTamrTexts } from '../../../texts/commonTamrTexts';
import type { CommonTexts } from '../../../texts/commonTextsByLanguage';
import { languageOf, pickTexts } from '../../../texts/TextTable';
import { FennaroSurveyLangs } from './FennaroSurveyLangs';
import { KelvixSurveyLangs } from './KelvixSurveyLangs';
import { TamrowSurveyLangs } from './TamrowSurveyLangs';
import type { SurveyTexts } from './surveyEnglish';

export type SurveyPageTexts = CommonTexts & SurveyTexts;

function tablesOf(appName: string) {
  if (appName === appNames.kx) return [commonKxTexts, KelvixSurveyLangs] as const;
  if (appName === appNames.fennaro) return [commonFennaroTexts, FennaroSurveyLangs] as const;
  return [commonTamrTexts, TamrowSurveyLangs] as const;
}

/**
 * The brand's common texts joined with its survey texts, each in the member's language or its
 * own English; without a locale both read English.
 */
export function surveyBrandTexts(
  appName: string,
  locale: string | null | undefined,
): SurveyPageTexts {
  const language = languageOf(locale);
  const [common, survey] = tablesOf(appName);
  return { ...pickTexts(common, language), ...pickTexts(survey, language) };
}

/** The text with its first "@%" replaced by the value. */
export function fillPlaceholder(text: string, value: string): string {
  // A function, so that "$" in the value is taken as it stands.
  return text.replace('@%', () => value);
}
