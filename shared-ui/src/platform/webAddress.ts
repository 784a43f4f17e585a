// The scheme is read by pattern: React Native's URL class does not parse addresses strictly.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Only web addresses load in a web view: no file, data, javascript or app-specific schemes. */
export function isWebAddress(uri: string): boolean {
  return WEB_ADDRESS.test(uri);
}

const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/** The host (with its port) that a web address names, lower-cased, without any user info. */
export function webHostOf(uri: string): string | undefined {
  const authority = AUTHORITY.exec(uri)?.[1]?.toLowerCase();
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? undefined : host;
}

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** "host[:port]" without the default port of the scheme, so that equal places compare equal. */
export function withoutDefaultPort(host: string, scheme: string): string {
  const port = DEFAULT_PORTS[scheme];
  return port !== undefined && host.endsWith(port) ? host.slice(0, -port.length) : host;
}

/**
 * "scheme://host[:port]" of a web address, lower-cased, without user info or the default port;
 * undefined for any other address.
 */
export function webOriginOf(uri: string): string | undefined {
  const host = webHostOf(uri);
  if (host === undefined) return undefined;
  const scheme = /^https:/i.test(uri) ? 'https' : 'http';
  return `${scheme}://${withoutDefaultPort(host, scheme)}`;
}
