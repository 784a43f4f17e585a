/*
 * Builds Tamrow's permission tables from the shared wordings. permissionRecord reads one table per
 * platform and merges nothing for this brand, so a language found only in the Android table, such
 * as ja, gives English on iOS.
 */
import { androidWording, baseWording } from './permissionTranslations';
import type { Language } from './permissionTranslations';
import type { PermissionAndroidTable, PermissionTable } from './PermissionTexts';

const brand = 'Tamrow';

const base = (language: Language) => baseWording(language, brand);
const android = (language: Language) => androidWording(language, brand);

export const PERMISSION_TAMR_EN_US = base('en');
export const PERMISSION_TAMR_EN_ANDROID_DEFAULT = android('en');

export const PERMISSION_TAMR: PermissionTable = {
  en: PERMISSION_TAMR_EN_US,
  nl: base('nl'),
  fr: base('fr'),
  de: base('de'),
  id: base('id'),
  ms: base('ms'),
  pt: base('pt'),
  es: base('es'),
};

/**
 * One record serves both Indonesian codes, id and in, so the two entries cannot drift apart.
 */
const indonesian = android('id');

export const PERMISSION_TAMR_ANDROID: PermissionAndroidTable = {
  en: PERMISSION_TAMR_EN_ANDROID_DEFAULT,
  da: android('da'),
  de: android('de'),
  es: android('es'),
  fr: android('fr'),
  id: indonesian,
  in: indonesian,
  ja: android('ja'),
  ko: android('ko'),
  ms: android('ms'),
  nb: android('nb'),
  nl: android('nl'),
  pt: android('pt'),
  sv: android('sv'),
  zh: android('zh'),
};
