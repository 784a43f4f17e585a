/*
 * Runs the member API functions over HTTP against a local test server, checking both the request
 * each one sends and the value it resolves. A test first sets the server's next reply, then makes
 * the call, then reads the recorded request from `server.seen`. Configuration and the signed-in
 * member are shared state, set again before each test, so a test that changes them starts from the
 * same base as the others. Most failures are expected as resolved values, and only a missing
 * configuration is expected to reject.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { RequestError } from '../src/http/RequestError';
import {
  determineVeriffRequired,
  getReactivationSession,
  getReactivationStatus,
  getVeriffSession,
  getVeriffStatus,
  getZvkSignupForm,
  verifyEmail,
} from '../src/services/internal/memberApi';
import { resetUserTokens, setKorUserToken } from '../src/session/userStore';
import {
  serverReplies,
  setConfigArgs,
  startServiceServer,
  type DeviceFacts,
  type TestServer,
} from './helpers';

let server: TestServer;
const configure = (facts: DeviceFacts = {}) => ConfigManager.setConfig(...setConfigArgs(facts));
/**
 * The two tokens differ on purpose: the tests expect `veskSessionId` in the authorization header,
 * so sending `authToken` by mistake would fail them.
 */
const member = { authToken: 'kor-token', veskSessionId: 'vesk-session', respondentId: 4711 };

/**
 * Takes a function rather than the server itself, because `server` is still unassigned here and
 * gets its value only in `before`.
 */
const { answer, answerEmpty, noAnswer } = serverReplies(() => server);
/**
 * Undefined when no request has been recorded, which is why the tests read it with `?.`.
 */
const last = () => server.seen.at(-1);

/** An error that carries nothing of the request: only name, message, status and code. */
function assertBareError(value: unknown, status?: number): void {
  assert.ok(value instanceof RequestError);
  // `Object.keys` lists own enumerable properties only. The message set by the Error constructor
  // is not enumerable, so it is checked separately below. The `status` key must exist even when
  // its value is undefined, and any added property, such as a request or its headers, fails here.
  assert.deepEqual(Object.keys(value).sort(), ['code', 'name', 'status']);
  assert.equal(value.status, status);
  assert.equal(typeof value.message, 'string');
}

before(async () => {
  server = await startServiceServer();
});
after(() => server.close());
beforeEach(async () => {
  await configure();
  await setKorUserToken(member);
  // Emptied last, so nothing sent during setup counts towards a test, and in place, so the server
  // keeps recording into the same array.
  server.seen.length = 0;
});

describe('e-mail check', () => {
  test('posts the address with the brand as referer and no session token', async () => {
    answer(204, '');
    assert.equal(await verifyEmail('New.Member@example.test'), 204);
    const req = last();
    assert.equal(req?.method, 'POST');
    assert.equal(req?.url, '/member-svc/respondent/validate-email');
    assert.equal(req?.headers['referer'], 'fennaro');
    assert.equal(req?.headers['content-type'], 'application/json');
    // `beforeEach` has already stored a session, so this shows that the call leaves the token out
    // even for a signed-in member.
    assert.equal(req?.headers['authorization'], undefined);
    assert.deepEqual(JSON.parse(req?.body ?? ''), { email: 'New.Member@example.test' });
  });

  test('resolves the answer’s status, the real one when an error body has none', async () => {
    // A status inside an error body wins over the HTTP one: 400 with `{ status: 422 }` resolves
    // 422. Without one the HTTP status stands, as with 409, and no answer at all resolves 400.
    const cases: [string, () => void, number][] = [
      ['taken', () => answer(200, { taken: true }), 200],
      ['refused without a status', () => answer(409, { message: 'exists' }), 409],
      ['refused with its own status', () => answer(400, { status: 422 }), 422],
      ['no answer', noAnswer, 400],
    ];
    for (const [name, serve, status] of cases) {
      serve();
      assert.equal(await verifyEmail('a@example.test'), status, name);
    }
  });
});

describe('identity-verification check', () => {
  test('sends the member, brand, panel, panel domain and the one reward', async () => {
    answer(200, { reject: true, extra: 1 });
    assert.deepEqual(await determineVeriffRequired(9001), { reject: true, extra: 1 });
    const req = last();
    assert.equal(req?.method, 'POST');
    assert.equal(req?.url, '/member-svc/redemption');
    assert.equal(req?.headers['authorization'], 'vesk-session');
    assert.equal(req?.headers['referer'], 'fennaro');
    // Compared as raw text, which also pins the key order and keeps the ids as numbers. The reward
    // id 9001 becomes a string key, with 1 as its value.
    assert.equal(
      req?.body,
      '{"respondentId":4711,"brand":76,"panelId":2333,"panelDomainId":23331,"rewards":{"9001":1}}',
    );
  });

  test('takes the panel domain from the panel, 0 for a panel without one', async () => {
    answer(200, { reject: false });
    // The setups build on each other: the second row changes only `panelId`, on top of the en_GB
    // configuration left by the first.
    const cases: [() => Promise<void>, number, number][] = [
      [() => configure({ locale: 'en_GB' }), 2332, 23321],
      [
        async () => {
          runInAction(() => {
            appConfig.panelId = 99;
          });
        },
        99,
        0,
      ],
    ];
    for (const [setUp, panelId, panelDomainId] of cases) {
      await setUp();
      await determineVeriffRequired('r-7');
      const sent = JSON.parse(last()?.body ?? '') as Record<string, unknown>;
      assert.deepEqual(
        [sent.panelId, sent.panelDomainId, sent.rewards],
        [panelId, panelDomainId, { 'r-7': 1 }],
        `panel ${String(panelId)}`,
      );
    }
  });

  test('fails closed: an error status or no answer resolves an error, never a verdict', async () => {
    // The error body holds a well-formed `reject: false` on purpose. Resolving the body, as the
    // session and status calls do, would pass a failed request off as a verdict.
    answer(500, { reject: false, responseCodes: [1001] });
    const refused = await determineVeriffRequired(1);
    assertBareError(refused, 500);
    assert.equal('reject' in refused, false);

    noAnswer();
    assertBareError(await determineVeriffRequired(1), undefined);
  });

  test('takes only a plain true or false as the verdict; any other reject is an error', async () => {
    for (const reject of [true, false]) {
      answer(200, { reject });
      assert.deepEqual(await determineVeriffRequired(1), { reject }, String(reject));
    }
    // Truthiness would turn these into verdicts: 0, null and empty text would read as false, while
    // the text "false" would read as true.
    const unread: [string, () => void][] = [
      ['null', () => answer(200, { reject: null })],
      ['0', () => answer(200, { reject: 0 })],
      ['1', () => answer(200, { reject: 1 })],
      ['empty text', () => answer(200, { reject: '' })],
      ['"false"', () => answer(200, { reject: 'false' })],
      ['"true"', () => answer(200, { reject: 'true' })],
      ['absent', () => answer(200, { required: false })],
      ['an empty answer', () => answerEmpty(204)],
      ['a list', () => answer(200, [{ reject: false }])],
    ];
    for (const [name, serve] of unread) {
      serve();
      const value = await determineVeriffRequired(1);
      assert.ok(value instanceof RequestError, name);
      // The status is undefined although the server answered 200 or 204, since the fault lies in
      // the body and not in the HTTP exchange.
      assertBareError(value, undefined);
    }
  });
});

describe('verification and reactivation sessions and statuses', () => {
  // The session paths stop at `callbackUrl=` because the first test compares only the start of the
  // URL; the return address is checked in full in the test after it.
  const operations: [string, () => Promise<unknown>, string][] = [
    ['verification session', getVeriffSession, '/member-svc/redemption/verification?callbackUrl='],
    ['verification status', getVeriffStatus, '/member-svc/redemption/verification/status'],
    ['reactivation session', getReactivationSession, '/member-svc/reactivation?callbackUrl='],
    ['reactivation status', getReactivationStatus, '/member-svc/reactivation/status'],
  ];

  test('sends a GET with the session token and resolves the answer’s body', async () => {
    for (const [name, call, path] of operations) {
      answer(200, { status: 'Pending', verificationUrl: 'https://verify.test/s/1' });
      assert.deepEqual(
        await call(),
        { status: 'Pending', verificationUrl: 'https://verify.test/s/1' },
        name,
      );
      const req = last();
      assert.equal(req?.method, 'GET', name);
      assert.ok(req?.url.startsWith(path), name);
      assert.equal(req?.headers['authorization'], 'vesk-session', name);
      assert.equal(req?.headers['referer'], 'fennaro', name);
      assert.equal(req?.headers['content-type'], 'application/json', name);
    }
  });

  test('carries the encoded return address in both session requests', async () => {
    answer(200, {});
    // Encoding turns `?from=verify` into `%3Ffrom%3Dverify`, so the address stays one parameter
    // value instead of adding to the outer query.
    const back = encodeURIComponent(`${server.url}/back?from=verify`);
    await getVeriffSession();
    assert.equal(last()?.url, `/member-svc/redemption/verification?callbackUrl=${back}`);
    await getReactivationSession();
    assert.equal(last()?.url, `/member-svc/reactivation?callbackUrl=${back}`);
  });

  test('resolves the empty answer, the error body, or the failure', async () => {
    for (const [name, call] of operations) {
      answerEmpty(204);
      // An empty answer resolves a status and empty data, but a 503 resolves just its body, so the
      // HTTP status is lost there. Only a call with no answer resolves a `RequestError`.
      assert.deepEqual(await call(), { status: 204, data: '' }, name);
      answer(503, { message: 'down' });
      assert.deepEqual(await call(), { message: 'down' }, name);
      noAnswer();
      assertBareError(await call(), undefined);
    }
  });

  test('asks the reactivation status before sign-in without a token header', async () => {
    // Undoes the sign-in made by `beforeEach`; the configuration stays in place, so the request
    // can still be sent.
    await resetUserTokens();
    answer(401, { message: 'no session' });
    assert.deepEqual(await getReactivationStatus(), { message: 'no session' });
    assert.equal(last()?.headers['authorization'], undefined);
  });
});

test('has no sign-up form under the member-API sign-in and sends nothing', () => {
  // The 404 is returned directly, not through a promise, and no request is made to obtain it.
  assert.equal(getZvkSignupForm(), 404);
  assert.equal(server.seen.length, 0);
});

test('rejects only for a missing configuration', async () => {
  // Clearing `apiType` alone is enough for the configuration to count as missing.
  runInAction(() => {
    appConfig.apiType = undefined;
  });
  try {
    for (const [row, call] of [
      () => verifyEmail('a@b.test'),
      () => determineVeriffRequired(1),
      getVeriffSession,
      getVeriffStatus,
      getReactivationSession,
      getReactivationStatus,
    ].entries()) {
      // `call()` runs before `assert.rejects` receives its result, so each function must return a
      // rejected promise; a synchronous throw would fail the test. The row number identifies the
      // unnamed arrow functions, row 0 being the e-mail check.
      await assert.rejects(call(), /Configuration not found/, `row ${row}`);
    }
    assert.equal(server.seen.length, 0);
  } finally {
    // Restores `apiType` even when an assertion fails, so the cleared value does not outlive this
    // test.
    await configure();
  }
});
