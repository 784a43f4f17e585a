/*
 * Handles two notices to a signed-in member: the request for the tax-form mail and the privacy
 * choice. The first only records the member's address in a list in the sandbox state and sends no
 * mail; the second changes two flags on the member. Both check the session before the scenario
 * switch.
 */
import { base, korPrefix } from '../paths';
import type { Router, SandboxRequest } from '../router';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS } from './korAnswer';

/** The addresses the tax-form request was mailed to, in `state.extra` under this key. */
export const W9_EMAILS = 'notices.w9Emails';

function w9Emails(req: SandboxRequest): string[] {
  let list = req.state.extra.get(W9_EMAILS) as string[] | undefined;
  if (!list) {
    list = [];
    req.state.extra.set(W9_EMAILS, list);
  }
  return list;
}

/**
 * The tax-form e-mail (member API) and the privacy opt-in and opt-out (member account).
 * Scenarios: `w9Email` = "serverError"; `ccpa` = "serverError" | "refused" (a 200 answer with
 * FAILURE).
 */
export function registerNotices(router: Router): void {
  router.get(`${base.member}/api/member/w9/send`, (req) => {
    const auth = req.headers.authorization;
    const member = req.state.memberOf(Array.isArray(auth) ? auth[0] : auth);
    if (!member) return { status: 401, json: { message: 'Not authorized' } };
    if (req.state.pick<string>('w9Email', 'ok') === 'serverError') {
      return { status: 500, json: { message: 'Internal error' } };
    }
    // Reached only after the checks, so a refused or failed request leaves no entry. Repeated
    // requests add the address again.
    w9Emails(req).push(member.emailAddress);
    return { status: 200, json: { message: 'The W-9 request was sent' } };
  });

  router.post(`${korPrefix}/community/v3/user/ccpa/:choice`, (req) => {
    const member = korMember(req);
    if (!member) return notAuthorized(req);
    const mode = req.state.pick<string>('ccpa', 'ok');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    if (mode === 'refused') return korAnswer(req, [FAILURE], undefined, 200, 'Not processed');
    const choice = req.params.choice;
    // The path value must be exactly "true" or "false"; without this check the comparison below
    // would turn any other text into an opt-in.
    if (choice !== 'true' && choice !== 'false') {
      return korAnswer(req, [FAILURE], undefined, 400, 'The choice is true or false');
    }
    member.ccpaOptOut = choice === 'true';
    // Either choice ends the prompting, not just an opt-out.
    member.shouldPromptForCCPA = false;
    return korAnswer(req, [SUCCESS], {});
  });
}
