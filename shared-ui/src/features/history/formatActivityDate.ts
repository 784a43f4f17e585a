/** The platform's locale tag for a member locale: its first "_" becomes "-". */
export function localeTagOf(locale: string | null | undefined): string | undefined {
  return locale ? locale.replace('_', '-') : undefined;
}

/**
 * A ledger date in the numeric default form of the member's locale (the device's without one).
 * A date the platform cannot read shows as nothing, and a locale it rejects gives way to the
 * device's, so a bad record never breaks the list.
 */
export function formatActivityDate(
  activityDate: string | number | Date,
  locale: string | null | undefined,
): string {
  const date = new Date(activityDate);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(localeTagOf(locale)).format(date);
  } catch {
    return new Intl.DateTimeFormat().format(date);
  }
}
