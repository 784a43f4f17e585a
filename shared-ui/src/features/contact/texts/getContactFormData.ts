import { appNames } from '../../../constants/brandConstants';
import type { TextTable } from '../../../texts/TextTable';
import type { ContactFormData } from './ContactFormData';
import { FENNARO, FENNARO_EN_US } from './FENNARO';
import { KX, KX_EN_US } from './KX';
import { TAMR, TAMR_EN_US } from './TAMR';

/**
 * The contact texts of a brand for a locale key. Only a key of the brand's table matches
 * (exactly), so full locale tags such as "de_DE" read English.
 */
export function getContactFormData(appName: string, locale: string): ContactFormData {
  let table: TextTable<ContactFormData> = FENNARO;
  let fallback = FENNARO_EN_US;
  if (appName === appNames.tamr) {
    table = TAMR;
    fallback = TAMR_EN_US;
  } else if (appName === appNames.kx) {
    table = KX;
    fallback = KX_EN_US;
  }
  if (!Object.prototype.hasOwnProperty.call(table, locale)) return fallback;
  return table[locale] ?? fallback;
}
