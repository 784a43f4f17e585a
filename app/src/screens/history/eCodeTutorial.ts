/** Device-store key of the time the e-code tutorial last showed: JSON {when: ms since epoch}. */
export const eCodeTutorialKey = 'eCodeTutorialShown';

/** How long the tutorial stays up once shown. */
export const eCodeTutorialDuration = 2_000;

const dayMs = 86_400_000;
const daysBetweenShows = 3;

/**
 * Whether the tutorial is due, given what `getData` read under its key: due when nothing is
 * stored, or when the days since it last showed round to three or more (two and a half days
 * on). A record that cannot be read keeps it hidden.
 */
export function isECodeTutorialDue(stored: unknown, now: number): boolean {
  if (stored === null) return true;
  if (typeof stored !== 'object' || stored === undefined) return false;
  const when = (stored as { when?: unknown }).when;
  if (typeof when !== 'number' || !Number.isFinite(when)) return false;
  return Math.round((now - when) / dayMs) >= daysBetweenShows;
}
