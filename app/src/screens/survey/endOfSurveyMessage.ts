/** The text that the survey page script posts: the end code, then "," and the project id. */
export type EndOfSurveyMessage = string;

export interface EndOfSurveyReport {
  code: string;
  projectId: string;
}

/** Split at every ","; the first piece is the end code, the second the project id or "". */
export function parseEndOfSurveyMessage(message: EndOfSurveyMessage): EndOfSurveyReport {
  const [code = '', projectId = ''] = message.split(',');
  return { code, projectId };
}

// Scheme, optional user info, then the host with its port.
const AUTHORITY = /^(https?):\/\/(?:[^@/?#\\]*@)?([^/?#\\]+)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** "host[:port]" of a web address, lower-cased and without the scheme's default port. */
export function hostOf(address: string): string | undefined {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return port !== undefined && host.endsWith(port) ? host.slice(0, -port.length) : host;
}

const hostname = (host: string) => host.replace(/:\d+$/, '');

/**
 * Whether a page may report a survey's end: it is on the survey router's host, or on a host of
 * the end-page setting (an entry without a port matches the host on any port).
 */
export function isTrustedEndPage(
  pageUrl: string,
  routerHost: string | undefined,
  endHosts: readonly string[],
): boolean {
  const host = hostOf(pageUrl);
  if (host === undefined) return false;
  if (routerHost !== undefined && host === routerHost) return true;
  return endHosts.some((entry) => entry === host || entry === hostname(host));
}
