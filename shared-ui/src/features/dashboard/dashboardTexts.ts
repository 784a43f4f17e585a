import { appNames } from '../../constants/brandConstants';
import { commonFennaroTexts } from '../../texts/commonFennaroTexts';
import { commonKxTexts } from '../../texts/commonKxTexts';
import { commonTamrTexts } from '../../texts/commonTamrTexts';
import { FennaroSurveyLangs } from '../survey/texts/FennaroSurveyLangs';
import { KelvixSurveyLangs } from '../survey/texts/KelvixSurveyLangs';
import type { SurveyTexts } from '../survey/texts/surveyEnglish';
import { TamrowSurveyLangs } from '../survey/texts/TamrowSurveyLangs';
import { languageOf, pickTexts } from '../../texts/TextTable';
import type { DashboardTexts } from './texts/DashboardTexts';
import { FennaroLangs } from './texts/FennaroLangs';
import { KelvixLangs } from './texts/KelvixLangs';
import { TamrowLangs } from './texts/TamrowLangs';

/** The pager's texts: the brand's dashboard table, Tamrow's English for a name that is none. */
export function pagerTexts(appName: string, locale: string | null | undefined): DashboardTexts {
  const language = languageOf(locale);
  switch (appName) {
    case appNames.kx:
      return pickTexts(KelvixLangs, language);
    case appNames.fennaro:
      return pickTexts(FennaroLangs, language);
    case appNames.tamr:
      return pickTexts(TamrowLangs, language);
    default:
      return TamrowLangs.en;
  }
}

export type TileTexts = DashboardTexts & SurveyTexts & { start: string };

/**
 * The tile list's texts: one entry each of the brand's dashboard, survey and common tables, in
 * the member's language or else English; any name but Kelvix and Fennaro reads Tamrow's tables.
 */
export function tileTexts(appName: string, locale: string | null | undefined): TileTexts {
  const language = languageOf(locale);
  const [dashboard, survey, common] =
    appName === appNames.kx
      ? ([KelvixLangs, KelvixSurveyLangs, commonKxTexts] as const)
      : appName === appNames.fennaro
        ? ([FennaroLangs, FennaroSurveyLangs, commonFennaroTexts] as const)
        : ([TamrowLangs, TamrowSurveyLangs, commonTamrTexts] as const);
  return {
    ...pickTexts(dashboard, language),
    ...pickTexts(survey, language),
    start: pickTexts(common, language).start,
  };
}
