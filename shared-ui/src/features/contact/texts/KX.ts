/*
 * Maps twelve language codes to the shared contact entries for the Kelvix brand. The wording lives
 * in those entries, so editing one also affects other brands that use it.
 */
import type { TextTable } from '../../../texts/TextTable';
import type { ContactFormData } from './ContactFormData';
import {
  contactDa,
  contactDe,
  contactEn,
  contactEs,
  contactFr,
  contactJa,
  contactKo,
  contactNb,
  contactNl,
  contactPt,
  contactSv,
  contactZh,
} from './contactEntries';

/** Kelvix's contact texts by language. */
export const KX = {
  en: contactEn,
  zh: contactZh,
  da: contactDa,
  nl: contactNl,
  fr: contactFr,
  de: contactDe,
  ja: contactJa,
  nb: contactNb,
  pt: contactPt,
  ko: contactKo,
  es: contactEs,
  sv: contactSv,
} satisfies TextTable<ContactFormData>;

/**
 * An alias of the English entry above.
 */
export const KX_EN_US = KX.en;
