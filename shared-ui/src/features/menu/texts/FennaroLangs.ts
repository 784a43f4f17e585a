import type { TextTable } from '../../../texts/TextTable';
import { menuEnglish } from './menuEnglish';
import type { MenuTexts } from './menuEnglish';

/** Fennaro's menu texts: English only. */
export const FennaroLangs: TextTable<MenuTexts> = { en: menuEnglish };
