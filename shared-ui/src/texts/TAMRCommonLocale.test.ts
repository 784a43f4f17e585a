/*
 * Covers two things: the login and join texts themselves, and the locale selection of
 * createLocalizedStrings. The first group works on the real records through the shared
 * TAMRCommonLocale object; the second builds small objects with a device locale of its own, so
 * that the first read and the fallbacks can be watched.
 */
import { createLocalizedStrings } from './createLocalizedStrings';
import { loginTextsByLocale, TAMRCommonLocale } from './TAMRCommonLocale';

describe('login and join texts', () => {
  it('hold fourteen locales in order, ten records among them', () => {
    expect(Object.keys(loginTextsByLocale)).toEqual([
      'en-US',
      'en-GB',
      'en',
      'de',
      'es',
      'fr',
      'nl',
      'en-AU',
      'es-MX',
      'es-US',
      'fr-CA',
      'id-ID',
      'ms-MY',
      'pt-BR',
    ]);
    // Four keys share the en-US record and two share the es-MX one, so fourteen keys leave 14 - 3
    // - 1 = 10 distinct records.
    expect(new Set(Object.values(loginTextsByLocale)).size).toBe(10);
    expect(loginTextsByLocale.es).toBe(loginTextsByLocale['es-MX']);
  });

  it('give every record the two groups with all their fields', () => {
    const reference = loginTextsByLocale['en-US']!;
    for (const record of Object.values(loginTextsByLocale)) {
      // The key arrays are compared in order, so a record must list its fields in the sequence of
      // en-US, not merely have them all.
      expect(Object.keys(record.navTitles)).toEqual(Object.keys(reference.navTitles));
      expect(Object.keys(record.common)).toEqual(Object.keys(reference.common));
      expect(Object.keys(record.common)).toHaveLength(18);
    }
  });

  it.each([
    ['en-US', 'OK'],
    ['en-GB', 'OK'],
    ['en', 'OK'],
    ['en-AU', 'OK'],
    ['es-MX', 'De acuerdo'],
    ['es-US', 'De acuerdo'],
    ['es', 'De acuerdo'],
    ['es_US', 'De acuerdo'],
    ['es-AR', 'De acuerdo'],
    ['de', 'OK'],
    ['fr-CA', 'OK'],
    ['pt-BR', 'OK'],
    ['ja-JP', 'OK'],
  ])('with %s selected the close button reads %p', (tag, ok) => {
    // The selection stays on the shared object after a test ends, so each test that reads texts
    // selects its language first.
    TAMRCommonLocale.setLanguage(tag);
    expect(TAMRCommonLocale.common.ok).toBe(ok);
  });

  it('gives exactly the en-US texts for en-GB, en and en-AU', () => {
    // The last tag matches no key and no language, which shows that the fallback is the en-US
    // record.
    for (const tag of ['en-GB', 'en', 'en-AU', 'xx-YY']) {
      TAMRCommonLocale.setLanguage(tag);
      expect(TAMRCommonLocale.common).toBe(loginTextsByLocale['en-US']!.common);
      expect(TAMRCommonLocale.navTitles).toBe(loginTextsByLocale['en-US']!.navTitles);
    }
  });

  it('keeps the English error texts as written', () => {
    TAMRCommonLocale.setLanguage('en-US');
    expect(TAMRCommonLocale.common.errorDescription).toBe(
      'An unknown error occured, please try again!',
    );
  });
});

describe('localized strings', () => {
  // Each text repeats its own key, so reading it reveals which entry was selected.
  const entries = {
    'en-US': { g: { t: 'en-US' } },
    fr: { g: { t: 'fr' } },
    'fr-CA': { g: { t: 'fr-CA' } },
  };

  it('select the entry of the device locale on first read, then keep it', () => {
    // The mock counts how often the device is asked: not at creation, then once for all three
    // reads. fr-BE has no entry, so its language part picks fr.
    const device = jest.fn(() => 'fr-BE');
    const strings = createLocalizedStrings(entries, device);
    expect(device).not.toHaveBeenCalled();
    expect(strings.g.t).toBe('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.g.t).toBe('fr');
    expect(device).toHaveBeenCalledTimes(1);
  });

  // Underscores and letter case do not matter to the match, and a language without an entry ends
  // at en-US.
  it.each([
    ['fr-CA', 'fr-CA'],
    ['fr_CA', 'fr-CA'],
    ['FR-ca', 'fr-CA'],
    ['de-DE', 'en-US'],
    ['', 'en-US'],
  ])('select %p as %p', (tag, key) => {
    const strings = createLocalizedStrings(entries, () => tag);
    expect(strings.getLanguage()).toBe(key);
  });

  it('expose the groups as own fields', () => {
    const strings = createLocalizedStrings(entries, () => 'en-US');
    expect(Object.keys(strings)).toContain('g');
    expect(strings.getAvailableLanguages()).toEqual(['en-US', 'fr', 'fr-CA']);
  });
});
