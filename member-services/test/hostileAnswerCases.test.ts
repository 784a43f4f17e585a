/*
 * Replays fixed malformed answers against the public services and pins the exact value each call
 * must resolve. The cases cover missing or mistyped code lists, bodies that are lists or broken
 * JSON, router answers without a kind, and a login without a token. Each test runs on a newly
 * stored signed-in session, installs its reply on the shared server and then calls the service, so
 * what one test does to the session can't reach the next. Within a test the session carries over
 * from one row to the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  Auth,
  ConfigManager,
  getAchievements,
  History,
  Member,
  Profile,
  Rewards,
  Survey,
} from '../src';
import { MemoryStore, serverReplies, setConfigArgs, startServiceServer } from './helpers';
import type { TestServer } from './helpers';

// Answers that once came back in the wrong shape, or made a login look successful.

let server: TestServer;
let store: MemoryStore;
const { answer } = serverReplies(() => server);
const session = JSON.stringify({ authToken: 'kor-token', veskSessionId: 'vesk', locale: 'en_US' });

before(async () => {
  server = await startServiceServer();
});
after(() => server.close());
// The store is seeded with a session before setConfig runs, so every test begins signed in; the
// sign-out and failed-login assertions depend on that start.
beforeEach(async () => {
  store = new MemoryStore({ USER_STORE: session });
  await ConfigManager.setConfig(...setConfigArgs({ store }));
});

/**
 * Sends the text untouched under a JSON content type, which allows bodies that do not parse, such
 * as a lone brace.
 */
const answerText = (status: number, text: string) =>
  server.handle((_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  });

describe('an answer without a list of codes', () => {
  const reads: [string, () => Promise<unknown>][] = [
    ['categories', () => Profile.getCategories()],
    ['account history', () => Profile.getAccountHistory()],
    ['badges', () => getAchievements()],
    ['credit history', () => History.getCreditHistory(30)],
    ['resent reward', () => History.resendReward('t-1')],
    ['reward options', () => Rewards.getRewardOpt()],
    ['SMS start', () => Rewards.getSMSFlow()],
    ['redemption', () => Rewards.postRedemptionDetails([], true)],
    ['unsubscribe', () => Member.postUnsubscribeForm('')],
  ];

  test('reads as FAILURE with the rest of the answer kept', async () => {
    for (const [name, read] of reads) {
      // JSON has no undefined, so that row means a missing field. The object { 0: 1000 } gives
      // 1000 when indexed like a list and still must not count as SUCCESS.
      for (const codes of [undefined, null, 0, 'SUCCESS', { 0: 1000 }]) {
        answer(200, { responseCodes: codes, body: { kept: true } });
        const read_ = (await read()) as { responseCodes: unknown; body?: { kept?: unknown } };
        const row = `${name}, codes ${JSON.stringify(codes)}`;
        assert.deepEqual(read_.responseCodes, [1001], row);
        assert.equal(read_.body?.kept, true, row);
      }
    }
    // The table includes the unsubscribe call, run once for each of the five bad code values, so
    // the session has to survive all of them.
    assert.equal(
      Auth.isAuthenticated.get(),
      true,
      'an unsubscribe without SUCCESS signs no one out',
    );
  });

  test('in a postal-code check refused with the place still carried reads as FAILURE', async () => {
    // The record sits one level down, under data. The result is that inner record with its code 0
    // replaced by [1001] and its body kept.
    answer(400, { data: { responseCodes: 0, body: { httpstatusCode: 200 } } });
    assert.deepEqual(await Member.verifyPostalCode('10001'), {
      responseCodes: [1001],
      body: { httpstatusCode: 200 },
    });
  });
});

test('an error answer whose body is a list is a plain refusal', async () => {
  // The list contains 1000, the success code, but a bare list is not a code list and must not turn
  // the refusal into a success.
  answer(400, [1000, 'x']);
  assert.deepEqual(await Rewards.postRedemptionDetails([], true), { responseCodes: [1001] });
});

test('a form fetch passes on only a message that is a text', async () => {
  for (const [message, expected] of [
    [[], undefined],
    [{ text: 'x' }, undefined],
    [7, undefined],
    ['Try later', 'Try later'],
  ] as const) {
    answer(200, { responseCodes: [1001], errorMessage: message });
    assert.deepEqual(
      await Member.getUserInformation(),
      expected === undefined
        ? { responseCodes: [1001] }
        : { responseCodes: [1001], errorMessage: expected },
      JSON.stringify(message),
    );
  }
});

describe('a verification answer that is no record', () => {
  test('is an empty answer for the session and status requests', async () => {
    // The unparsable text is handed on as data, still with status 200.
    answerText(200, '{');
    assert.deepEqual(await Member.getVeriffSession(), { status: 200, data: '{' });
    answer(200, [1, 2]);
    assert.deepEqual(await Member.getReactivationStatus(), { status: 200, data: [1, 2] });
  });

  test('fails the identity check closed', async () => {
    // Broken JSON, a JSON text and an empty list all have to resolve an Error value; a rejected
    // promise would fail the test as well.
    for (const text of ['{', '"yes"', '[]']) {
      answerText(200, text);
      assert.ok((await Member.determineVeriffRequired('r-1')) instanceof Error, text);
    }
  });
});

describe('survey answers that cannot be read', () => {
  test('a survey list that is no list is a failure', async () => {
    for (const response of [1000, 'x', null, {}]) {
      answer(200, { response });
      const list = await Survey.getFkorSurveys();
      assert.ok('error' in list && list.error instanceof Error, JSON.stringify(response));
    }
  });

  test('a router answer that names no kind starts nothing', async () => {
    for (const body of [
      {},
      { responseType: 3 },
      { responseType: null, surveyURL: 'pstart?psid=1' },
    ]) {
      answer(200, body);
      // The three start calls resolve this record itself, while the postback reports the same
      // answers through an Error in its error field.
      const generic = { responseType: 'ERROR', error: 'The survey router sent no answer body' };
      assert.deepEqual(await Survey.startSurveySession(`${server.url}/s`), generic);
      assert.deepEqual(await Survey.getStartSurveyLink(`${server.url}/pstart?psid=1`), generic);
      assert.deepEqual(await Survey.getStartSurveyLinkFromRemoteData('p', 'q'), generic);
      const postback = await Survey.callPostback([], `${server.url}/back`, 1, 'M');
      assert.ok('error' in postback && postback.error instanceof Error);
    }
  });
});

test('a login whose member record carries no token makes no session and resolves 400', async () => {
  for (const user of [{}, { authToken: null, firstName: 'Ann' }]) {
    answer(200, { responseCodes: [1000], body: { user } });
    // The server says 200 with code 1000, yet the result is 400, because without a token there is
    // no session to keep.
    assert.equal(await Auth.login('ann@example.test', 'pw'), 400, JSON.stringify(user));
    assert.equal(Auth.isAuthenticated.get(), false);
    // USER_STORE was seeded before the test, so this also shows that a failed login removes the
    // earlier session.
    for (const key of ['USER_STORE', 'userData', 'KOR_USER']) {
      assert.equal(store.items.has(key), false, key);
    }
  }
});
