/** The texts of the page shown when a part of the app failed to draw. */
export interface ErrorPageTexts {
  title: string;
  message: string;
  tryAgain: string;
  toDashboard: string;
  toLogin: string;
}

const en: ErrorPageTexts = {
  title: 'Something went wrong',
  message: 'This page could not be shown.',
  tryAgain: 'Try again',
  toDashboard: 'Back to the dashboard',
  toLogin: 'Back to log in',
};

/** By language; every other language takes the English entry. */
export const errorPageTexts: Readonly<Record<string, ErrorPageTexts>> = { en };

/**
 * The page's texts. They never come from the member record, which may be what failed: the
 * default language unless a language is given.
 */
export function getErrorPageTexts(language: string = 'en'): ErrorPageTexts {
  return Object.prototype.hasOwnProperty.call(errorPageTexts, language)
    ? errorPageTexts[language]!
    : en;
}
