import type { TextTable } from '../../../texts/TextTable';
import { surveyEnglish, type SurveyTexts } from './surveyEnglish';
import { surveyTranslations } from './surveyTranslations';

// The Tamrow currency has a name of its own, so its line takes no amount.
const inTamrCurrency = 'in Tamrow Currency';

const tamrowEnglish: SurveyTexts = {
  ...surveyEnglish,
  surveyText: 'Tap now to get started!',
  inTamrCurrency,
};

// These languages show the offer page's length and amount lines in English.
const englishOfferLines = ['id', 'ms'];

function entry(language: string): SurveyTexts {
  const translated = surveyTranslations[language];
  if (!translated) throw new Error(`No survey texts for ${language}`);
  const texts: SurveyTexts = { ...tamrowEnglish, ...translated, inTamrCurrency };
  if (!englishOfferLines.includes(language)) return Object.freeze(texts);
  return Object.freeze({
    ...texts,
    surveyExtra1: tamrowEnglish.surveyExtra1,
    surveyExtra2: tamrowEnglish.surveyExtra2,
    surveyExtra3: tamrowEnglish.surveyExtra3,
  });
}

const languages = ['nl', 'fr', 'de', 'id', 'ms', 'pt', 'es'];

/** The survey tiles', offer page's and end-of-survey page's texts of the Tamrow brand. */
export const TamrowSurveyLangs: TextTable<SurveyTexts> = Object.freeze({
  en: Object.freeze(tamrowEnglish),
  ...Object.fromEntries(languages.map((language) => [language, entry(language)])),
});
