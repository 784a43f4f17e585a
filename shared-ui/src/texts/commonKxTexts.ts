/*
 * Builds Kelvix's twelve-language common table; its brand word carries the trademark sign.
 */
import { commonTable } from './commonTextsByLanguage';

export const commonKxTexts = commonTable('Kelvix™', [
  'en',
  'es',
  'pt',
  'fr',
  'de',
  'ja',
  'ko',
  'nl',
  'sv',
  'da',
  'zh',
  'nb',
]);
