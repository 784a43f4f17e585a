/**
 * The address the survey view loads. On the web build the survey router may sit on the page's
 * own origin, so its addresses begin with "/"; they are read on that origin. A device has no
 * such origin and loads the address as it stands.
 */
export function surveyPageAddress(link: string): string {
  if (!link.startsWith('/') || link.startsWith('//')) return link;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin + link : link;
}
