/*
 * Maps eight language codes to shared contact entries for the Tamrow brand, whose table also
 * serves brands without their own.
 */
import type { TextTable } from '../../../texts/TextTable';
import type { ContactFormData } from './ContactFormData';
import {
  contactDe,
  contactEn,
  contactEs,
  contactFr,
  contactId,
  contactMs,
  contactNl,
  contactPt,
} from './contactEntries';

/** Tamrow's contact texts by language. */
export const TAMR = {
  en: contactEn,
  nl: contactNl,
  fr: contactFr,
  de: contactDe,
  id: contactId,
  ms: contactMs,
  pt: contactPt,
  es: contactEs,
} satisfies TextTable<ContactFormData>;

/**
 * Points at the table's English entry itself.
 */
export const TAMR_EN_US = TAMR.en;
