import type { TextTable } from '../../../texts/TextTable';
import { menuEnglish } from './menuEnglish';
import type { MenuTexts } from './menuEnglish';
import { menuTranslations as t } from './menuTranslations';

/** Kelvix's menu texts. */
export const KelvixLangs: TextTable<MenuTexts> = {
  en: menuEnglish,
  es: t.es,
  pt: t.pt,
  fr: t.fr,
  de: t.de,
  ja: t.ja,
  ko: t.ko,
  nl: t.nl,
  sv: t.sv,
  da: t.da,
  zh: t.zh,
};
