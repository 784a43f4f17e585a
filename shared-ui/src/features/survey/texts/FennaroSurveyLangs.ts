import type { TextTable } from '../../../texts/TextTable';
import { surveyEnglish, type SurveyTexts } from './surveyEnglish';

/** The survey tiles', offer page's and end-of-survey page's texts of the Fennaro brand. */
export const FennaroSurveyLangs: TextTable<SurveyTexts> = Object.freeze({
  en: Object.freeze({ ...surveyEnglish }),
});
