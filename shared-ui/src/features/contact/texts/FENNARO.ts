/*
 * Gives the Fennaro brand its contact texts, with English as its one language, built from the
 * shared entries.
 */
import type { TextTable } from '../../../texts/TextTable';
import type { ContactFormData } from './ContactFormData';
import { contactEn } from './contactEntries';

/** Fennaro's contact texts by language. */
export const FENNARO = {
  en: contactEn,
} satisfies TextTable<ContactFormData>;

/**
 * The same object as the table's English entry, not a copy.
 */
export const FENNARO_EN_US = FENNARO.en;
