/*
 * Builds one frozen text set per Kelvix language while the module loads, so a listed language
 * without translations throws at import and not when a page opens. Each set layers the translation
 * over the Kelvix English, then puts the Tamrow page texts back into English for every language
 * but German.
 */
import type { TextTable } from '../../../texts/TextTable';
import { surveyEnglish, type SurveyTexts } from './surveyEnglish';
import { surveyTranslations } from './surveyTranslations';

const kelvixEnglish: SurveyTexts = { ...surveyEnglish, surveyText: 'Tap now to get started!' };

// Only the Tamrow offer page shows these; Kelvix translates them for German alone.
const tamrowPageTexts = ['forCompletingThisSurvey', 'youllEarn', 'newSurveyAvailable'] as const;
const germanCurrency = 'in @%-Währung';

function entry(language: string): SurveyTexts {
  const translated = surveyTranslations[language];
  if (!translated) throw new Error(`No survey texts for ${language}`);
  // English is spread first, so it fixes the key order and fills in whatever a translation leaves
  // out.
  const texts: SurveyTexts = { ...kelvixEnglish, ...translated };
  if (language === 'de') return Object.freeze({ ...texts, inTamrCurrency: germanCurrency });
  const english: Partial<Record<keyof SurveyTexts, string>> = {};
  for (const key of tamrowPageTexts) english[key] = kelvixEnglish[key];
  return Object.freeze({ ...texts, ...english, inTamrCurrency: kelvixEnglish.inTamrCurrency });
}

const languages = ['es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb'];

/** The survey tiles', offer page's and end-of-survey page's texts of the Kelvix brand. */
export const KelvixSurveyLangs: TextTable<SurveyTexts> = Object.freeze({
  en: Object.freeze(kelvixEnglish),
  ...Object.fromEntries(languages.map((language) => [language, entry(language)])),
});
