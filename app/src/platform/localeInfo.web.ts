import { exposeTestHook, readTestSeed } from './testHook.web';
import type { DeviceLocale, LocaleInfo } from './types';

function toLocale(tag: string): DeviceLocale {
  const [languageCode = '', ...rest] = tag.split('-');
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part)) ?? '';
  return { languageTag: tag, languageCode, countryCode: countryCode.toUpperCase() };
}

// The browser's preferred languages, unless a test says otherwise.
let tags: readonly string[] | null = readTestSeed<{ tags: string[] }>('locale').tags ?? null;

export const localeInfo: LocaleInfo = {
  getLocales: () => (tags ?? navigator.languages ?? []).map(toLocale),
};

exposeTestHook('locale', {
  /** Tags such as "en-GB"; null goes back to the browser's list. */
  set: (next: string[] | null) => {
    tags = next;
  },
});
