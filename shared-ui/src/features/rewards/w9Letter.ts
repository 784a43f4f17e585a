import { w9Html } from '../../constants/w9Html';
import { formatString } from '../../utils/stringHelpers';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A member's own text inside the letter: it shows as written and never becomes markup. */
export function escapeLetterText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/** The tax-form letter for the member, built on the device. */
export function w9Letter(userName: string, userEmail: string): string {
  return formatString(w9Html, escapeLetterText(userName ?? ''), escapeLetterText(userEmail ?? ''));
}
