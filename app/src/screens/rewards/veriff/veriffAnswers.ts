// A session address to hand the vendor: https, with a host, no blanks.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** The session's verification address when it is one the vendor may open, else undefined. */
export function sessionAddress(session: unknown): string | undefined {
  if (session instanceof Error || typeof session !== 'object' || session === null) return undefined;
  const url = (session as { verificationUrl?: unknown }).verificationUrl;
  return typeof url === 'string' && HTTPS_ADDRESS.test(url) ? url : undefined;
}

/** The status of a status answer; undefined for a failed request. */
export function verificationStatus(answer: unknown): unknown {
  if (answer instanceof Error || typeof answer !== 'object' || answer === null) return undefined;
  return (answer as { status?: unknown }).status;
}
