import { appNames } from '../../../constants/brandConstants';
import { commonFennaroTexts } from '../../../texts/commonFennaroTexts';
import { commonKxTexts } from '../../../texts/commonKxTexts';
import { commonTamrTexts } from '../../../texts/commonTamrTexts';
import type { CommonTexts } from '../../../texts/commonTextsByLanguage';
import { languageOf, pickTexts } from '../../../texts/TextTable';
import { FennaroLangs } from './FennaroLangs';
import { KelvixLangs } from './KelvixLangs';
import type { RewardTexts } from './RewardTexts';
import { TamrowLangs } from './TamrowLangs';

/**
 * The reward texts of a brand in the locale's language, else the brand's English; a brand that
 * is none of the three gets Tamrow's English whatever the language.
 */
export function getRewardTexts(appName: string | undefined, locale?: string | null): RewardTexts {
  const language = languageOf(locale);
  switch (appName) {
    case appNames.kx:
      return pickTexts(KelvixLangs, language);
    case appNames.tamr:
      return pickTexts(TamrowLangs, language);
    case appNames.fennaro:
      return pickTexts(FennaroLangs, language);
    default:
      return TamrowLangs.en;
  }
}

export type RewardAndCommonTexts = RewardTexts & CommonTexts;

/**
 * The reward texts with the brand's common texts over them (their `ok` wins); any brand but
 * Kelvix and Fennaro reads Tamrow's, in the locale's language.
 */
export function getRewardAndCommonTexts(
  appName: string | undefined,
  locale?: string | null,
): RewardAndCommonTexts {
  const language = languageOf(locale);
  if (appName === appNames.kx) {
    return { ...pickTexts(KelvixLangs, language), ...pickTexts(commonKxTexts, language) };
  }
  if (appName === appNames.fennaro) {
    return { ...pickTexts(FennaroLangs, language), ...pickTexts(commonFennaroTexts, language) };
  }
  return { ...pickTexts(TamrowLangs, language), ...pickTexts(commonTamrTexts, language) };
}

/** Tamrow's reward texts in the language of the member's locale (English without a member). */
export function getTamrowRewardTexts(member: { locale?: string } | null | undefined): RewardTexts {
  return pickTexts(TamrowLangs, languageOf(member?.locale));
}
