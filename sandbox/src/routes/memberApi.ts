/*
 * Serves the member API, which answers with HTTP statuses and plain JSON instead of the response
 * codes used by korAnswer. Login compares the password and opens a session through tokensFor;
 * later calls find their member by the token in the Authorization header. The reward check says
 * whether verification is wanted, and one shared function builds the session and status routes for
 * both verification and reactivation. A session request stores the outcome that the status route
 * then reports, in a per-member record kept in the sandbox state.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxMember } from '../members';
import { base } from '../paths';
import type { Router, SandboxReply, SandboxRequest } from '../router';

/**
 * The member API: its own sign-in (login, token refresh, logout, password reset and change),
 * the e-mail check, the identity-verification check, session and status, and the reactivation
 * session and status. Scenarios:
 * - `memberLogin` = "serverError";
 * - `emailCheck` = "serverError" | "taken" (every address counts as registered);
 * - `veriffRequired` = true | false (the check's `reject`; default false);
 * - `veriffCheck`, `veriffSession`, `reactivationSession` = "serverError";
 * - `veriffStatus`, `reactivationStatus` = a status to answer always, or "serverError";
 * - `veriffOutcome`, `reactivationOutcome` = the status a session leads to (default "Verified").
 * Before any session a member's statuses are "NotStarted".
 */
export function registerMemberApi(router: Router): void {
  const m = base.member;

  router.post(`${m}/respondent/login`, (req) => {
    if (req.state.pick<string>('memberLogin', 'ok') === 'serverError') return serverError();
    const { username, password } = record(req.body);
    const member = typeof username === 'string' ? req.state.findMember(username) : undefined;
    // An unknown user name and a wrong password get the same 401 answer. A missing password is
    // undefined and so never equals a stored string.
    if (!member || member.password !== password) {
      return answer(401, { message: 'Invalid username or password' });
    }
    return answer(200, tokensFor(req, member));
  });

  router.get(`${m}/respondent/token/refresh`, (req) => {
    // The member has to be looked up before the session is closed, because the lookup goes through
    // that same token. The old session then ends and tokensFor opens a new one.
    const member = req.state.memberOf(token(req));
    if (!member) return answer(401, { message: 'Not authorized' });
    req.state.closeSession(token(req));
    return answer(200, tokensFor(req, member));
  });

  router.get(`${m}/respondent/logout`, (req) => {
    req.state.closeSession(token(req));
    return answer(200, {});
  });

  // Only the presence of a user name is checked: nothing is looked up or changed, so unknown names
  // also get 200.
  router.get(`${m}/respondent/password/reset`, (req) =>
    req.query.get('username') ? answer(200, {}) : answer(400, { message: 'username is required' }),
  );

  router.post(`${m}/respondent/password/change`, (req) => {
    const member = req.state.memberOf(token(req));
    if (!member) return answer(401, { message: 'Not authorized' });
    const { currentPassword, newPassword } = record(req.body);
    // A missing, empty or non-string new password is refused with the same 400 answer as a wrong
    // current one.
    if (currentPassword !== member.password || typeof newPassword !== 'string' || !newPassword) {
      return answer(400, { message: 'The current password is wrong' });
    }
    member.password = newPassword;
    return answer(200, {});
  });

  router.post(`${m}/respondent/validate-email`, (req) => {
    const mode = req.state.pick<string>('emailCheck', 'ok');
    if (mode === 'serverError') return serverError();
    const { email } = record(req.body);
    // Unlike the contact form's pattern, this one also requires a dot after the @.
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return answer(400, { message: 'Invalid email address' });
    }
    if (mode === 'taken' || req.state.findMember(email)) {
      return answer(409, { message: 'Email address is already registered' });
    }
    // A free address is reported by the 204 status alone, so the reply is built without answer,
    // which would set a json member.
    return { status: 204 };
  });

  router.post(`${m}/redemption`, (req) => {
    const member = sessionMember(req);
    if (!member) return answer(401, { message: 'Not authorized' });
    if (req.state.pick<string>('veriffCheck', 'ok') === 'serverError') return serverError();
    const { rewards } = record(req.body);
    // The rewards are counted by their keys. A missing or non-object value becomes an empty record
    // with 0 keys and is refused, just like one with two.
    if (Object.keys(record(rewards)).length !== 1) {
      return answer(400, { message: 'Exactly one reward is checked at a time' });
    }
    // The comparison with true keeps reject a boolean even if a scenario supplies some other
    // value.
    return answer(200, { reject: req.state.pick<boolean>('veriffRequired', false) === true });
  });

  // The last argument selects the stored status and also prefixes the scenario names: 'veriff'
  // leads to veriffSession, veriffOutcome and veriffStatus.
  verificationRoutes(router, `${m}/redemption/verification`, 'veriff');
  verificationRoutes(router, `${m}/reactivation`, 'reactivation');
}

type Road = 'veriff' | 'reactivation';

/** A session request and a status request for one verification road. */
function verificationRoutes(router: Router, path: string, road: Road): void {
  router.get(path, (req) => {
    const member = sessionMember(req);
    if (!member) return answer(401, { message: 'Not authorized' });
    if (req.state.pick<string>(`${road}Session`, 'ok') === 'serverError') return serverError();
    if (!req.query.get('callbackUrl')) return answer(400, { message: 'callbackUrl is required' });
    const statuses = verificationStatuses(req, member);
    // The old status is kept for the answer before the outcome is written. From "NotStarted" with
    // the default outcome, the store becomes "Verified" at once while this reply says
    // "NewSession"; the next status request then answers "Verified". A further session request
    // finds "Verified", says so and changes nothing. With another outcome, each request is again a
    // new session.
    const status = statuses[road];
    if (status !== 'Verified') {
      statuses[road] = req.state.pick<string>(`${road}Outcome`, 'Verified');
    }
    return answer(200, {
      verificationUrl: `https://verify.sandbox.test/v/${randomBytes(8).toString('hex')}`,
      status: status === 'Verified' ? 'Verified' : 'NewSession',
    });
  });

  router.get(`${path}/status`, (req) => {
    const member = sessionMember(req);
    if (!member) return answer(401, { message: 'Not authorized' });
    // The null default marks that no status is forced. A forced one is answered without being
    // stored, so the member's own status shows again once the switch is gone.
    const forced = req.state.pick<string | null>(`${road}Status`, null);
    if (forced === 'serverError') return serverError();
    // A forced "Verified" counts as well for the unlocking below.
    const status = forced ?? verificationStatuses(req, member)[road];
    // A verified reactivation unlocks the account.
    if (road === 'reactivation' && status === 'Verified') member.tolvin = false;
    return answer(200, { status });
  });
}

function answer(status: number, json: unknown): SandboxReply {
  return { status, json };
}

function serverError(): SandboxReply {
  return answer(500, { message: 'Internal error' });
}

/**
 * Lets handlers destructure a body that is missing, null or not an object: the fields are then
 * undefined and fail the handler's own checks.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Node types a header as a string or an array of strings; the first entry is used for an array.
 */
function token(req: SandboxRequest): string | undefined {
  const auth = req.headers.authorization;
  return Array.isArray(auth) ? auth[0] : auth;
}

/** The member of the Vesk session token in "Authorization" (no scheme). */
function sessionMember(req: SandboxRequest): SandboxMember | undefined {
  return req.state.memberOf(token(req));
}

/**
 * Opens a new session on each call, so it belongs after the credentials or the old token have been
 * checked. The flags are copied from the member at this moment; a change made later, such as
 * tolvin being cleared, shows up at the next login or refresh.
 */
function tokensFor(req: SandboxRequest, member: SandboxMember): Record<string, unknown> {
  const session = req.state.openSession(member);
  return {
    jwt: session.authToken,
    refreshToken: `refresh-${randomBytes(12).toString('hex')}`,
    veskSessionToken: session.veskSessionId,
    pushToken: null,
    isFirstComplete: member.firstComplete,
    w9Required: member.w9Required,
    shouldPromptForCCPA: member.shouldPromptForCCPA,
    tolvin: member.tolvin,
    ccpaOptOut: member.ccpaOptOut,
    decommissionDate: member.decommissionDate,
    showDecommissionMsg: member.showDecommissionMsg,
    panelDecommissioned: member.panelDecommissioned,
    noMoreSurveysDate: member.noMoreSurveysDate,
  };
}

const STATUSES = 'memberApi.verificationStatuses';

/**
 * Adds whatever is missing, first the map for the state and then the member's record, and returns
 * the stored record. The session route relies on that, since it assigns the new status directly to
 * the result.
 */
function verificationStatuses(req: SandboxRequest, member: SandboxMember): Record<Road, string> {
  let all = req.state.extra.get(STATUSES) as Map<string, Record<Road, string>> | undefined;
  if (!all) {
    all = new Map();
    req.state.extra.set(STATUSES, all);
  }
  const key = member.emailAddress.toLowerCase();
  let statuses = all.get(key);
  if (!statuses) {
    statuses = { veriff: 'NotStarted', reactivation: 'NotStarted' };
    all.set(key, statuses);
  }
  return statuses;
}
