/** The date in the default numeric format of a locale such as "en_US"; empty without a date. */
export function formatPickedDate(date: Date | null, locale: string): string {
  if (!date) return '';
  const tag = locale.replace('_', '-');
  try {
    return date.toLocaleDateString(tag || undefined);
  } catch {
    // A tag the device does not know falls back to the device's own format.
    return date.toLocaleDateString();
  }
}
