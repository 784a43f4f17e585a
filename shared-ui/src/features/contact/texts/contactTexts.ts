import { appNames } from '../../../constants/brandConstants';
import type { ContactFormData } from './ContactFormData';
import { FENNARO } from './FENNARO';
import { KX } from './KX';
import { TAMR } from './TAMR';
import type { TextTable } from '../../../texts/TextTable';

/** The form's language: the member's locale up to its first "_", else the given code as it is. */
export function contactLanguage(
  member: { locale?: string | null } | null | undefined,
  locale: string | undefined,
): string | undefined {
  if (member) return (member.locale ?? '').split('_')[0];
  return locale;
}

function tableOf(appName: string): TextTable<ContactFormData> {
  if (appName === appNames.kx) return KX;
  if (appName === appNames.fennaro) return FENNARO;
  return TAMR;
}

/** A copy of the brand's entry for the language, or of its English entry. */
export function contactTexts(appName: string, language: string | undefined): ContactFormData {
  const table = tableOf(appName);
  const own =
    language !== undefined && Object.prototype.hasOwnProperty.call(table, language)
      ? table[language]
      : undefined;
  return { ...(own ?? table.en) };
}

/** The topics as this brand shows them: the Tamrow word stands for the brand's own name. */
export function contactTopics(texts: ContactFormData, appName: string): string[] {
  return texts.topics.map((topic) => topic.split(appNames.tamr).join(appName));
}

/** Sending needs an e-mail text, a topic and a message; any text counts, even one space. */
export function isContactFilled(
  email: string,
  topic: string | null | undefined,
  message: string,
): boolean {
  return email !== '' && message !== '' && topic !== undefined && topic !== null && topic !== '';
}
