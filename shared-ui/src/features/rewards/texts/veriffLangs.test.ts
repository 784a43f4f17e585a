/*
 * Checks the locale table and the lookup on top of it, mostly by comparing whole entries instead
 * of spelling out texts. The first group fixes the set and order of locales and keys, which
 * regions share their wording, and which texts carry bold tags; it also runs two English texts
 * through parseBoldMarkup. The second group covers the lookup, including locales that have no
 * entry. Adding a locale or marking a text therefore means updating the lists here as well as the
 * tables.
 */
import { parseBoldMarkup } from '../../../controls/parseBoldMarkup';
import { veriffEnUS } from './veriffEnglish';
import type { VeriffTexts } from './veriffEnglish';
import { getVeriffTexts, veriffLangs } from './veriffLangs';

const locales = [
  'en_US',
  'en_CA',
  'en_GB',
  'en_AU',
  'en_NZ',
  'en_IE',
  'es_US',
  'fr_CA',
  'fr_FR',
  'fr_BE',
  'de_DE',
  'nl_FR',
  'nl_BE',
  'nl_NL',
  'id_ID',
  'pt_BR',
  'ja_JP',
  'sv_SE',
  'nb_NO',
  'pl_PL',
  'es_ES',
];

/**
 * The assertion affects the type only; a locale absent from the table would still give undefined
 * at run time.
 */
const entry = (locale: string) => veriffLangs[locale]!;

/** The keys whose texts differ between two entries. */
const differing = (a: VeriffTexts, b: VeriffTexts) =>
  (Object.keys(a) as (keyof VeriffTexts)[]).filter((key) => a[key] !== b[key]);

describe('the identity-verification text table', () => {
  it('holds every locale, each with the same non-empty texts in the same order', () => {
    // Comparing arrays makes the order count too, so a new locale goes in the same place in both
    // lists.
    expect(Object.keys(veriffLangs)).toEqual(locales);
    const keys = Object.keys(veriffEnUS);
    expect(keys).toHaveLength(26);
    for (const locale of locales) {
      expect(Object.keys(entry(locale))).toEqual(keys);
      for (const text of Object.values(entry(locale))) {
        expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      }
    }
  });

  it.each([
    ['en_US', 'en_GB', []],
    ['en_US', 'en_AU', []],
    ['en_US', 'en_NZ', []],
    ['en_US', 'en_IE', []],
    ['en_US', 'en_CA', ['happenDesc']],
    ['fr_FR', 'fr_CA', []],
    ['fr_FR', 'fr_BE', []],
    ['nl_NL', 'nl_BE', []],
    ['nl_NL', 'nl_FR', []],
    [
      'es_US',
      'es_ES',
      [
        'clickVerifyButton',
        'whatWillHappen',
        'happenDesc',
        'thanksForChoosing',
        'confirmThreeDays',
        'proceedToVeriff',
        'canGoRedeem',
        'loading',
        'loadingMessage',
      ],
    ],
  ])('%s and %s differ in %j only', (a, b, keys) => {
    // The differing keys come out in the order of the first entry, so each expected list must
    // follow that order.
    expect(differing(entry(a), entry(b))).toEqual(keys);
  });

  it('gives each language its own texts', () => {
    const distinct = ['en_US', 'es_US', 'fr_FR', 'de_DE', 'nl_NL', 'id_ID', 'pt_BR', 'ja_JP'];
    const more = ['sv_SE', 'nb_NO', 'pl_PL'];
    // One locale stands for each language. Adding es_ES would fail, since it shares oneLastStep
    // with es_US: 12 titles, but only 11 distinct ones.
    const titles = [...distinct, ...more].map((locale) => entry(locale).oneLastStep);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('marks one bold run in the marked texts and none elsewhere', () => {
    const plainEzPz = new Set(['id_ID', 'pt_BR', 'sv_SE', 'nb_NO', 'pl_PL']);
    const markedButton = new Set(['es_US', 'fr_CA', 'fr_FR', 'fr_BE', 'de_DE']);
    ['nl_FR', 'nl_BE', 'nl_NL'].forEach((locale) => markedButton.add(locale));
    for (const locale of locales) {
      for (const [key, text] of Object.entries(entry(locale))) {
        const marked =
          (key === 'ezPz' && !plainEzPz.has(locale)) ||
          (key === 'clickVerifyButton' && markedButton.has(locale));
        // Splitting at a tag gives one piece more than there are tags, so a text with one bold run
        // yields [1, 1].
        const pairs = [text.split('<bold>').length - 1, text.split('</bold>').length - 1];
        // Locale and key sit on both sides so that a failure names the text concerned.
        expect({ locale, key, pairs }).toEqual({ locale, key, pairs: marked ? [1, 1] : [0, 0] });
      }
    }
  });

  it('cuts the en_US texts into their runs', () => {
    expect(parseBoldMarkup(veriffEnUS.ezPz)).toEqual([
      { isBold: false, text: "And you're ready to complete redemption; " },
      { isBold: true, text: 'within 2 minutes!' },
      { isBold: false, text: ' Easy-peasy.' },
    ]);
    expect(parseBoldMarkup(veriffEnUS.clickVerifyButton)).toEqual([
      { isBold: false, text: veriffEnUS.clickVerifyButton },
    ]);
  });
});

describe('picking the texts for a locale', () => {
  it.each([
    ['de_DE', 'de_DE'],
    ['nl_FR', 'nl_NL'],
    ['en_CA', 'en_CA'],
    ['es_ES', 'es_ES'],
    ['de_AT', 'en_US'],
    ['it_IT', 'en_US'],
    ['es_MX', 'en_US'],
    ['en_us', 'en_US'],
    ['de', 'en_US'],
    ['', 'en_US'],
    ['constructor', 'en_US'],
    ['__proto__', 'en_US'],
    [undefined, 'en_US'],
    [null, 'en_US'],
  ])('%j gives the %s entry', (locale, expected) => {
    // Compares by identity, which is why nl_FR can be checked against nl_NL: both hold the same
    // object. The undefined and null rows go through defaultLang and so depend on where that
    // constant leads.
    expect(getVeriffTexts(locale)).toBe(entry(expected));
  });
});
