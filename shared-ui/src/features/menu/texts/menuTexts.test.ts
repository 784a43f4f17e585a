/*
 * Checks the menu wording tables of three brands and the lookup that picks one entry by brand and
 * locale. The first group fixes each table's languages, key order and filled or empty texts, with
 * the keys of menuEnglish as the common list. The second group compares the result of getMenuTexts
 * by identity with an entry of those same tables, so a row fails if the lookup takes another entry
 * or builds a new object.
 */
import * as localisation from '../../../texts';
import { FennaroLangs } from './FennaroLangs';
import { getMenuTexts } from './getMenuTexts';
import { KelvixLangs } from './KelvixLangs';
import { menuEnglish } from './menuEnglish';
import { MenuLocalization } from './MenuLocalization';
import { TamrowLangs } from './TamrowLangs';

const commonKeys = Object.keys(menuEnglish);

describe('menu text tables', () => {
  it.each([
    ['FennaroLangs', FennaroLangs, ['en']],
    [
      'KelvixLangs',
      KelvixLangs,
      ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh'],
    ],
    ['TamrowLangs', TamrowLangs, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
  ])(
    '%s holds its languages in order, each with the common keys in order',
    (_name, table, languages) => {
      expect(Object.keys(table)).toEqual(languages);
      for (const language of languages) {
        const keys = Object.keys(table[language]!);
        // Only the leading keys are compared, so a table may add keys of its own, as Tamrow does
        // with offers, but they have to come after the common ones.
        expect(keys.slice(0, commonKeys.length)).toEqual(commonKeys);
      }
    },
  );

  it('gives every English text of this app a non-empty text', () => {
    for (const text of Object.values(FennaroLangs.en)) expect(text).toMatch(/\S/);
    expect(FennaroLangs.en.enableTracking).toContain('more relevent surveys');
  });

  it('gives every Kelvix entry a text for each key', () => {
    for (const entry of Object.values(KelvixLangs)) {
      for (const text of Object.values(entry!)) expect(text).toMatch(/\S/);
    }
    expect(KelvixLangs.en).toEqual(FennaroLangs.en);
  });

  it('keeps the Tamrow switch titles empty, adds its extra keys, and leaves the id and ms account rows empty', () => {
    for (const [language, entry] of Object.entries(TamrowLangs)) {
      expect([entry!.enableNotifTitle, entry!.enableTrackingTitle]).toEqual(['', '']);
      expect(entry!.offers).toMatch(/\S/);
      // The in operator asks whether the key exists, so a language other than en, id and ms must
      // leave extras out altogether; an empty text would still count as present.
      expect('extras' in entry!).toBe(['en', 'id', 'ms'].includes(language));
    }
    expect(TamrowLangs.en).toMatchObject({ extras: 'Extras', offers: 'Offers', logout: 'Logout' });
    for (const language of ['id', 'ms']) {
      const entry = TamrowLangs[language]!;
      expect([
        entry.userDetails,
        entry.alternateEmail,
        entry.changeSecurityQuestion,
        entry.cancelMembership,
      ]).toEqual(['', '', '', '']);
      expect(entry.changePassword).toMatch(/\S/);
    }
  });

  it('gathers the three tables under brand keys, passed on by the localisation index', () => {
    expect(MenuLocalization).toEqual({
      TAMRMenuLocalization: TamrowLangs,
      KXMenuLocalization: KelvixLangs,
      FENNAROMenuLocalization: FennaroLangs,
    });
    // toEqual above would accept equal copies; toBe asks for the very same object.
    expect(MenuLocalization.KXMenuLocalization).toBe(KelvixLangs);
    expect(localisation.MenuLocalization).toBe(MenuLocalization);
  });
});

describe('getMenuTexts', () => {
  // The constructor row matters because a plain object inherits a property of that name: a bare
  // lookup would find a function there instead of falling back to English.
  it.each([
    ['a Kelvix member in Japanese', 'Kelvix', 'ja_JP', KelvixLangs.ja],
    ['a Kelvix member in German', 'Kelvix', 'de_DE', KelvixLangs.de],
    ['a Fennaro member in German', 'Fennaro', 'de_DE', FennaroLangs.en],
    ['a Tamrow member in a language Tamrow lacks', 'Tamrow', 'ja_JP', TamrowLangs.en],
    ['a Tamrow member in Malay', 'Tamrow', 'ms_MY', TamrowLangs.ms],
    ['no member', 'Kelvix', undefined, KelvixLangs.en],
    ['a member without a locale', 'Kelvix', '', KelvixLangs.en],
    ['a region-less code that no table holds', 'Kelvix', 'constructor', KelvixLangs.en],
    ['an unknown brand, whatever the language', 'Other', 'de_DE', TamrowLangs.en],
  ])('reads %s', (_case, appName, locale, expected) => {
    expect(getMenuTexts(appName, locale)).toBe(expected);
  });
});
