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
