/*
 * Checks the profile questionnaire, the points ledger and the resending of reward codes for one
 * demo member. A fresh sign-in before each test fills the shared auth variable, which the helpers
 * read when they are called. The questionnaire tests fetch a batch of questions, post it and fetch
 * again, since the post is what moves a category on. Scenario switches bring in the failures, the
 * null ledger row and the pending backfill.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { kor, korSignIn, useSandbox } from './sandboxClient';

const { call, scenario } = useSandbox();
let auth: string;
const user = `${kor}/community/v3/user`;

beforeEach(async () => {
  auth = (await korSignIn(call, 'ava@demo.fennaro.test')).authToken;
});

describe('profile categories and questions', () => {
  it("lists the categories with the member's completion", async () => {
    const r = await call(`${user}/profile/categories?locale=en_US`, { auth });
    assert.deepEqual(r.json.responseCodes, [1000]);
    const categories = r.json.body.response as { surveyId: number; completed: boolean }[];
    // The pairs are compared in order, so the test also fixes the sequence of the categories. Only
    // 104 starts out completed.
    assert.deepEqual(
      categories.map((c) => [c.surveyId, c.completed]),
      [
        [101, false],
        [102, false],
        [103, false],
        [104, true],
      ],
    );
    assert.equal((await call(`${user}/profile/categories?locale=en_US`)).status, 401);
  });

  it('answers the questions of a category, or of the next open one, as a form', async () => {
    // Without a surveyId the answer is for 101, the first category not yet completed. The
    // completed 104 still gives a full form, with an empty question list in place of an error.
    const cases: [string, number, string[]][] = [
      ['?locale=en_US&surveyId=102', 102, ['2101', '2102']],
      ['?locale=en_US', 101, ['2001', '2002']],
      ['?locale=en_US&surveyId=104', 104, []],
    ];
    for (const [query, surveyId, ids] of cases) {
      const r = await call(`${user}/profile${query}`, { auth });
      assert.deepEqual(r.json.responseCodes, [1000], query);
      const form = r.json.body;
      assert.deepEqual(
        form.attributes,
        [
          { name: 'surveyId', value: surveyId },
          { name: 'surveyMode', value: 'PROFILE' },
        ],
        query,
      );
      const questions = form.pages[0].pageElements[0].questions as { id: string }[];
      assert.deepEqual(
        questions.map((q) => q.id),
        ids,
        query,
      );
    }
    const unknown = await call(`${user}/profile?locale=en_US&surveyId=999`, { auth });
    assert.deepEqual(unknown.json.responseCodes, [1001]);
    assert.equal(unknown.json.body, undefined);
  });

  it('serves the follow-up batches after each post and marks the category done after the last', async () => {
    const profile = `${user}/profile`;
    const questionIds = async () => {
      const r = await call(`${profile}?locale=en_US&surveyId=101`, { auth });
      // Checked on each fetch, so even the last form, which has no questions, must keep its two
      // attributes.
      assert.equal(r.json.body.attributes.length, 2);
      return (r.json.body.pages[0].pageElements[0].questions as { id: string }[]).map((q) => q.id);
    };
    const about = async () => {
      const r = await call(`${profile}/categories?locale=en_US`, { auth });
      type Category = { surveyId: number; percentComplete: number; completed: boolean };
      return (r.json.body.response as Category[]).find((x) => x.surveyId === 101)!;
    };
    // The ring's figure, from the categories answer and from the member record.
    const figures = async () => [
      (await call(`${profile}/categories?locale=en_US`, { auth })).json.body.profilePercentComplete,
      (await call(`${kor}/community/v1/user?locale=en_US`, { auth })).json.body.user
        .profilePercentComplete,
    ];
    // Taken before the first post, so three posts leave four entries in each of the three lists.
    const seen: string[][] = [await questionIds()];
    const progress = [await about()];
    // With category 101 at 50 the mean is (50 + 0 + 20 + 100) / 4 = 42.5, reported as 43; at 67 it
    // is 46.75, reported as 47. Both sources must give the same rounded figure.
    const overall = [await figures()];
    // The order inside the loop matters: the post moves the category on, and only then are
    // questions, progress and figures read. The answers are empty, so the step depends on the post
    // and its attributes, not on what was answered.
    for (let i = 0; i < 3; i += 1) {
      const r = await call(`${profile}?locale=en_US`, {
        method: 'POST',
        auth,
        body: {
          body: {
            answers: [],
            attributes: [
              { name: 'surveyId', value: 101 },
              { name: 'surveyMode', value: 'PROFILE' },
            ],
            locale: 'en_US',
            type: 'profile',
          },
        },
      });
      assert.deepEqual(r.json.responseCodes, [1000]);
      seen.push(await questionIds());
      progress.push(await about());
      overall.push(await figures());
    }
    assert.deepEqual(seen, [['2001', '2002'], ['1011', '1012'], ['1013', '1014'], []]);
    assert.deepEqual(
      progress.map((c) => [c.percentComplete, c.completed]),
      [
        [50, false],
        [67, false],
        [83, false],
        [100, true],
      ],
    );
    // The mean of the four categories (the others at 0, 20 and 100) as each post moves one on.
    assert.deepEqual(overall, [
      [43, 43],
      [47, 47],
      [51, 51],
      [55, 55],
    ]);
  });

  it('fails both with a server error when asked to', async () => {
    await scenario({ profile: 'serverError' });
    for (const path of ['/profile/categories', '/profile?surveyId=101']) {
      assert.equal((await call(user + path, { auth })).status, 500, path);
    }
  });
});

describe('questions the member is asked', () => {
  it('asks each question once across every profile batch and the backfill', async () => {
    type Asked = { id: string; text: string; label: string };
    const asked: Asked[] = [];
    // Flattens all pages and elements of a form into one list, so a question placed outside the
    // first page is counted as well.
    const questionsIn = (form: { pages: { pageElements: { questions: Asked[] }[] }[] }) =>
      form.pages.flatMap((p) => p.pageElements.flatMap((e) => e.questions));
    const categories = (await call(`${user}/profile/categories?locale=en_US`, { auth })).json.body
      .response as { surveyId: number }[];
    // The limit of ten batches keeps a category that never runs out from looping forever. Its
    // questions would then come back again and show up as duplicates below.
    for (const { surveyId } of categories) {
      // Each post moves the category on; it ends with a batch without questions.
      for (let batch = 0; batch < 10; batch += 1) {
        const form = (await call(`${user}/profile?locale=en_US&surveyId=${surveyId}`, { auth }))
          .json.body;
        const questions = questionsIn(form);
        // A category that is already completed stops here on its first batch, without a post.
        if (questions.length === 0) break;
        asked.push(...questions);
        // The attributes of the fetched form go back unchanged; they name the category that the
        // post moves on.
        await call(`${user}/profile?locale=en_US`, {
          method: 'POST',
          auth,
          body: { body: { answers: [], attributes: form.attributes, locale: 'en_US' } },
        });
      }
    }
    // The backfill questions join the same list, so one that repeats a profile question is found
    // too.
    await scenario({ backfill: 'pending' });
    const backfill = `${kor}/community/v3/user/registration/backfill`;
    asked.push(...questionsIn((await call(backfill, { auth })).json.body));

    // Makes wordings comparable: an empty text falls back to the label, then markup, outer spaces
    // and case are dropped, so that two versions differing only in these count as the same
    // question.
    const wording = (q: Asked) =>
      (q.text || q.label)
        .replace(/<[^>]+>/g, '')
        .trim()
        .toLowerCase();
    // Keeps the values whose first position is an earlier one: for a, b, a it returns the second
    // a. An empty result means no repeats.
    const twice = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
    // An empty list has no duplicates either, so without this minimum the two checks below could
    // pass with nothing asked.
    assert.ok(asked.length > 10);
    assert.deepEqual(twice(asked.map(wording)), []);
    assert.deepEqual(twice(asked.map((q) => q.id)), []);
  });
});

describe('ledger and reward-code resend', () => {
  const ledger = () => call(`${user}/transaction/legacy/history?locale=en_US`, { auth });
  const resend = (id: number) =>
    call(`${kor}/activity/v3/reward/claim/redeem/${id}/resend`, { auth });

  it('lists earned and redeemed points with the resend label', async () => {
    const r = await ledger();
    assert.equal(r.json.body.resendCodeText, 'Resend code');
    const entries = r.json.body.ledger as { status: string; hasECode: boolean }[];
    assert.ok(entries.some((e) => e.status === 'MANUAL_CREDIT'));
    assert.ok(entries.some((e) => e.status !== 'MANUAL_CREDIT' && e.hasECode));
  });

  it('puts a null entry first in the ledger when asked', async () => {
    // The normal ledger is read before the switch is set, so the later answer can be compared with
    // it row by row, with null in front.
    const { ledger: entries } = (await ledger()).json.body as { ledger: unknown[] };
    await scenario({ ledger: 'nullRow' });
    assert.deepEqual((await ledger()).json.body.ledger, [null, ...entries]);
  });

  it('resends a code only for an entry that has one', async () => {
    const ok = await resend(90005);
    assert.deepEqual(ok.json.responseCodes, [1000]);
    assert.match(ok.json.body.messageBody, /sent your reward code again/);
    // One id is close to the entry that worked and the other far from it; both must get the same
    // refusal code.
    for (const id of [90004, 12345]) {
      assert.deepEqual((await resend(id)).json.responseCodes, [1001], String(id));
    }
    await scenario({ resend: 'refused' });
    assert.deepEqual((await resend(90005)).json, {
      responseCodes: [1001],
      errorMessage: 'No reward code to resend',
    });
    await scenario({ resend: 'serverError', ledger: 'serverError' });
    assert.equal((await resend(90005)).status, 500);
    assert.equal((await ledger()).status, 500);
  });
});
