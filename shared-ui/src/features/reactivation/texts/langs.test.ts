/*
 * Checks the translation tables against the English one and against what the pages rely on: equal
 * keys, list separators, placeholders, paragraph breaks and trailing blanks. Most tests run once
 * per language over the same entries, so a failure names the language. The last table checks how a
 * locale picks its entry.
 */
import { en } from './en';
import { langs, langsFor } from './langs';

/**
 * The order matters, because it is compared with the key order of langs.
 */
const languages = ['en', 'sv', 'id', 'pt', 'zh', 'nb', 'es', 'ko', 'ja', 'de', 'fr', 'nl', 'ms'];
const entries = Object.entries(langs);
const placeholderKeys = ['twentyFour', 'Fifty', 'FiftyFive'];
// Runs shown one after another in a paragraph; every run but the last needs its own separation.
const runs = [
  ['seventeen', 'thirtyTwo'],
  ['sixteen', 'eighteen'],
  ['twentyFive', 'twentyFive1', 'twentyFive2'],
  ['thirtySix', 'thirtySix1', 'thirtySix2', 'thirtySix3'],
] as const;
const writtenWithoutBlanks = ['zh', 'ja'];

describe('the locked-account texts', () => {
  it('hold thirteen languages in order, each with every English key in English order', () => {
    expect(Object.keys(langs)).toEqual(languages);
    // Pins the number of keys, so adding or removing a text means changing this figure as well as
    // each language.
    expect(Object.keys(en)).toHaveLength(92);
    // Comparing the key lists as arrays makes a missing, an extra or a moved key fail.
    for (const [, entry] of entries) expect(Object.keys(entry)).toEqual(Object.keys(en));
  });

  it.each(entries)('%s: every text is filled, the unused half-step apart', (_language, entry) => {
    for (const [key, text] of Object.entries(entry)) {
      if (key === 'fourteenHalf') expect(text).toBe('');
      else expect(text.trim()).not.toBe('');
    }
  });

  it.each(entries)(
    '%s: the brand placeholder stands once, in its three texts only',
    (_l, entry) => {
      for (const [key, text] of Object.entries(entry)) {
        // Splitting yields one piece more than there are placeholders: 'a %@ b' gives two pieces,
        // so the count is 1. The key is part of the comparison so that a failure shows which text
        // is wrong.
        expect([key, text.split('%@').length - 1]).toEqual([
          key,
          placeholderKeys.includes(key) ? 1 : 0,
        ]);
      }
    },
  );

  it.each(entries)('%s: the lists split into ten reasons and three preparations', (_l, entry) => {
    const reasons = entry.FiftySeven.split(' | ');
    const preparations = entry.SixtyTwo.split(' | ');
    expect(reasons).toHaveLength(10);
    expect(preparations).toHaveLength(3);
    // A separator typed without both its blanks, as in 'a |b', isn't split and leaves a bar in the
    // piece, which this pattern catches.
    for (const piece of [...reasons, ...preparations]) {
      expect(piece).not.toMatch(/^\s|\s$|\|/);
    }
  });

  it.each(entries)(
    '%s: rules, paragraph breaks and runs are written as pages show them',
    (l, entry) => {
      for (const key of ['ten', 'eleven', 'twelve', 'thirteen', 'fourteen'] as const) {
        // The bullet belongs to the text; the page prints each rule as it stands and adds none.
        expect(entry[key].startsWith('• ')).toBe(true);
      }
      expect(entry.FiftyFive).toContain('\n\n');
      expect(entry.SeventyNine).toContain('\n\n');
      // Chinese and Japanese put no blanks between words, so the check on trailing blanks doesn't
      // apply to them.
      if (writtenWithoutBlanks.includes(l)) return;
      for (const run of runs) {
        // Leaves out the last part of each run, which nothing follows: of three parts, the first
        // two must end in a blank.
        for (const key of run.slice(0, -1))
          expect([key, entry[key]]).toEqual([key, expect.stringMatching(/ $/)]);
      }
    },
  );

  it('gives the English wording the pages quote', () => {
    expect(en).toMatchObject({
      one: 'Unlock Your Account By Verifying Your Identity',
      five: 'Verify and continue',
      seven: 'Don’t know why your account was flagged?',
      eight: 'It might be due to your survey responses. ',
      fifthteen: 'Don’t want to verify? ',
      thirtyTwo: 'tap here',
      FortyEight: 'Are You Sure?',
      FiftyTwo: 'I’ve Changed My Mind',
      FiftyFour: "We're sorry to see you leave...",
      SixtySeven: 'Powered by veriff',
      SixtyEight: 'THANK YOU!',
      SeventyFive: 'Oops, system down!',
      SeventyEight: 'Sorry, we couldn’t verify you!',
      SeventyNine1: 'Think we’ve made a mistake?',
    });
    expect(en.FiftySeven.split(' | ')[9]).toBe(
      'Prefer not to verify my identity / Can’t verify my identity',
    );
  });

  // The language part decides and the region is ignored, so 'fr_CA' reads 'fr' and a bare 'nb'
  // works too. Danish isn't matched to the related 'nb' entry but reads English, as do an empty,
  // null or undefined locale.
  it.each([
    ['nb_NO', 'nb'],
    ['fr_CA', 'fr'],
    ['zh_CN', 'zh'],
    ['pl_PL', 'en'],
    ['da_DK', 'en'],
    ['en_US', 'en'],
    ['nb', 'nb'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ] as const)('the locale %p reads the %s entry', (locale, language) => {
    // toBe compares identity, so langsFor must return the table's own entry and not a merged copy.
    expect(langsFor(locale)).toBe(langs[language]);
  });
});
