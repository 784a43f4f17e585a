import { backfillForm } from '../fixtures/formsBackfill';
import { korPrefix } from '../paths';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS, wrapped } from './korAnswer';

/**
 * Questions a member answers before taking surveys. Scenario `backfill` = "pending" (the form
 * is asked for until the member answers it) | "serverError" | "submitError"; without it no
 * questions are pending.
 */
export function registerBackfill(router: Router): void {
  const path = `${korPrefix}/community/v3/user/registration/backfill`;

  router.get(path, (req) => {
    const mode = req.state.pick<string>('backfill', 'none');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const pending = mode === 'pending' || mode === 'submitError';
    if (pending && !answered(req.state).has(m.emailAddress.toLowerCase())) {
      return korAnswer(req, [SUCCESS], backfillForm());
    }
    return korAnswer(req, [SUCCESS], { pages: [] });
  });

  router.post(path, (req) => {
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    if (req.state.pick<string>('backfill', 'none') === 'submitError') {
      return korAnswer(req, [FAILURE], { error: 'Could not save your answers' });
    }
    const body = wrapped(req);
    const attributes = Array.isArray(body.attributes) ? body.attributes : [];
    const echoed = attributes.some((a) => (a as { name?: unknown }).name === 'backfillId');
    const values = new Set<string>();
    for (const record of Array.isArray(body.answers) ? body.answers : []) {
      const entries = (record as { answerValues?: unknown }).answerValues;
      for (const entry of Array.isArray(entries) ? entries : []) {
        const { name, value } = entry as { name?: unknown; value?: unknown };
        if (typeof name === 'string' && value !== '' && value !== undefined) values.add(name);
      }
    }
    if (!echoed || body.type !== 'registration') {
      return korAnswer(req, [FAILURE], { error: 'The form attributes are missing' });
    }
    if (!values.has('employment') || !values.has('householdSize')) {
      return korAnswer(req, [FAILURE], { error: 'Please answer every required question' });
    }
    answered(req.state).add(m.emailAddress.toLowerCase());
    return korAnswer(req, [SUCCESS], {});
  });
}

function answered(state: SandboxState): Set<string> {
  let s = state.extra.get('backfill') as Set<string> | undefined;
  if (!s) {
    s = new Set();
    state.extra.set('backfill', s);
  }
  return s;
}
