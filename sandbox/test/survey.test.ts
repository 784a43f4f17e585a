/*
 * Follows a survey through the sandbox the way a member would: the list gives a start link, the
 * router answers it with screener questions or a survey address, and opening the end page credits
 * the points. The session from `korSignIn` has two tokens: `veskSessionId` opens the survey list,
 * and `authToken` opens the member account with its opt-out and ledger. Scenario switches change
 * the outcome of a step, and `useSandbox` resets the state before each test. Tests that loop over
 * credit cases must also reset it themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kor, korSignIn, member, useSandbox } from './sandboxClient';

/**
 * Taking these apart at load works because `sb` looks up the open sandbox on each property read.
 * Reading `sb.url` out here, before `before()` has run, would throw.
 */
const { sandbox: sb, call, scenario } = useSandbox();
const router = '/svc/survey';
/** The path and query of an address the sandbox handed out. */
const local = (address: string) => address.slice(sb.url.length);
/**
 * Returns the body as text and ignores the status; redirects are followed, so tests that check one
 * use `fetch` directly.
 */
const page = async (path: string) => (await fetch(sb.url + path)).text();

/**
 * The answer is the same for each question; only the survey and the question id vary, and both
 * have to fit the postback the answers are sent to.
 */
const screenerAnswers = (surveyId: string, parameterId: number) => ({
  answers: [{ parameterId, answerIds: ['2'] }],
  locale: 'en_US',
  surveyMode: 'SCREENER',
  surveyId,
});

describe('survey list', () => {
  it("lists the member's surveys with start links on the router", async () => {
    const { veskSessionId } = await korSignIn(call, 'ava@demo.fennaro.test');
    const r = await call(`${member}/respondent/surveys`, { auth: veskSessionId });
    const surveys = r.json.response as { entryLink: string; screenoutAmount?: number }[];
    assert.equal(surveys.length, 5);
    // The link names the member, as the panel's links do.
    assert.equal(surveys[0]?.entryLink, `${sb.url}${router}/entry?sid=S1&rid=100001`);
    // At least one survey has to come without a screen-out amount, so that the optional field is
    // covered.
    assert.ok(surveys.some((s) => s.screenoutAmount === undefined));

    assert.equal((await call(`${member}/respondent/surveys`)).status, 401);
    await scenario({ surveys: 'empty' });
    assert.deepEqual((await call(`${member}/respondent/surveys`, { auth: veskSessionId })).json, {
      response: [],
    });
    await scenario({ surveys: 'serverError' });
    assert.equal((await call(`${member}/respondent/surveys`, { auth: veskSessionId })).status, 500);
  });

  it('offers no surveys to a member who opted out, and offers them again after opting in', async () => {
    const { authToken, veskSessionId } = await korSignIn(call, 'carter@demo.fennaro.test');
    const listed = async () =>
      ((await call(`${member}/respondent/surveys`, { auth: veskSessionId })).json.response as [])
        .length;
    assert.equal(await listed(), 5);
    // One session is used throughout, so each choice must take effect on the next list request
    // without a new sign-in: 0 surveys after `true`, 5 again after `false`.
    for (const [choice, count] of [
      ['true', 0],
      ['false', 5],
    ] as const) {
      await call(`${kor}/community/v3/user/ccpa/${choice}`, { method: 'POST', auth: authToken });
      assert.equal(await listed(), count, `opted out: ${choice}`);
    }
  });
});

describe('survey credit', () => {
  const ava = 'ava@demo.fennaro.test';
  /** Signs Ava in and starts a survey from her list, as the app does. */
  async function start(sid: string) {
    const { authToken, veskSessionId } = await korSignIn(call, ava);
    const list = await call(`${member}/respondent/surveys`, { auth: veskSessionId });
    // The `&` after the id makes the match exact: `sid=S1&` does not match a link for an id such
    // as S10.
    const link = (list.json.response as { entryLink: string }[])
      .map((s) => s.entryLink)
      .find((l) => l.includes(`sid=${sid}&`));
    const answer = await call(`${local(link ?? '')}&machineScore=100`);
    return { authToken, answer: answer.json };
  }
  /** The end page's address the app builds from a start answer. */
  const endPage = (surveyURL: string) =>
    `${router}/projects/${surveyURL.slice(surveyURL.indexOf('pstart?')).split('&')[0]}&width=390`;
  // The credit test relies on the newest entry coming first.
  const ledger = async (auth: string) =>
    (await call(`${kor}/community/v3/user/transaction/legacy/history`, { auth })).json.body
      .ledger as { transactionId: number; status: string; amount: number }[];
  // Ava's ledger holds four entries after a reset, so a credited survey brings it to five.
  const ledgerBefore = 4;

  it('credits the amount the outcome promises, once, with a ledger entry', async () => {
    // Survey, end code shown, points credited.
    const cases: [string, string | null, number][] = [
      ['S1', null, 150],
      ['S1', 'SCREENED_OUT', 15],
      ['S4', null, 25],
      ['S1', 'SHORT_COMPLETE', 150],
      ['S3', null, 0],
      ['S1', 'PROJECT_FINISHED', 0],
    ];
    for (const [sid, endCode, credit] of cases) {
      const name = `${sid} ${endCode ?? 'own code'}`;
      // `beforeEach` runs once for the whole test, not once per case, so without this reset points
      // and ledger entries would carry over into the next case.
      sb.state.reset();
      // A null end code leaves the survey to end with its own code.
      await scenario({ surveyEndCode: endCode });
      const { authToken, answer } = await start(sid);
      // The spread takes a copy, so a credit written into the member record itself cannot change
      // the starting figures too.
      const before = { ...sb.state.findMember(ava)! };
      // Opening the end page is what credits the points; the start alone pays nothing.
      await page(endPage(answer.surveyURL));
      // The member reloads the end page: nothing more is credited.
      await page(endPage(answer.surveyURL));
      const after = sb.state.findMember(ava)!;
      // Both totals must rise by the same amount. For S1 with SCREENED_OUT, points go from 5200 to
      // 5215 and the difference is 15, even though the page was opened twice.
      assert.deepEqual(
        [after.points - before.points, after.lifetimePoints - before.lifetimePoints],
        [credit, credit],
        name,
      );
      const entries = await ledger(authToken);
      // An outcome worth nothing leaves no entry at all, not one with amount 0.
      assert.equal(entries.length, ledgerBefore + (credit ? 1 : 0), name);
      if (credit) {
        assert.deepEqual([entries[0]!.status, entries[0]!.amount], ['MANUAL_CREDIT', credit], name);
        // The new entry must have the highest id as well as the first place.
        assert.ok(entries.slice(1).every((e) => e.transactionId < entries[0]!.transactionId));
      }
    }
  });

  it('credits a survey reached through its screener', async () => {
    const { answer: first } = await start('S2');
    // The two questions must be answered in order, 501 and then 502, because each answer carries
    // the address for the next step. Only the last one has a `surveyURL`.
    const second = await call(local(first.postback), {
      method: 'POST',
      body: screenerAnswers('S2', 501),
    });
    const done = await call(`${local(second.json.postback)}&machineScore=100`, {
      method: 'POST',
      body: screenerAnswers('S2', 502),
    });
    // Read after the screener, so the 250 points can only come from the end page.
    const before = sb.state.findMember(ava)!.points;
    await page(endPage(done.json.surveyURL));
    assert.equal(sb.state.findMember(ava)!.points - before, 250);
  });

  it('credits the end page on the other host, and nothing for a page without an end', async () => {
    const cases: [string, number][] = [
      ['otherHost', 150],
      ['noEnd', 0],
    ];
    for (const [mode, credit] of cases) {
      sb.state.reset();
      await scenario({ surveyPage: mode });
      const { answer } = await start('S1');
      const before = sb.state.findMember(ava)!.points;
      // The redirect is not followed automatically, so that its target can be read from the header
      // and opened in a separate step.
      const first = await fetch(sb.url + endPage(answer.surveyURL), { redirect: 'manual' });
      const moved = first.headers.get('location');
      // Only the path and query are kept and requested from `sb.url`, so the second visit reaches
      // the same sandbox under its usual host name.
      if (moved) await page(new URL(moved).pathname + new URL(moved).search);
      assert.equal(sb.state.findMember(ava)!.points - before, credit, mode);
    }
  });

  it('credits no one for a start link that names no member', async () => {
    // With no member named there is no single balance to watch, so the sum over all members must
    // stay the same.
    const total = () => [...sb.state.members.values()].reduce((sum, m) => sum + m.points, 0);
    const before = total();
    // Links from the list carry a `rid` as well, such as `rid=100001`; this one leaves it out.
    const answer = await call(`${router}/entry?sid=S1&machineScore=100`);
    await page(endPage(answer.json.surveyURL));
    assert.equal(total(), before);
  });
});

describe('survey router', () => {
  it('starts a survey whose end page shows its end code and project id', async () => {
    const start = await call(`${router}/entry?sid=S1&machineScore=100&width=411`);
    assert.equal(start.json.responseType, 'SURVEY');
    // These are the amounts the credit test sees paid for S1: 150 for its own code and 15 for
    // SCREENED_OUT.
    assert.deepEqual([start.json.amount, start.json.baseTerminateAmount], [150, 15]);
    const surveyURL = start.json.surveyURL as string;
    // Cuts the address from `pstart?` up to the first `&`, which leaves `pstart?psid=S1-` and a
    // hex suffix. The end page is then opened with that under `/projects/`.
    const pstart = surveyURL.slice(surveyURL.indexOf('pstart?')).split('&')[0];
    assert.match(pstart ?? '', /^pstart\?psid=S1-[0-9a-f]+$/);

    const html = await page(`${router}/projects/${pstart}&machineScore=100`);
    assert.match(html, /<p id="QrbFlurentEndOfSurvey">COMPLETE<\/p><p id="ProjectId">P-4101<\/p>/);
    // In a frame without the app's page script the page posts the code itself.
    assert.match(
      html,
      /\(window\.ReactNativeWebView \|\| window\.parent\)\.postMessage\(text, '\*'\)/,
    );
  });

  it('asks screener questions through postbacks before the survey', async () => {
    const start = await call(`${router}/entry?sid=S2`);
    assert.equal(start.json.responseType, 'REFINEMENT');
    assert.equal(start.json.response.surveyId, 'S2');
    const first = start.json.response.parameters[0];
    assert.deepEqual([first.id, first.answers.length], [501, 4]);

    const second = await call(`${local(start.json.postback)}&machineScore=100`, {
      method: 'POST',
      body: screenerAnswers('S2', 501),
    });
    assert.equal(second.json.responseType, 'REFINEMENT');
    assert.equal(second.json.response.parameters[0].id, 502);

    const done = await call(local(second.json.postback), {
      method: 'POST',
      body: screenerAnswers('S2', 502),
    });
    assert.equal(done.json.responseType, 'SURVEY');
    assert.match(done.json.surveyURL, /^pstart\?psid=S2-/);
    assert.deepEqual([done.json.surveyLength, done.json.amount], [15, 250]);

    // Each body breaks one thing: an empty answer list, a survey id that differs from the S2 of
    // the postback, and an answer without the expected fields.
    const bad: [string, unknown][] = [
      ['no answers', { ...screenerAnswers('S2', 501), answers: [] }],
      ['another survey', screenerAnswers('S1', 501)],
      ['malformed', { ...screenerAnswers('S2', 501), answers: [{ id: '501' }] }],
    ];
    for (const [name, body] of bad) {
      const r = await call(local(start.json.postback), { method: 'POST', body });
      assert.equal(r.status, 400, name);
    }
  });

  it('starts a push offer by psid or promise', async () => {
    const r = await call(`${router}/projects/start?psid=AB12&promise=p-9&machineScore=100`);
    assert.equal(r.json.responseType, 'SURVEY');
    // When both are sent, the survey address carries the psid.
    assert.match(r.json.surveyURL, /pstart\?psid=AB12&/);
    assert.equal((await call(`${router}/projects/start?promise=p-9`)).json.responseType, 'SURVEY');
    // A link with neither psid nor promise names no offer, so it is refused with 400.
    assert.equal((await call(`${router}/projects/start?machineScore=100`)).status, 400);
  });

  it('fails start links, remote starts and postbacks as the scenario says', async () => {
    // `call` hands back plain text when an answer is not JSON, so one comparison covers both the
    // error objects and the answer without a body.
    const cases: [string, number, unknown][] = [
      ['serverError', 503, { error: 'Router unavailable' }],
      ['refused', 404, { error: 'Survey closed' }],
      ['noBody', 200, ''],
    ];
    for (const [mode, status, json] of cases) {
      await scenario({ surveyStart: mode });
      for (const [path, method] of [
        [`${router}/entry?sid=S1`, 'GET'],
        [`${router}/projects/start?psid=AB12`, 'GET'],
        [`${router}/postback?sid=S2&step=1`, 'POST'],
      ] as const) {
        // `fetch` throws if a GET has a body, so only the postback gets one. Its empty object
        // holds no answers, yet the status still comes from the scenario.
        const r = await call(path, { method, body: method === 'POST' ? {} : undefined });
        assert.deepEqual([r.status, r.json], [status, json], `${mode} ${path}`);
      }
    }
  });

  it('shows the chosen end code, a late end element, or none', async () => {
    // The lookahead requires that no project id follows this code, unlike the COMPLETE page of S1.
    await scenario({ surveyEndCode: 'OVER_QUOTA' });
    assert.match(
      await page(`${router}/projects/pstart?psid=S3-1`),
      /<p id="QrbFlurentEndOfSurvey">OVER_QUOTA<\/p>(?!<p id="ProjectId">)/,
    );
    // The code is put into the page as escaped text, so markup in it is shown and does not become
    // an element.
    await scenario({ surveyEndCode: '<b>x</b>' });
    assert.match(await page(`${router}/projects/pstart?psid=S1-1`), /&lt;b&gt;x&lt;\/b&gt;/);

    // The null clears the code set above. The page's script does not run under `fetch`, so the
    // test sees the empty `result` element and the timer, not the late end element.
    await scenario({ surveyEndCode: null, surveyPage: 'delayed' });
    const late = await page(`${router}/projects/pstart?psid=S1-1`);
    assert.match(late, /<div id="result"><\/div>/);
    assert.match(late, /setTimeout/);
    await scenario({ surveyPage: 'noEnd' });
    assert.doesNotMatch(await page(`${router}/projects/pstart?psid=S1-1`), /QrbFlurentEndOfSurvey/);
  });

  it('moves a page to a phone call and to an app of its own when asked, showing no end', async () => {
    await scenario({ surveyPage: 'schemeMoves' });
    const moving = await page(`${router}/projects/pstart?psid=S1-1`);
    // Neither the end element nor the posting script may appear, so this page cannot report an
    // end.
    assert.doesNotMatch(moving, /QrbFlurentEndOfSurvey|postMessage/);
    assert.ok(moving.includes('["tel:+15550100","surveyapp://offer/1"]'));
    assert.match(moving, /window\.location\.href = target/);
  });

  it("sends the survey page on to an end page under the loopback host's other name", async () => {
    await scenario({ surveyPage: 'otherHost' });
    // The encoded slash checks that the psid survives the redirect: it must read `S1-a/b` once
    // decoded, not be cut or encoded twice.
    const start = await fetch(`${sb.url}${router}/projects/pstart?psid=S1-a%2Fb`, {
      redirect: 'manual',
    });
    assert.equal(start.status, 302);
    const location = new URL(start.headers.get('location') ?? '');
    const own = new URL(sb.url);
    assert.equal(location.hostname, own.hostname === 'localhost' ? '127.0.0.1' : 'localhost');
    assert.equal(location.port, own.port);
    assert.equal(location.pathname, `${router}/projects/elsewhere`);
    assert.equal(location.searchParams.get('psid'), 'S1-a/b');

    // The switch is still on, yet this path shows the end page itself; redirecting again would
    // never reach an end.
    const end = await page(`${router}/projects/elsewhere?psid=S1-1`);
    assert.match(end, /<p id="QrbFlurentEndOfSurvey">COMPLETE<\/p><p id="ProjectId">P-4101<\/p>/);
  });
});
