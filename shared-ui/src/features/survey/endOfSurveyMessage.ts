import { webOriginOf, withoutDefaultPort } from '../../platform/webAddress';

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

/**
 * Whether a page may report a survey's end: a page of the survey router's own origin (scheme,
 * host and port alike), or an https page whose host is an entry of the end-page setting, which
 * names the port unless it is the default one.
 */
export function isTrustedEndPage(
  pageUrl: string,
  routerOrigin: string | undefined,
  endHosts: readonly string[],
): boolean {
  const origin = webOriginOf(pageUrl);
  if (origin === undefined) return false;
  if (origin === routerOrigin) return true;
  if (!origin.startsWith('https://')) return false;
  const host = origin.slice('https://'.length);
  return endHosts.some((entry) => withoutDefaultPort(entry.toLowerCase(), 'https') === host);
}
