import { appNames } from '../constants/brandConstants';
import { languageOf } from './TextTable';
import type { TextTable } from './TextTable';

function entryOf<T extends object>(table: TextTable<T>, language: string): T {
  const own = Object.prototype.hasOwnProperty.call(table, language) ? table[language] : undefined;
  const empty = own === undefined || own === null || Object.keys(own).length === 0;
  return empty ? table.en : own;
}

/**
 * One brand's entry of a text family for a locale: the language before the first "_" (the whole
 * "en_US" without a locale, which no table holds), else the table's English; a brand other than
 * the three reads Tamrow's English.
 */
export function getLocaleTexts<T extends object>(
  brand: string | null | undefined,
  locale: string | null | undefined,
  kelvixTable: TextTable<T>,
  tamrowTable: TextTable<T>,
  fennaroTable: TextTable<T>,
): T {
  const language = languageOf(locale);
  switch (brand) {
    case appNames.kx:
      return entryOf(kelvixTable, language);
    case appNames.tamr:
      return entryOf(tamrowTable, language);
    case appNames.fennaro:
      return entryOf(fennaroTable, language);
    default:
      return tamrowTable.en;
  }
}
