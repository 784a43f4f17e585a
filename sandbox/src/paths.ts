/** Base paths of each service on the sandbox origin (the app's defaults when no setting is given). */
export const base = {
  kor: '/svc/kor',
  member: '/svc/member',
  survey: '/svc/survey',
  ext: '/svc/ext',
  promo: '/svc/promo',
  fkor: '/svc/fkor',
  brand: '/svc/brand',
} as const;

/** The brand's member-account prefix: base, "/kor/" and the service id. */
export const korPrefix = `${base.kor}/kor/fennaro`;

/**
 * The same server under the loopback host's other name (127.0.0.1 and localhost), which a
 * browser takes for another host; undefined for an origin of any other host.
 */
export function otherLoopbackOrigin(origin: string): string | undefined {
  const match = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.exec(origin);
  if (!match) return undefined;
  return `http://${match[1] === 'localhost' ? '127.0.0.1' : 'localhost'}${match[2] ?? ''}`;
}
