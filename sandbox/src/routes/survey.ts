import { randomBytes } from 'node:crypto';
import { surveyPage } from '../fixtures/surveyPage';
import {
  demoSurveys,
  findSurvey,
  screenerForm,
  screenerSteps,
  surveyOfPsid,
  type SurveyFixture,
} from '../fixtures/surveys';
import { base, otherLoopbackOrigin } from '../paths';
import type { Router, SandboxReply, SandboxRequest } from '../router';
import { creditTake, linkMember, recordTake } from './surveyCredit';

/**
 * The member's survey list (member API) and the survey router: start links, remote starts of
 * push offers, postbacks of screener answers and the survey end pages.
 * Scenarios: `surveys` = "serverError" | "empty"; `surveyStart` = "serverError" (503) |
 * "refused" (404) | "noBody" (200 without a body), for start links, remote starts and
 * postbacks; `surveyPage` = "delayed" (end element added after the load) | "noEnd" |
 * "schemeMoves" (no end; the page's script moves it to a `tel:` and an app's own address);
 * `surveyEndCode` = an end code every end page shows; `surveyPage` = "otherHost" sends the
 * survey page on to an end page under the other name of the loopback host (localhost for
 * 127.0.0.1 and back), a page of another host to the app. The list's start links name the
 * member, and the end page that shows a survey's code credits that member once; a member who
 * opted out of the privacy notice is offered no surveys.
 */
export function registerSurvey(router: Router): void {
  router.get(`${base.member}/respondent/surveys`, (req) => {
    const mode = req.state.pick<string>('surveys', 'ok');
    if (mode === 'serverError') return { status: 500, json: { error: 'Internal error' } };
    const auth = req.headers.authorization;
    const m = req.state.memberOf(Array.isArray(auth) ? auth[0] : auth);
    if (!m) return { status: 401, json: { error: 'Not authorized' } };
    if (mode === 'empty' || m.ccpaOptOut) return { json: { response: [] } };
    return {
      json: {
        response: demoSurveys().map((s) => ({
          entryLink: `${req.origin}${base.survey}/entry?sid=${s.id}&rid=${m.respondentId}`,
          lengthOfInterview: s.lengthOfInterview,
          completeAmount: s.completeAmount,
          ...(s.screenoutAmount === undefined ? {} : { screenoutAmount: s.screenoutAmount }),
        })),
      },
    };
  });

  router.get(`${base.survey}/entry`, (req) => {
    const failure = routerFailure(req);
    if (failure) return failure;
    const survey = findSurvey(req.query.get('sid'));
    if (!survey) return { status: 404, json: { error: 'Unknown survey' } };
    if (survey.screener) return { json: screenerAnswer(req, survey, 1) };
    return { json: surveyAnswer(req, survey, takeOf(req, survey)) };
  });

  router.get(`${base.survey}/projects/start`, (req) => {
    const failure = routerFailure(req);
    if (failure) return failure;
    const psid = req.query.get('psid') ?? '';
    const promise = req.query.get('promise') ?? '';
    if (!psid && !promise) return { status: 400, json: { error: 'No offer to start' } };
    return {
      json: {
        responseType: 'SURVEY',
        surveyId: `push-${psid || promise}`,
        surveyURL: `${routerBase(req)}/r/pstart?psid=${encodeURIComponent(psid || promise)}&src=push`,
        amount: 120,
        baseTerminateAmount: 10,
        surveyLength: 12,
      },
    };
  });

  router.post(`${base.survey}/postback`, (req) => {
    const failure = routerFailure(req);
    if (failure) return failure;
    const survey = findSurvey(req.query.get('sid'));
    const step = Number(req.query.get('step'));
    if (!survey?.screener || !(step >= 1 && step <= screenerSteps)) {
      return { status: 404, json: { error: 'Unknown postback' } };
    }
    const problem = postbackProblem(req.body, survey);
    if (problem) return { status: 400, json: { error: problem } };
    if (step < screenerSteps) return { json: screenerAnswer(req, survey, step + 1) };
    return {
      json: {
        responseType: 'SURVEY',
        surveyId: survey.id,
        // A postback names the page after "/projects/".
        surveyURL: `pstart?psid=${takeOf(req, survey)}`,
        surveyLength: survey.lengthOfInterview,
        amount: survey.completeAmount,
        baseTerminateAmount: survey.screenoutAmount ?? 0,
      },
    };
  });

  router.get(`${base.survey}/projects/pstart`, (req) => {
    const survey = surveyOfPsid(req.query.get('psid') ?? '');
    const endCode = req.state.pick<string>('surveyEndCode', survey?.endCode ?? 'COMPLETE');
    const mode = req.state.pick<string>('surveyPage', 'ok');
    const other = otherLoopbackOrigin(req.origin);
    if (mode === 'otherHost' && other) {
      const psid = encodeURIComponent(req.query.get('psid') ?? '');
      return {
        status: 302,
        headers: { location: `${other}${base.survey}/projects/elsewhere?psid=${psid}` },
      };
    }
    if (mode !== 'noEnd') creditTake(req.state, req.query.get('psid') ?? '', endCode);
    return { html: surveyPage({ endCode, projectId: survey?.projectId, mode }) };
  });

  router.get(`${base.survey}/projects/elsewhere`, (req) => {
    const survey = surveyOfPsid(req.query.get('psid') ?? '');
    const endCode = req.state.pick<string>('surveyEndCode', survey?.endCode ?? 'COMPLETE');
    creditTake(req.state, req.query.get('psid') ?? '', endCode);
    return { html: surveyPage({ endCode, projectId: survey?.projectId }) };
  });
}

function routerFailure(req: SandboxRequest): SandboxReply | undefined {
  const mode = req.state.pick<string>('surveyStart', 'ok');
  if (mode === 'serverError') return { status: 503, json: { error: 'Router unavailable' } };
  if (mode === 'refused') return { status: 404, json: { error: 'Survey closed' } };
  if (mode === 'noBody') return { status: 200, text: '' };
  return undefined;
}

/** The same server under the loopback host's other name; none for any other host. */
const routerBase = (req: SandboxRequest) => `${req.origin}${base.survey}`;
const newPsid = (surveyId: string) => `${surveyId}-${randomBytes(4).toString('hex')}`;

/** A new psid for the survey, taken by the member its start link names. */
function takeOf(req: SandboxRequest, survey: SurveyFixture): string {
  const psid = newPsid(survey.id);
  recordTake(req.state, psid, survey, linkMember(req.state, req.query.get('rid')));
  return psid;
}

function surveyAnswer(req: SandboxRequest, survey: SurveyFixture, psid: string) {
  return {
    responseType: 'SURVEY',
    surveyId: survey.id,
    // Only the "pstart?" part up to its first parameter makes the page address.
    surveyURL: `${routerBase(req)}/r/pstart?psid=${psid}&src=entry`,
    amount: survey.completeAmount,
    baseTerminateAmount: survey.screenoutAmount ?? 0,
    surveyLength: survey.lengthOfInterview,
  };
}

/** The member of a start link, carried on to the screener's postbacks. */
const ridOf = (req: SandboxRequest) => {
  const rid = req.query.get('rid');
  return rid ? `&rid=${encodeURIComponent(rid)}` : '';
};

function screenerAnswer(req: SandboxRequest, survey: SurveyFixture, step: number) {
  return {
    responseType: 'REFINEMENT',
    surveyId: survey.id,
    postback: `${routerBase(req)}/postback?sid=${survey.id}&step=${step}${ridOf(req)}`,
    response: screenerForm(survey.id, step),
  };
}

function postbackProblem(body: unknown, survey: SurveyFixture): string | undefined {
  const b = body as { answers?: unknown; surveyId?: unknown; locale?: unknown } | null;
  if (!b || !Array.isArray(b.answers) || b.answers.length === 0) return 'No answers';
  const wellFormed = b.answers.every((a: unknown) => {
    const r = a as { parameterId?: unknown; answerIds?: unknown } | null;
    return (
      r !== null &&
      typeof r === 'object' &&
      r.parameterId !== undefined &&
      Array.isArray(r.answerIds)
    );
  });
  if (!wellFormed) return 'Malformed answers';
  if (String(b.surveyId) !== survey.id) return 'Answers for another survey';
  if (typeof b.locale !== 'string' || !b.locale) return 'No locale';
  return undefined;
}
