/*
 * Checks the three brands' survey tables for shape and placeholders, then for the differences they
 * may have from one another, and last the lookup that joins them with the common texts. The tables
 * object lists the languages expected of each brand and drives the first describe block, so a
 * language added to a brand has to be added here too.
 */
import { FennaroSurveyLangs } from './FennaroSurveyLangs';
import { KelvixSurveyLangs } from './KelvixSurveyLangs';
import { TamrowSurveyLangs } from './TamrowSurveyLangs';
import { surveyBrandTexts } from './surveyBrandTexts';

const tables = {
  Kelvix: [
    KelvixSurveyLangs,
    ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb'],
  ],
  Fennaro: [FennaroSurveyLangs, ['en']],
  Tamrow: [TamrowSurveyLangs, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
} as const;

const placeholderKeys = ['surveyExtra1', 'surveyExtra2', 'surveyExtra3', 'eos8', 'eos10'] as const;
const tamrowPageKeys = [
  'forCompletingThisSurvey',
  'inTamrCurrency',
  'youllEarn',
  'newSurveyAvailable',
] as const;
/**
 * Splitting gives one piece more than there are placeholders: "in @% Currency" yields two pieces
 * and so counts 1.
 */
const count = (text: string) => text.split('@%').length - 1;

describe.each(Object.entries(tables))('the %s survey table', (brand, [table, languages]) => {
  it('holds its languages in order, each with the 23 keys of English in the same order', () => {
    expect(Object.keys(table)).toEqual(languages);
    const keys = Object.keys(table.en);
    expect(keys).toHaveLength(23);
    for (const language of languages) expect(Object.keys(table[language]!)).toEqual(keys);
  });

  it('gives every amount and length line exactly one placeholder in every language', () => {
    // The Tamrow currency line is a fixed name without a placeholder, so that key is left out for
    // this brand.
    const keys =
      brand === 'Tamrow' ? placeholderKeys : [...placeholderKeys, 'inTamrCurrency' as const];
    for (const language of languages) {
      // Comparing triples makes a failure name the language and key instead of showing a bare
      // number.
      for (const key of keys)
        expect([language, key, count(table[language]![key])]).toEqual([language, key, 1]);
    }
  });
});

describe('the sibling tables', () => {
  it('Kelvix English is the Fennaro English but for the tile message', () => {
    // Overwriting the tile message levels the one permitted difference, so any other one fails the
    // comparison.
    expect({ ...KelvixSurveyLangs.en, surveyText: FennaroSurveyLangs.en.surveyText }).toEqual(
      FennaroSurveyLangs.en,
    );
    expect(KelvixSurveyLangs.en.surveyText).toBe('Tap now to get started!');
  });

  it('Kelvix keeps the Tamrow page texts in English in every language but German', () => {
    for (const language of ['es', 'fr', 'ja', 'ko', 'zh', 'nb']) {
      for (const key of tamrowPageKeys) {
        expect(KelvixSurveyLangs[language]![key]).toBe(KelvixSurveyLangs.en[key]);
      }
    }
    for (const key of tamrowPageKeys) {
      expect([key, KelvixSurveyLangs.de![key]]).not.toEqual([key, KelvixSurveyLangs.en[key]]);
    }
    // This guards against a table that is English throughout, which would pass the loop over the
    // Tamrow page keys.
    expect(KelvixSurveyLangs.ko!.eos10).not.toBe(KelvixSurveyLangs.en.eos10);
  });

  it('Tamrow English is the Kelvix English but for its currency line, which names no amount', () => {
    expect({
      ...TamrowSurveyLangs.en,
      inTamrCurrency: KelvixSurveyLangs.en.inTamrCurrency,
    }).toEqual(KelvixSurveyLangs.en);
    for (const entry of Object.values(TamrowSurveyLangs)) {
      expect(entry!.inTamrCurrency).toBe('in Tamrow Currency');
    }
  });

  it('Tamrow shows the offer lines in English for Indonesian and Malay only', () => {
    for (const [language, english] of [
      ['id', true],
      ['ms', true],
      ['nl', false],
      ['fr', false],
    ] as const) {
      const entry = TamrowSurveyLangs[language]!;
      expect(entry.surveyExtra1 === TamrowSurveyLangs.en.surveyExtra1).toBe(english);
      // The reward title must be translated even for Indonesian and Malay, which shows that only
      // their offer lines fall back.
      expect(entry.eos9).not.toBe(TamrowSurveyLangs.en.eos9);
    }
  });
});

describe('surveyBrandTexts', () => {
  // Fennaro has only English survey texts, so a German locale changes nothing. Italian is in no
  // Kelvix table and Japanese in no Tamrow one, so both read English. An unknown brand uses the
  // Tamrow tables, which is why "Other" answers in French.
  it.each([
    ['Fennaro', 'de_DE', 'Survey offer', 'Start'],
    ['Fennaro', undefined, 'Survey offer', 'Start'],
    ['Kelvix', 'de_DE', 'Umfrageangebot', 'Starten'],
    ['Kelvix', 'it_IT', 'Survey offer', 'Start'],
    ['Kelvix', null, 'Survey offer', 'Start'],
    ['Tamrow', 'nl_NL', 'Enquête-aanbod', 'Starten'],
    ['Tamrow', 'ja_JP', 'Survey offer', 'Start'],
    ['Other', 'fr_FR', 'Offre de sondage', 'Commencer'],
  ])('%s in %s reads %j with the common %j', (brand, locale, title, start) => {
    const texts = surveyBrandTexts(brand, locale);
    expect([texts.surveyAvailable, texts.start]).toEqual([title, start]);
  });
});
