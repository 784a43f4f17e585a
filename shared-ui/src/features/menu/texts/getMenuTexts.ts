import { appNames } from '../../../constants/brandConstants';
import { languageOf, pickTexts } from '../../../texts/TextTable';
import { FennaroLangs } from './FennaroLangs';
import { KelvixLangs } from './KelvixLangs';
import type { MenuTexts } from './menuEnglish';
import { TamrowLangs } from './TamrowLangs';

/**
 * The menu texts of a brand in the language of a locale ("de_DE" reads "de"); a language the
 * brand's table lacks, or no locale, reads its English entry, and an unknown brand Tamrow's.
 */
export function getMenuTexts(appName: string, locale: string | null | undefined): MenuTexts {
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
