import { memberLedger, resendCodeText, resendMessage } from '../fixtures/ledger';
import {
  categoryForm,
  findCategory,
  memberCategories,
  nextOpenCategory,
  overallPercent,
} from '../fixtures/profileCategories';
import { element, onePageForm } from '../fixtures/formsBuild';
import { profileFollowUps } from '../fixtures/formsProfile';
import type { ProfileCategoryFixture } from '../fixtures/profileCategories';
import { korPrefix } from '../paths';
import { profileProgress } from './forms';
import type { Router } from '../router';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS } from './korAnswer';

const user = `${korPrefix}/community/v3/user`;

/**
 * Profile categories and their questions, the points ledger and the resend of a reward code.
 * A category's questions and its place in the list follow the member's profile posts, one batch
 * per post, until it is completed. Scenarios: `profile` = "serverError" (categories and questions answer 500);
 * `ledger` = "serverError" | "nullRow" (a null entry first in the list); `resend` = "serverError" |
 * "refused" (200 with FAILURE).
 */
export function registerProfile(router: Router): void {
  router.get(`${user}/profile/categories`, (req) => {
    if (req.state.pick<string>('profile', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const response = memberCategories(profileProgress(req.state, m.emailAddress));
    return korAnswer(req, [SUCCESS], {
      profilePercentComplete: overallPercent(response),
      response,
    });
  });

  router.get(`${user}/profile`, (req) => {
    if (req.state.pick<string>('profile', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const id = req.query.get('surveyId');
    const category = id ? findCategory(id) : nextOpenCategory();
    if (!category) return korAnswer(req, [FAILURE], undefined, 200, 'Unknown profile category');
    const posted = profileProgress(req.state, m.emailAddress).get(category.surveyId) ?? 0;
    return korAnswer(req, [SUCCESS], questionsAfter(category, posted));
  });

  router.get(`${user}/transaction/legacy/history`, (req) => {
    const mode = req.state.pick<string>('ledger', 'ok');
    if (mode === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const ledger = memberLedger(req.state, m.emailAddress);
    return korAnswer(req, [SUCCESS], {
      ledger: mode === 'nullRow' ? [null, ...ledger] : ledger,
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

/**
 * The questions a category still asks: its first batch, then the follow-ups one by one, with
 * the category's own two attributes; none once every batch was posted.
 */
function questionsAfter(category: ProfileCategoryFixture, posted: number) {
  if (posted === 0) return categoryForm(category);
  const questions = profileFollowUps[category.surveyId]?.[posted - 1] ?? [];
  return onePageForm(
    category.name,
    'Continue',
    [element('questions', category.name, 0, questions)],
    [
      { name: 'surveyId', value: category.surveyId },
      { name: 'surveyMode', value: 'PROFILE' },
    ],
  );
}
