import { memberLedger } from '../fixtures/ledger';
import type { SurveyFixture } from '../fixtures/surveys';
import type { SandboxMember } from '../members';
import type { SandboxState } from '../state';

// The end codes the app rewards with the complete amount, and those it rewards with the
// screen-out amount; the panel pays what the outcome tells the member.
const completeCodes = [
  'COMPLETE',
  'COMPLETE_WITH_DEFERRED_REWARD',
  'LONG_COMPLETE',
  'SCREENER_COMPLETE',
  'SHORT_COMPLETE',
];
const screenOutCodes = ['OVER_QUOTA', 'SCREENED_OUT', 'SURVEY_QUOTA_FULL'];

/** One start of a survey by a member, under the psid of its survey page. */
interface Take {
  email: string;
  survey: SurveyFixture;
  ended: boolean;
}

function takes(state: SandboxState): Map<string, Take> {
  let all = state.extra.get('survey.takes') as Map<string, Take> | undefined;
  if (!all) {
    all = new Map();
    state.extra.set('survey.takes', all);
  }
  return all;
}

/** The member a start link names: the links of the survey list carry the respondent id. */
export function linkMember(state: SandboxState, rid: string | null): SandboxMember | undefined {
  if (!rid) return undefined;
  return [...state.members.values()].find((m) => String(m.respondentId) === rid);
}

export function recordTake(
  state: SandboxState,
  psid: string,
  survey: SurveyFixture,
  member: SandboxMember | undefined,
): void {
  if (member)
    takes(state).set(psid, { email: member.emailAddress.toLowerCase(), survey, ended: false });
}

/**
 * Credits the member once when the survey's end page shows its code: the points and a ledger
 * entry, as the outcome pop-up promises. A page loaded again credits nothing more.
 */
export function creditTake(state: SandboxState, psid: string, endCode: string): void {
  const take = takes(state).get(psid);
  if (!take || take.ended) return;
  take.ended = true;
  const amount = completeCodes.includes(endCode)
    ? take.survey.completeAmount
    : screenOutCodes.includes(endCode)
      ? (take.survey.screenoutAmount ?? 0)
      : 0;
  const m = state.members.get(take.email);
  if (!m || amount <= 0) return;
  m.points += amount;
  m.lifetimePoints += amount;
  const ledger = memberLedger(state, m.emailAddress);
  ledger.unshift({
    transactionId: Math.max(90000, ...ledger.map((e) => e.transactionId)) + 1,
    status: 'MANUAL_CREDIT',
    amount,
    activityDate: new Date().toISOString(),
    description: completeCodes.includes(endCode) ? 'Survey complete' : 'Survey screen-out',
    hasECode: false,
  });
}
