// Scheme and authority of an absolute address ("https://host:port").
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" lower-cased, without the scheme's default port or any user info. */
function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '') return undefined;
  const port = /:(\d+)$/.exec(host)?.[1];
  const bare =
    port !== undefined && port === DEFAULT_PORTS[scheme] ? host.slice(0, -(port.length + 1)) : host;
  return `${scheme}://${bare}`;
}

/** The origin of the page the library runs in (the web build); none on a device. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/** The origin an address is requested on: its own, or the page's for a path like "/svc". */
function requestOrigin(address: string): string | undefined {
  const trimmed = address.trim();
  const own = originOf(trimmed);
  if (own !== undefined) return own;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    const page = pageOrigin();
    return page === undefined ? undefined : originOf(page);
  }
  return undefined;
}

/**
 * Whether a survey address that a server handed out may be requested: only over https, or on
 * the configured survey router's own origin. Anything else (plain http elsewhere, another
 * scheme, an address that names no host) is refused, so a rogue answer cannot send the
 * member's device parameters to a host of its choice.
 */
export function isTrustedSurveyAddress(address: string, surveyBaseUrl: string): boolean {
  const target = requestOrigin(address);
  if (target === undefined) return false;
  if (target.startsWith('https://')) return true;
  return target === requestOrigin(surveyBaseUrl);
}
