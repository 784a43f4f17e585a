import type { SandboxReply, SandboxRequest } from '../router';
import type { SandboxMember } from '../members';

export const SUCCESS = 1000;
export const FAILURE = 1001;
export const NOT_AUTHORIZED = 1100;

/**
 * A member-account answer. The scenario switch `korCodes` adds codes to every answer, which is
 * how a test drives the forced-upgrade (1202) and maintenance (1300) gates.
 */
export function korAnswer(
  req: SandboxRequest,
  codes: number[],
  body?: unknown,
  status = 200,
  errorMessage?: string,
): SandboxReply {
  const extra = req.state.pick<number[]>('korCodes', []);
  const json: Record<string, unknown> = { responseCodes: [...codes, ...extra] };
  if (body !== undefined) json.body = body;
  if (errorMessage !== undefined) json.errorMessage = errorMessage;
  return { status, json };
}

/** The signed-in member of a member-account request ("Authorization" holds the bare token). */
export function korMember(req: SandboxRequest): SandboxMember | undefined {
  const auth = req.headers.authorization;
  return req.state.memberOf(Array.isArray(auth) ? auth[0] : auth);
}

export function notAuthorized(req: SandboxRequest): SandboxReply {
  return korAnswer(req, [NOT_AUTHORIZED], undefined, 401, 'Not authorized');
}

/** The `body` member of a wrapped member-account request body. */
export function wrapped(req: SandboxRequest): Record<string, unknown> {
  const b = req.body as { body?: unknown } | null;
  return b && typeof b.body === 'object' && b.body !== null
    ? (b.body as Record<string, unknown>)
    : {};
}
