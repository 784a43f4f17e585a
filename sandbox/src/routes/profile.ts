import { memberLedger, resendCodeText, resendMessage } from '../fixtures/ledger';
import {
  categoryForm,
  findCategory,
  nextOpenCategory,
  profileCategories,
} from '../fixtures/profileCategories';
import { korPrefix } from '../paths';
import type { Router } from '../router';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS } from './korAnswer';

const user = `${korPrefix}/community/v3/user`;

/**
 * Profile categories and their questions, the points ledger and the resend of a reward code.
 * Scenarios: `profile` = "serverError" (categories and questions answer 500);
 * `ledger` = "serverError"; `resend` = "serverError" | "refused" (200 with FAILURE).
 */
export function registerProfile(router: Router): void {
  router.get(`${user}/profile/categories`, (req) => {
    if (req.state.pick<string>('profile', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    return korAnswer(req, [SUCCESS], {
      profilePercentComplete: m.profilePercentComplete,
      response: profileCategories(),
    });
  });

  router.get(`${user}/profile`, (req) => {
    if (req.state.pick<string>('profile', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    if (!korMember(req)) return notAuthorized(req);
    const id = req.query.get('surveyId');
    const category = id ? findCategory(id) : nextOpenCategory();
    if (!category) return korAnswer(req, [FAILURE], undefined, 200, 'Unknown profile category');
    return korAnswer(req, [SUCCESS], categoryForm(category));
  });

  router.get(`${user}/transaction/legacy/history`, (req) => {
    if (req.state.pick<string>('ledger', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    return korAnswer(req, [SUCCESS], {
      ledger: memberLedger(req.state, m.emailAddress),
      resendCodeText,
    });
  });

  router.get(`${korPrefix}/activity/v3/reward/claim/redeem/:transactionId/resend`, (req) => {
    const mode = req.state.pick<string>('resend', 'ok');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const entry = memberLedger(req.state, m.emailAddress).find(
      (e) => String(e.transactionId) === req.params.transactionId,
    );
    if (mode === 'refused' || !entry?.hasECode) {
      return korAnswer(req, [FAILURE], undefined, 200, 'No reward code to resend');
    }
    return korAnswer(req, [SUCCESS], { messageBody: resendMessage });
  });
}
