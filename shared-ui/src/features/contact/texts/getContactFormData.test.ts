/*
 * Guards the contact text tables and the lookup that picks an entry from them. The first group
 * reads the tables directly: the order of their languages, nine topics each, no blank text, and
 * wording that has to agree between brands. The second group calls getContactFormData, mostly
 * comparing by identity, since the English entries of the brands are equal in content and equality
 * alone could not tell which table answered.
 */
import { FENNARO, FENNARO_EN_US } from './FENNARO';
import { getContactFormData } from './getContactFormData';
import { KX, KX_EN_US } from './KX';
import { TAMR, TAMR_EN_US } from './TAMR';

/**
 * Each row pairs a table with its exported English entry and its expected keys. The keys are
 * compared as an ordered list, so adding or moving a language means changing its row here too.
 */
const tables = [
  ['KX', KX, KX_EN_US, ['en', 'zh', 'da', 'nl', 'fr', 'de', 'ja', 'nb', 'pt', 'ko', 'es', 'sv']],
  ['FENNARO', FENNARO, FENNARO_EN_US, ['en']],
  ['TAMR', TAMR, TAMR_EN_US, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
] as const;

describe('the contact text tables', () => {
  it.each(tables)(
    '%s holds its languages in order, nine topics each',
    (_n, table, englishEntry, languages) => {
      expect(Object.keys(table)).toEqual(languages);
      // The exported entry must be the very object in the table, not a copy, because the lookup
      // falls back to the export while a direct match returns the table's object.
      expect(englishEntry).toBe(table.en);
      for (const entry of Object.values(table)) {
        expect(entry.topics).toHaveLength(9);
        for (const text of [entry.title, entry.body, entry.submitButton, ...entry.topics]) {
          expect(text.trim()).not.toBe('');
        }
      }
    },
  );

  it('speaks English alike in every brand, and alike in the languages Kelvix and Tamrow share', () => {
    expect(KX.en).toEqual(FENNARO.en);
    expect(TAMR.en).toEqual(FENNARO.en);
    for (const language of ['nl', 'fr', 'de', 'pt', 'es'] as const) {
      expect(TAMR[language]).toEqual(KX[language]);
    }
  });

  it('names the brand only in the first English topic', () => {
    expect(FENNARO.en.topics).toEqual([
      'Question about Tamrow',
      'Question about registration',
      'Question about membership',
      'Login issues',
      'Difficulties accessing surveys',
      'Survey error messages',
      'Technical issues with surveys',
      'Missing reward after completing surveys',
      'Delay in receiving vouchers',
    ]);
    // English is skipped because its first topic holds the word that contactTopics swaps for the
    // brand's name. A translated topic holding that word would be swapped as well.
    for (const [language, entry] of [...Object.entries(KX), ...Object.entries(TAMR)]) {
      if (language !== 'en') expect(entry.topics.join()).not.toContain('Tamrow');
    }
  });
});

describe('getContactFormData', () => {
  // An unknown brand such as "Orbit" reads the Fennaro table. "de_DE" is no key, so it falls back
  // although "de" exists. "constructor" is inherited by plain objects, so without the own-property
  // check the lookup would return a function instead of texts.
  it.each([
    ['Fennaro', 'en_US', FENNARO_EN_US],
    ['Fennaro', 'de', FENNARO_EN_US],
    ['Fennaro', '', FENNARO_EN_US],
    ['Kelvix', 'de', KX.de],
    ['Kelvix', 'de_DE', KX_EN_US],
    ['Kelvix', 'id', KX_EN_US],
    ['Tamrow', 'id', TAMR.id],
    ['Tamrow', 'ja', TAMR_EN_US],
    ['Orbit', 'de', FENNARO_EN_US],
    ['Kelvix', 'constructor', KX_EN_US],
  ])('%s with %p gives the matching entry', (appName, locale, expected) => {
    expect(getContactFormData(appName, locale)).toBe(expected);
  });

  it('gives the English contact title and pop-up texts', () => {
    expect(getContactFormData('Fennaro', 'en_US')).toMatchObject({
      title: 'Contact Us',
      emailHint: 'Email',
      topicHint: 'Select a relevant topic',
      messageHint: 'Message',
      submitButton: 'Submit',
      popupMessage: 'Your message has been sent.',
      popupMessageButton: 'OK',
    });
  });
});
