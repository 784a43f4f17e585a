/*
 * Checks the three brands' common tables, the lookup that reads them and the exports of the
 * localisation index. The real tables are used, so a changed translation, language list or export
 * shows up here. The lookup cases chain languageOf and pickTexts, the way a locale becomes an
 * entry.
 */
import { commonFennaroTexts } from './commonFennaroTexts';
import { commonKxTexts } from './commonKxTexts';
import { commonTamrTexts } from './commonTamrTexts';
import * as localisation from './index';
import { languageOf, pickTexts } from './TextTable';

/**
 * Kept in the order of the English texts, because the comparison below is between arrays and so
 * depends on order.
 */
const keys = [
  'cancel',
  'start',
  'ok',
  'technicalError',
  'technicalMessage',
  'accountError',
  'accountErrorDescription',
  'forcedUpgradeText_ios',
  'forcedUpgradeText_android',
  'download',
  'maintenance',
];

describe('common text tables', () => {
  it.each([
    ['commonTamrTexts', commonTamrTexts, ['en', 'es', 'fr', 'id', 'ms', 'de', 'pt', 'nl']],
    [
      'commonKxTexts',
      commonKxTexts,
      ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb'],
    ],
    ['commonFennaroTexts', commonFennaroTexts, ['en']],
  ])('%s holds its languages in order, each with the eleven keys', (_name, table, languages) => {
    // Array equality covers both the set of languages and their order, so adding a language to a
    // brand means adding it to the rows above too.
    expect(Object.keys(table)).toEqual(languages);
    for (const language of languages) {
      const entry = table[language]!;
      expect(Object.keys(entry)).toEqual(keys);
      for (const text of Object.values(entry)) expect(text).not.toBe('');
    }
  });

  it('gives Fennaro its own English texts', () => {
    // Written out in full instead of being built with commonTable, so that a change to the shared
    // English wording or to the way the brand word is inserted fails here.
    expect(commonFennaroTexts.en).toEqual({
      cancel: 'Cancel',
      start: 'Start',
      ok: 'Ok',
      technicalError: 'Technical Error!',
      technicalMessage: 'We ran into a technical issue, Please try again later.',
      accountError: 'Account error',
      accountErrorDescription:
        "We're sorry, but there may be an issue with your account. Please contact us to continue with this transaction.",
      forcedUpgradeText_ios:
        "There's a new version of Fennaro available.\nWe want you to have the best experience possible when earning rewards. Please upgrade now so you can get back to sharing your opinions and earning iTunes® gift cards.",
      forcedUpgradeText_android:
        'We have a required update available. Go to the Play Store to get the latest\u00a0version.',
      download: 'Download',
      maintenance: 'Fennaro is undergoing scheduled updates. Please check back soon. Thanks!',
    });
  });

  it('differs between the brands only by the brand word', () => {
    // Turns the entry into JSON and swaps each brand word for one marker: "Tamrow is undergoing"
    // and "Fennaro is undergoing" both become "BRAND is undergoing". What still differs is a real
    // difference in wording.
    const unbrand = (entry: object, word: string) =>
      JSON.parse(JSON.stringify(entry).split(word).join('BRAND'));
    expect(unbrand(commonKxTexts.en, 'Kelvix™')).toEqual(unbrand(commonFennaroTexts.en, 'Fennaro'));
    expect(unbrand(commonTamrTexts.en, 'Tamrow')).toEqual(
      unbrand(commonFennaroTexts.en, 'Fennaro'),
    );
    expect(commonKxTexts.en.maintenance).toBe(
      'Kelvix™ is undergoing scheduled updates. Please check back soon. Thanks!',
    );
  });

  it('keeps the last two words of the Android upgrade text together, but in Japanese and Chinese', () => {
    for (const table of [commonTamrTexts, commonKxTexts, commonFennaroTexts]) {
      for (const [language, entry] of Object.entries(table)) {
        const text = entry.forcedUpgradeText_android;
        // These two languages put no spaces between words, so there is no last word to bind.
        if (language === 'ja' || language === 'zh') {
          expect(text).not.toContain('\u00a0');
        } else {
          expect(text).toMatch(/\u00a0\S+$/);
        }
      }
    }
  });

  it('keeps the brand word in every translated upgrade and maintenance text', () => {
    // Fennaro is left out because it has English alone, and its exact texts are compared above.
    for (const [table, word] of [
      [commonKxTexts, 'Kelvix™'],
      [commonTamrTexts, 'Tamrow'],
    ] as const) {
      for (const entry of Object.values(table)) {
        expect(entry.forcedUpgradeText_ios).toContain(word);
        expect(entry.maintenance).toContain(word);
      }
    }
  });
});

describe('looking up a text table', () => {
  // Each row gives a locale and the entry it must reach. nb_NO shortens to "nb", which Tamrow
  // lacks, so English answers; "DE_de" gives "DE", which does not match the key "de", so English
  // answers there too.
  it.each([
    ['a Kelvix member in de_CH', commonKxTexts, 'de_CH', commonKxTexts.de],
    ['a Fennaro member in de_CH', commonFennaroTexts, 'de_CH', commonFennaroTexts.en],
    ['a Tamrow member in nb_NO', commonTamrTexts, 'nb_NO', commonTamrTexts.en],
    ['no member loaded', commonKxTexts, undefined, commonKxTexts.en],
    ['a member whose locale is empty', commonKxTexts, '', commonKxTexts.en],
    ['a language in another letter case', commonKxTexts, 'DE_de', commonKxTexts.en],
    ['a language named like a prototype key', commonKxTexts, 'constructor_US', commonKxTexts.en],
    ['a language alone', commonKxTexts, 'ja', commonKxTexts.ja],
  ])('%s', (_name, table, locale, expected) => {
    // toBe compares identity, so the lookup must hand back the table's own entry and not a merged
    // copy.
    expect(pickTexts(table, languageOf(locale))).toBe(expected);
  });

  it('reads the whole default locale when no member is loaded', () => {
    expect(languageOf(null)).toBe('en_US');
    expect(languageOf('en_GB')).toBe('en');
  });

  it('takes an existing entry whole, without filling its missing keys from "en"', () => {
    // The French entry lacks "b" on purpose: a lookup that merged in English would add "B" to the
    // result.
    const table = { en: { a: 'A', b: 'B' }, fr: { a: 'Á' } } as const;
    expect(pickTexts<{ a: string; b?: string }>(table, 'fr')).toEqual({ a: 'Á' });
  });

  it('answers from a table keyed by full locale when the default locale is one of its keys', () => {
    // An absent locale stays "en_US" whole and finds the second entry, "howdy". A member whose
    // locale is "en_US" would be shortened to "en" and read "hi" instead.
    const table = { en: { hello: 'hi' }, en_US: { hello: 'howdy' } };
    expect(pickTexts(table, languageOf(undefined))).toEqual({ hello: 'howdy' });
  });
});

describe('the localisation index', () => {
  it('gathers the tables themselves, not copies', () => {
    // Identity matters here too: code importing from the index and code importing a table directly
    // must see the same object.
    expect(localisation.commonKxTexts).toBe(commonKxTexts);
    expect(localisation.commonFennaroTexts).toBe(commonFennaroTexts);
    expect(localisation.commonTamrTexts).toBe(commonTamrTexts);
    // Sets make the order of exports irrelevant but still fail on a missing or an extra name, so a
    // new value export has to be added to this list. Type exports do not exist at run time and so
    // do not appear.
    expect(new Set(Object.keys(localisation))).toEqual(
      new Set([
        'DCCFactory',
        'MenuLocalization',
        'TAMRCommonLocale',
        'commonTamrTexts',
        'commonKxTexts',
        'commonFennaroTexts',
        'FENNARO',
        'FENNARO_EN_US',
        'KX',
        'KX_EN_US',
        'TAMR',
        'TAMR_EN_US',
        'getContactFormData',
        'langs',
        'langsFor',
        'getLocaleTexts',
        'AchievementsLangs',
        'historyLangs',
        'unsubscribeLangs',
        'PERMISSION_FENNARO',
        'PERMISSION_FENNARO_ANDROID',
        'PERMISSION_FENNARO_EN_ANDROID_DEFAULT',
        'PERMISSION_FENNARO_EN_US',
        'PERMISSION_KX',
        'PERMISSION_KX_ANDROID',
        'PERMISSION_KX_EN_ANDROID_DEFAULT',
        'PERMISSION_KX_EN_US',
        'PERMISSION_TAMR',
        'PERMISSION_TAMR_ANDROID',
        'PERMISSION_TAMR_EN_ANDROID_DEFAULT',
        'PERMISSION_TAMR_EN_US',
      ]),
    );
  });
});
