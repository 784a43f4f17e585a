import { useApp } from '../../../state/AppContext';
import { langsFor } from './langs';
import type { ReactivationTexts } from './en';

/** The member's entry of the locked-account texts; English without a member or a locale. */
export function useReactivationTexts(): ReactivationTexts {
  const { user } = useApp();
  return langsFor(user?.locale);
}

/** The text with its first brand placeholder replaced by the brand's name. */
export function withBrandName(text: string, appName: string): string {
  return text.replace('%@', () => appName);
}

/** The text with the first letter of every word in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/** A list text cut at every " | " into its entries. */
export function listEntries(text: string): string[] {
  return text.split(' | ');
}
