import { memberRecord, type SandboxMember } from '../members';
import { korPrefix } from '../paths';
import type { Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS, wrapped } from './korAnswer';

/**
 * Sign-in, member load, logout and password reset. Scenarios: `login` = "serverError" | "noBody";
 * `getUser` = "serverError" | "quarantined" (a refused member load) | "maintenance" | "hang" |
 * "numberLocale" (a record whose `locale` is a number, as a broken service might send);
 * `getUserDelay` = `{"email": "<address>", "ms": <n>}` delays the next member load of that
 * member once: the answer is made from the member as the request arrives and sent after the
 * delay, as a slow server would, and the switch is gone from then on;
 * `passwordReset` = "serverError" | "refused" (a 200 answer with FAILURE).
 */
export function registerSignIn(router: Router): void {
  router.post(`${korPrefix}/community/v1/user/login`, (req) => {
    const mode = req.state.pick<string>('login', 'ok');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    const { emailAddress, password } = wrapped(req);
    const m = typeof emailAddress === 'string' ? req.state.findMember(emailAddress) : undefined;
    if (!m || m.password !== password) {
      return korAnswer(req, [FAILURE], undefined, 401, 'Invalid email address or password');
    }
    if (mode === 'noBody') return korAnswer(req, [SUCCESS]);
    const s = req.state.openSession(m);
    return korAnswer(req, [SUCCESS], { user: memberRecord(m, s.authToken, s.veskSessionId) });
  });

  router.get(`${korPrefix}/community/v1/user`, async (req) => {
    const m = korMember(req);
    const ms = m ? takeDelay(req.state, m.emailAddress) : 0;
    const reply = await memberLoad(req, m);
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    return reply;
  });

  router.get(`${korPrefix}/community/v3/user/logout`, (req) => {
    const auth = req.headers.authorization;
    req.state.closeSession(Array.isArray(auth) ? auth[0] : auth);
    return korAnswer(req, [SUCCESS]);
  });

  // Answers alike for known and unknown addresses, so the page reveals no membership.
  router.post(`${korPrefix}/community/v3/user/password/reset`, (req) => {
    const mode = req.state.pick<string>('passwordReset', 'ok');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    const { emailAddress } = wrapped(req);
    if (mode === 'refused' || typeof emailAddress !== 'string' || !emailAddress.includes('@')) {
      return korAnswer(req, [FAILURE], undefined, 200, 'Please enter a valid email address');
    }
    return korAnswer(req, [SUCCESS], {});
  });
}

async function memberLoad(req: SandboxRequest, m: SandboxMember | undefined) {
  const mode = req.state.pick<string>('getUser', 'ok');
  if (mode === 'hang') await new Promise((r) => setTimeout(r, 35_000));
  if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 503, 'Unavailable');
  if (mode === 'maintenance') return korAnswer(req, [1300]);
  if (!m) return notAuthorized(req);
  if (mode === 'quarantined') return korAnswer(req, [1105]);
  const s = req.state.session(String(req.headers.authorization));
  const user = memberRecord(m, s?.authToken ?? '', s?.veskSessionId ?? '');
  if (mode === 'numberLocale') return korAnswer(req, [SUCCESS], { user: { ...user, locale: 44 } });
  return korAnswer(req, [SUCCESS], { user });
}

/** The delay of this member's next load, taken from the scenario once; 0 when none is set. */
function takeDelay(state: SandboxState, email: string): number {
  const delay = state.pick<unknown>('getUserDelay', undefined);
  if (typeof delay !== 'object' || delay === null) return 0;
  const { email: wanted, ms } = delay as { email?: unknown; ms?: unknown };
  if (typeof wanted !== 'string' || wanted.trim().toLowerCase() !== email.toLowerCase()) return 0;
  delete state.scenario.getUserDelay;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
}
