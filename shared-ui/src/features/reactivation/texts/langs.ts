import type { TextTable } from '../../../texts/TextTable';
import { languageOf, pickTexts } from '../../../texts/TextTable';
import { de } from './de';
import { en } from './en';
import type { ReactivationTexts } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { nb } from './nb';
import { nl } from './nl';
import { pt } from './pt';
import { sv } from './sv';
import { zh } from './zh';

/** The locked-account texts by two-letter language code. */
export const langs = {
  en,
  sv,
  id,
  pt,
  zh,
  nb,
  es,
  ko,
  ja,
  de,
  fr,
  nl,
  ms,
} satisfies TextTable<ReactivationTexts>;

/**
 * The entry for a member's locale: its language part ("fr_CA" reads `fr`); no locale, or a
 * language without an entry, reads English.
 */
export function langsFor(locale: string | null | undefined): ReactivationTexts {
  return pickTexts<ReactivationTexts>(langs, languageOf(locale));
}
