/*
 * Lists the device's locales, keeping only the tag, language and country of each.
 */
import { getLocales } from 'react-native-localize';
import type { LocaleInfo } from './types';

export const localeInfo: LocaleInfo = {
  getLocales: () =>
    getLocales().map(({ languageTag, languageCode, countryCode }) => ({
      languageTag,
      languageCode,
      countryCode,
    })),
};
