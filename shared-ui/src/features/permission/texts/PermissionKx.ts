/*
 * Builds Kelvix's two permission tables at import by putting the brand's name into the shared
 * wordings. permissionRecord lays the Android entry over the base entry on both platforms, so
 * where both tables hold the language, the base entry decides only makeOwn, the iOS tracking
 * title.
 */
import { androidWording, baseWording } from './permissionTranslations';
import type { Language } from './permissionTranslations';
import type { PermissionAndroidTable, PermissionTable } from './PermissionTexts';

const brand = 'Kelvix';

const base = (language: Language) => baseWording(language, brand);
const android = (language: Language) => androidWording(language, brand);

/**
 * Each builder call makes a new object; the record is kept in a constant so that this export and
 * the table's en entry are one and the same.
 */
export const PERMISSION_KX_EN_US = base('en');
export const PERMISSION_KX_EN_ANDROID_DEFAULT = android('en');

export const PERMISSION_KX: PermissionTable = {
  en: PERMISSION_KX_EN_US,
  zh: base('zh'),
  da: base('da'),
  nl: base('nl'),
  fr: base('fr'),
  de: base('de'),
  ja: base('ja'),
  nb: base('nb'),
  pt: base('pt'),
  ko: base('ko'),
  es: base('es'),
  sv: base('sv'),
};

export const PERMISSION_KX_ANDROID: PermissionAndroidTable = {
  en: PERMISSION_KX_EN_ANDROID_DEFAULT,
  da: android('da'),
  de: android('de'),
  es: android('es'),
  fr: android('fr'),
  id: android('id'),
  // The older Indonesian code keeps an earlier wording of the tracking description.
  in: androidWording(
    'id',
    brand,
    'Anda tidak wajib mengizinkan pelacakan untuk memakai {brand}, namun jika diaktifkan Anda bisa mengikuti aktivitas berbasis GPS. Data pelacakan kami bagikan kepada pihak ketiga untuk riset pasar. Informasi ini dikumpulkan juga saat aplikasi tidak dipakai.',
  ),
  ja: android('ja'),
  ko: android('ko'),
  ms: android('ms'),
  nb: android('nb'),
  nl: android('nl'),
  pt: android('pt'),
  sv: android('sv'),
  zh: android('zh'),
};
