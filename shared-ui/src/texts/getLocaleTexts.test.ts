/*
 * Checks which table and which entry getLocaleTexts answers with, for pairs of brand and locale.
 * Small tables stand in for real text families, and each word names its own brand and language, so
 * a wrong choice shows in the failure message.
 */
import { getLocaleTexts } from './getLocaleTexts';

const kelvix = { en: { word: 'kx-en' }, ko: { word: 'kx-ko' }, de: { word: 'kx-de' } };
const tamrow = { en: { word: 'tamr-en' }, nl: { word: 'tamr-nl' } };
/**
 * The empty French entry needs the cast to pass the type check; it proves that an entry without
 * keys counts as absent and gives way to English.
 */
const fennaro = { en: { word: 'fn-en' }, fr: {} as { word: string } };

describe('getLocaleTexts', () => {
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['a Kelvix member in Korean', 'Kelvix', 'ko_KR', 'kx-ko'],
    ['the language before the first underscore', 'Kelvix', 'de_DE_x', 'kx-de'],
    ['a locale without an underscore, whole', 'Kelvix', 'de', 'kx-de'],
    ['a language the table lacks', 'Kelvix', 'ja_JP', 'kx-en'],
    ['a Fennaro member in German', 'Fennaro', 'de_DE', 'fn-en'],
    ['an empty entry', 'Fennaro', 'fr_FR', 'fn-en'],
    ['a Tamrow member in Dutch', 'Tamrow', 'nl_NL', 'tamr-nl'],
    ['no member: the whole default locale, held by no table', 'Tamrow', 'en_US', 'tamr-en'],
    ['an empty locale', 'Kelvix', '', 'kx-en'],
    ['an absent locale', 'Kelvix', undefined, 'kx-en'],
    ['another brand', 'Pellan', 'nl_NL', 'tamr-en'],
    ['a brand in other letter case', 'FEnnaro', 'en_US', 'tamr-en'],
    ['no brand', null, 'ko_KR', 'tamr-en'],
    ['a key of the object prototype', 'Kelvix', 'constructor_US', 'kx-en'],
  ])('%s', (_name, brand, locale, word) => {
    // All three tables go in each time, so the brand alone decides between them.
    expect(getLocaleTexts(brand, locale, kelvix, tamrow, fennaro).word).toBe(word);
  });
});
