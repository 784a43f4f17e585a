/*
 * Builds Fennaro's common table with English alone, its fallback for other languages.
 */
import { commonTable } from './commonTextsByLanguage';

export const commonFennaroTexts = commonTable('Fennaro', ['en']);
