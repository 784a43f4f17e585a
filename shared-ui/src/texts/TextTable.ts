import { defaultLang } from '../constants/brandConstants';

/** Language code to a flat record of texts; every table has an "en" entry. */
export type TextTable<T> = { readonly en: T } & { readonly [language: string]: T | undefined };

/** The language a two-letter table is read in: the locale up to its first "_", else "en_US" whole. */
export function languageOf(locale: string | null | undefined): string {
  return locale ? (locale.split('_')[0] ?? '') : defaultLang;
}

/** The table's own entry for the language (exact match), else its "en" entry, used whole. */
export function pickTexts<T>(table: TextTable<T>, language: string): T {
  const own = Object.prototype.hasOwnProperty.call(table, language) ? table[language] : undefined;
  return own ?? table.en;
}
