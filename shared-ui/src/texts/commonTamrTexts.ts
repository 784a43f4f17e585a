/*
 * Builds Tamrow's eight-language common table, the one listing Indonesian and Malay.
 */
import { commonTable } from './commonTextsByLanguage';

export const commonTamrTexts = commonTable('Tamrow', [
  'en',
  'es',
  'fr',
  'id',
  'ms',
  'de',
  'pt',
  'nl',
]);
