import { defaultLang } from '../../../constants/brandConstants';
import { veriffEnCA, veriffEnUS } from './veriffEnglish';
import type { VeriffTexts } from './veriffEnglish';
import { veriffDeDE, veriffNl, veriffPlPL, veriffPtBR } from './veriffEuropean';
import { veriffIdID, veriffJaJP, veriffNbNO, veriffSvSE } from './veriffOtherLanguages';
import { veriffEsES, veriffEsUS, veriffFr } from './veriffSpanishFrench';

/** The identity-verification cards' texts, keyed by the member's whole locale. */
export const veriffLangs: Readonly<Record<string, VeriffTexts>> = {
  en_US: veriffEnUS,
  en_CA: veriffEnCA,
  en_GB: veriffEnUS,
  en_AU: veriffEnUS,
  en_NZ: veriffEnUS,
  en_IE: veriffEnUS,
  es_US: veriffEsUS,
  fr_CA: veriffFr,
  fr_FR: veriffFr,
  fr_BE: veriffFr,
  de_DE: veriffDeDE,
  nl_FR: veriffNl,
  nl_BE: veriffNl,
  nl_NL: veriffNl,
  id_ID: veriffIdID,
  pt_BR: veriffPtBR,
  ja_JP: veriffJaJP,
  sv_SE: veriffSvSE,
  nb_NO: veriffNbNO,
  pl_PL: veriffPlPL,
  es_ES: veriffEsES,
};

/**
 * The entry under exactly this locale (or the default one without a member), else the en_US
 * entry: no fall-back to the language's other regions.
 */
export function getVeriffTexts(locale: string | null | undefined): VeriffTexts {
  const key = locale ?? defaultLang;
  // Own keys only, so a locale such as "constructor" finds nothing.
  return Object.prototype.hasOwnProperty.call(veriffLangs, key) ? veriffLangs[key]! : veriffEnUS;
}
