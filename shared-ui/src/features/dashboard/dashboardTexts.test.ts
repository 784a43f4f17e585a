/*
 * Checks the dashboard wording from both ends: the lookups by brand and locale, and the brand
 * tables behind them. The lookup cases pin which brand's table answers and when English steps in;
 * the table cases pin the languages and their keys, so a text added to one language alone fails
 * here.
 */
import { pagerTexts, tileTexts } from './dashboardTexts';
import { FennaroLangs } from './texts/FennaroLangs';
import { KelvixLangs } from './texts/KelvixLangs';
import { TamrowLangs } from './texts/TamrowLangs';

describe('the dashboard texts', () => {
  // Fennaro has no French, so fr_CA falls back to its English; the unknown name Pellan gets
  // Tamrow's English "Balance" even for de_DE.
  it.each([
    ['Kelvix', 'fr_CA', 'Solde du compte'],
    ['Tamrow', 'fr_CA', 'Solde'],
    ['Fennaro', 'fr_CA', 'Account Balance'],
    ['Kelvix', 'nb_NO', 'Account Balance'],
    ['Kelvix', undefined, 'Account Balance'],
    ['Pellan', 'de_DE', 'Balance'],
  ])('give a %s member in %p the balance label %p', (appName, locale, balance) => {
    expect(pagerTexts(appName, locale).balance).toBe(balance);
  });

  it('join the Fennaro dashboard, survey and common texts for the tiles', () => {
    expect(tileTexts('Fennaro', 'en_US')).toMatchObject({
      noSurveyAvailable: 'There are no surveys available. Please try again later.',
      trackingMsg:
        'Customize your Fennaro experience. Get access to a curated selection of surveys by sharing parts of your mobile activity.',
      surveyAvailable: 'Survey offer',
      surveyText: 'You are qualified for this survey. Take it now to earn points!',
      start: 'Start',
    });
  });

  // Kelvix spells out its German nag texts, while Tamrow's German entry takes the shared English
  // ones.
  it('keep the nag texts English outside German', () => {
    expect(tileTexts('Kelvix', 'es_ES').notifications).toBe('Notifications');
    expect(tileTexts('Kelvix', 'de_DE').notifications).toBe('Benachrichtigungen');
    expect(tileTexts('Tamrow', 'de_DE').notifications).toBe('Notifications');
  });
});

describe('the dashboard tables', () => {
  it.each([
    [KelvixLangs, ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh']],
    [FennaroLangs, ['en']],
    [TamrowLangs, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
  ])('hold their languages, each with every key of English', (table, languages) => {
    // The order counts too, since the key arrays are compared element by element.
    expect(Object.keys(table)).toEqual(languages);
    const keys = Object.keys(table.en).sort();
    for (const language of languages)
      expect(Object.keys(table[language] ?? {}).sort()).toEqual(keys);
  });
});
