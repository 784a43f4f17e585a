/*
 * Drives the sign-in service against a local server and an in-memory store, comparing the resolved
 * code, the request that went out, and what the session and the store hold afterwards. Each test
 * gets a new store and an emptied request list, while the server is shared; tests that need a
 * signed-in member put one in place with setKorUserToken first. Refused and missing answers
 * resolve to a code or a status, which of the two depending on the method. A configuration that
 * cannot be found makes the calls reject, except for login, which resolves 400.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { Env } from '../src/config/environmentEnums';
import { Auth } from '../src/services/Auth';
import { logout, refreshToken } from '../src/services/internal/signIn';
import { setKorUserToken, userStore } from '../src/session/userStore';
import {
  MemoryStore,
  serverReplies,
  setConfigArgs,
  startServiceServer,
  type DeviceFacts,
  type TestServer,
} from './helpers';

/** A store that refuses writes to one key only. */
class PickyStore extends MemoryStore {
  /**
   * Left undefined it matches no key and lets writes through; a test names a key here to make
   * writes to it fail.
   */
  failKey: string | undefined;

  override async setItem(key: string, value: string): Promise<void> {
    // Thrown in an async method, this reaches the caller as a rejected promise, and the key keeps
    // its earlier value.
    if (key === this.failKey) throw new Error(`cannot write ${key}`);
    return super.setItem(key, value);
  }
}

let server: TestServer;
let store: PickyStore;
/**
 * Reads the store variable at call time, so it must run after the new store has been assigned. A
 * test may call it again with other facts, such as another apiType, and keep the same store.
 */
const configure = (facts: DeviceFacts = {}) =>
  ConfigManager.setConfig(...setConfigArgs({ store, ...facts }));

const member = {
  authToken: 'kor-token',
  veskSessionId: 'vesk-session',
  respondentId: 4711,
  locale: 'es_US',
  w9Required: true,
  firstName: 'Ada',
  conversionFactor: 0.01,
  noMoreSurveysDate: '2031-02-03',
  decommissionDate: 1900000000000,
};
/**
 * The form expected under userData and KOR_USER: both token fields remain but hold empty text.
 * Only the USER_STORE record keeps the real tokens.
 */
const blanked = { ...member, authToken: '', veskSessionId: '' };
const kor = '/kor-svc/kor/fennaro/community';

const { answer, noAnswer } = serverReplies(() => server);
const last = () => server.seen.at(-1);
const stored = (key: string) => store.items.get(key);
/**
 * A missing key reads as null instead of making the parser throw, so a failed comparison shows a
 * plain difference.
 */
const storedJson = (key: string): unknown => JSON.parse(stored(key) ?? 'null');
const signedIn = () => Auth.isAuthenticated.get();

before(async () => {
  server = await startServiceServer();
});
after(() => server.close());
beforeEach(async () => {
  store = new PickyStore();
  await configure();
  // Emptied after configuring, so that tests which count requests start from zero. Setting the
  // length clears the server's own array instead of replacing it.
  server.seen.length = 0;
});

describe('login', () => {
  test('signs the member in and keeps the address, the session and token-free copies', async () => {
    // An earlier member is signed in beforehand, so that the request checks below can show whether
    // anything of that session still goes out with the login.
    await setKorUserToken({ ...member, authToken: 'earlier-member' });
    answer(200, { responseCodes: [1000], body: { user: member } });

    assert.equal(await Auth.login('Ada@Example.test', 'secret'), 200);

    const req = last();
    assert.equal(req?.method, 'POST');
    // The earlier member's locale is es_US, yet the login goes out with en_US and without an
    // authorization header: the old session no longer shapes the request.
    assert.equal(req?.url, `${kor}/v1/user/login?locale=en_US`);
    assert.equal(req?.headers['authorization'], undefined);
    assert.equal(req?.headers['kor-app-key'], 'test-app-key');
    assert.equal(req?.headers['kor-device-id'], 'device-1');
    assert.deepEqual(JSON.parse(req?.body ?? ''), {
      body: { emailAddress: 'Ada@Example.test', password: 'secret' },
    });
    assert.equal(signedIn(), true);
    // Only with the new record does the locale change to the member's own.
    assert.equal(appConfig.locale, 'es_US');
    // The address is kept as typed, capitals included.
    assert.equal(stored('LAST_LOGIN_EMAIL'), 'Ada@Example.test');
    assert.deepEqual(storedJson('USER_STORE'), member);
    assert.deepEqual(storedJson('userData'), blanked);
    assert.deepEqual(storedJson('KOR_USER'), blanked);
    assert.equal(await Auth.getNoMoreSurveysDate(), '2031-02-03');
    assert.equal(await Auth.getDecommissionDate(), 1900000000000);
  });

  test('resolves the failure status and leaves nobody signed in', async () => {
    // A status inside an error body wins over the HTTP status, 503 over 500. A 200 without a
    // usable member record and a request without an answer both become 400, so a success status
    // alone does not sign anybody in.
    const cases: [string, () => void, number][] = [
      ['refused', () => answer(401, { responseCodes: [1001], errorMessage: 'no' }), 401],
      ['error body with a status', () => answer(500, { status: 503 }), 503],
      ['success without a member record', () => answer(200, { responseCodes: [1000] }), 400],
      ['record that is no object', () => answer(200, { body: { user: 'ada' } }), 400],
      ['no answer', noAnswer, 400],
    ];
    for (const [name, serve, status] of cases) {
      // An earlier address and session are put in place so that the checks can tell the two apart:
      // a failed login ends the session but leaves the remembered address as it was.
      store.items.set('LAST_LOGIN_EMAIL', 'earlier@example.test');
      await setKorUserToken(member);
      serve();
      assert.equal(await Auth.login('ada@example.test', 'secret'), status, name);
      assert.equal(signedIn(), false, name);
      assert.equal(stored('USER_STORE'), undefined, name);
      assert.equal(stored('LAST_LOGIN_EMAIL'), 'earlier@example.test', name);
    }
  });

  test('forgets the previous session’s number, notices and offer whatever the sign-in gives', async () => {
    // The three outcomes differ in status, but the same store entries must be gone after each, so
    // the cleanup cannot hang on a successful answer.
    const cases: [string, () => void, number][] = [
      ['signed in', () => answer(200, { responseCodes: [1000], body: { user: member } }), 200],
      ['refused', () => answer(401, { responseCodes: [1001] }), 401],
      ['no answer', noAnswer, 400],
    ];
    for (const [name, serve, status] of cases) {
      store.items.set('SMS_COUNTRY_CODE', '+1');
      store.items.set('SMS_PHONE_NUMBER', '5550100');
      store.items.set('CCPA_WAS_SHOWN', 'CCPA_WAS_SHOWN');
      store.items.set('REMOTE_SURVEY_LIST', '{"psid":"p-1"}');
      // The push token has to outlive a login, unlike the four entries above it.
      store.items.set('DEVICE_TOKEN', 'push-1');
      serve();
      assert.equal(await Auth.login('ada@example.test', 'secret'), status, name);
      assert.equal(stored('SMS_COUNTRY_CODE'), undefined, name);
      assert.equal(stored('SMS_PHONE_NUMBER'), undefined, name);
      assert.equal(stored('CCPA_WAS_SHOWN'), undefined, name);
      assert.equal(stored('REMOTE_SURVEY_LIST'), undefined, name);
      assert.equal(stored('DEVICE_TOKEN'), 'push-1', name);
    }
  });

  test('ends the half-filled session when a store write fails', async () => {
    // Each entry that a sign-in writes takes its turn to fail. The server answers 200 with a valid
    // record, so the 400 and the empty session come from the failed write alone: a member must not
    // stay signed in with half of the entries stored.
    for (const key of ['LAST_LOGIN_EMAIL', 'USER_STORE', 'userData', 'KOR_USER']) {
      store.failKey = key;
      answer(200, { responseCodes: [1000], body: { user: member } });
      assert.equal(await Auth.login('ada@example.test', 'secret'), 400, key);
      assert.equal(signedIn(), false, key);
      assert.equal(userStore.veskSessionToken, null, key);
    }
  });
});

describe('logout', () => {
  const memberKeys = [
    'CCPA_WAS_SHOWN',
    'W9_WAS_SHOWN',
    'REACTIVATION_WAS_SHOWN',
    'REACTIVATION_FINISHED',
    'userData',
    'KOR_USER',
    'USER_STORE',
    'SMS_COUNTRY_CODE',
    'SMS_PHONE_NUMBER',
    'REMOTE_SURVEY_LIST',
  ];
  // These must outlive a logout. LAST_LOGIN_EMAIL and W9_REQUIRED are among them, so a key that
  // sounds like the member's is not necessarily one that logout removes.
  const deviceKeys = [
    'LAST_LOGIN_EMAIL',
    'DEVICE_TOKEN',
    'HOME_FROM_SPLASH',
    'W9_REQUIRED',
    'DECOMMISSION_SHOWED_DATE',
    'configItems',
  ];

  test('signs out whatever the answer and removes the member’s own keys only', async () => {
    // The numbers are response codes, not HTTP statuses. Code 1000 needs a success status as well,
    // so a 500 that carries [1000] gives 1001, the same as no answer.
    const cases: [string, () => void, number][] = [
      ['success', () => answer(200, { responseCodes: [1000] }), 1000],
      ['refusal', () => answer(200, { responseCodes: [1001] }), 1001],
      ['error status with success codes', () => answer(500, { responseCodes: [1000] }), 1001],
      ['no answer', noAnswer, 1001],
    ];
    for (const [name, serve, code] of cases) {
      // Filled anew for each row, because the previous logout removed the member's keys. It comes
      // before setKorUserToken, which then writes the real record over the "x" in USER_STORE.
      for (const key of [...memberKeys, ...deviceKeys]) store.items.set(key, 'x');
      await setKorUserToken(member);
      serve();
      assert.equal(await Auth.logout(), code, name);
      const req = last();
      assert.equal(req?.method, 'GET', name);
      assert.equal(req?.url, `${kor}/v3/user/logout?locale=es_US`, name);
      // The request still carries the token and the member's locale, so the session has to be
      // ended after the request is built, not before.
      assert.equal(req?.headers['authorization'], 'kor-token', name);
      assert.equal(signedIn(), false, name);
      // Comparing the list of leftover keys with an empty one makes a failure name the keys
      // concerned.
      assert.deepEqual(
        memberKeys.filter((key) => store.items.has(key)),
        [],
        name,
      );
      assert.deepEqual(
        deviceKeys.filter((key) => !store.items.has(key)),
        [],
        name,
      );
    }
  });
});

describe('member load', () => {
  test('refreshes the session and the stored copies from the record', async () => {
    // The session starts with w9Required false and no CCPA field, while the record differs in
    // both, so values that were not refreshed would show.
    await setKorUserToken({ ...member, w9Required: false });
    const fresh = { ...member, shouldPromptForCCPA: true };
    answer(200, { responseCodes: [1000], body: { user: fresh } });

    assert.deepEqual(await Auth.getUser(), { body: { user: fresh }, responseCodes: [1000] });
    const req = last();
    assert.equal(req?.method, 'GET');
    assert.equal(req?.url, `${kor}/v1/user?locale=es_US`);
    assert.equal(req?.headers['authorization'], 'kor-token');
    assert.equal(userStore.shouldPromptForCCPA, true);
    assert.deepEqual(storedJson('USER_STORE'), fresh);
    assert.deepEqual(storedJson('userData'), { ...fresh, authToken: '', veskSessionId: '' });
    assert.deepEqual(storedJson('KOR_USER'), { ...fresh, authToken: '', veskSessionId: '' });
  });

  test('keeps the session’s tokens unless the record brings new, non-empty ones', async () => {
    const { authToken: _a, veskSessionId: _v, ...noTokens } = member;
    // Absent, empty and null tokens all count as not brought. The two tokens are judged
    // separately: a record with only authToken "kor-2" leaves the pair "kor-2" and "vesk-session".
    const cases: [string, Record<string, unknown>, [string, string]][] = [
      ['no tokens', noTokens, ['kor-token', 'vesk-session']],
      [
        'empty tokens',
        { ...noTokens, authToken: '', veskSessionId: '' },
        ['kor-token', 'vesk-session'],
      ],
      [
        'null tokens',
        { ...noTokens, authToken: null, veskSessionId: null },
        ['kor-token', 'vesk-session'],
      ],
      ['a new member token only', { ...noTokens, authToken: 'kor-2' }, ['kor-2', 'vesk-session']],
      [
        'new tokens',
        { ...member, authToken: 'kor-2', veskSessionId: 'vesk-2' },
        ['kor-2', 'vesk-2'],
      ],
    ];
    for (const [name, user, [authToken, veskSessionId]] of cases) {
      await setKorUserToken(member);
      answer(200, { responseCodes: [1000], body: { user } });
      // The caller gets the record as the server sent it; the kept tokens are filled in only for
      // the session and its stored record.
      assert.deepEqual(await Auth.getUser(), { body: { user }, responseCodes: [1000] }, name);
      assert.equal(signedIn(), true, name);
      assert.deepEqual(
        [userStore.authToken, userStore.veskSessionToken],
        [authToken, veskSessionId],
        name,
      );
      // The stored record must agree with the session, so it holds the kept tokens and not the
      // empty or null ones of the answer.
      const kept = storedJson('USER_STORE') as Record<string, unknown>;
      assert.deepEqual([kept.authToken, kept.veskSessionId], [authToken, veskSessionId], name);
      assert.equal(kept.firstName, 'Ada', name);
      // The copy has both tokens as empty text in each row, even where the record came without
      // these fields.
      assert.deepEqual(storedJson('KOR_USER'), { ...user, authToken: '', veskSessionId: '' }, name);
      // The next request goes out with the kept token.
      await Auth.getUser();
      assert.equal(last()?.headers['authorization'], authToken, name);
    }
  });

  test('keeps the session without an answer, on a server failure and during maintenance', async () => {
    // A 503 keeps the session whatever its codes, and a 403 keeps it because of the 1300 in its
    // body. Both still resolve [1001], as error statuses do here, so the caller sees code 1300
    // only when it comes with a success status.
    const cases: [string, () => void, number[]][] = [
      ['no answer', noAnswer, [1001]],
      ['server failure', () => answer(503, { responseCodes: [1001] }), [1001]],
      ['maintenance', () => answer(200, { responseCodes: [1300] }), [1300]],
      ['maintenance error', () => answer(403, { responseCodes: [1300] }), [1001]],
    ];
    for (const [name, serve, codes] of cases) {
      await setKorUserToken(member);
      store.items.set('SMS_PHONE_NUMBER', '5550100');
      serve();
      assert.deepEqual(await Auth.getUser(), { responseCodes: codes }, name);
      assert.equal(signedIn(), true, name);
      assert.deepEqual(storedJson('USER_STORE'), member, name);
      assert.equal(stored('SMS_PHONE_NUMBER'), '5550100', name);
    }
  });

  test('signs the member out on any other answer without success', async () => {
    // An answer with a success status passes its own codes on, while an error status or missing
    // codes give [1001]. Code 1000 without a member record also signs out, although the caller
    // then receives [1000]; the codes alone do not tell whether the session lives on.
    const cases: [string, () => void, number[]][] = [
      ['not authorized', () => answer(401, { responseCodes: [1100] }), [1001]],
      ['quarantined', () => answer(200, { responseCodes: [1105] }), [1105]],
      ['no codes', () => answer(200, {}), [1001]],
      ['success without a record', () => answer(200, { responseCodes: [1000] }), [1000]],
    ];
    for (const [name, serve, codes] of cases) {
      store.items.set('CCPA_WAS_SHOWN', 'CCPA_WAS_SHOWN');
      store.items.set('SMS_COUNTRY_CODE', '+1');
      store.items.set('SMS_PHONE_NUMBER', '5550100');
      await setKorUserToken(member);
      serve();
      assert.deepEqual(await Auth.getUser(), { responseCodes: codes }, name);
      assert.equal(signedIn(), false, name);
      assert.equal(stored('USER_STORE'), undefined, name);
      assert.equal(stored('CCPA_WAS_SHOWN'), undefined, name);
      assert.equal(stored('SMS_COUNTRY_CODE'), undefined, name);
      assert.equal(stored('SMS_PHONE_NUMBER'), undefined, name);
    }
  });
});

describe('password reset and change', () => {
  test('asks the member-account service for a reset mail', async () => {
    const cases: [string, () => void, number][] = [
      ['success', () => answer(200, { responseCodes: [1000] }), 1000],
      ['refusal', () => answer(200, { responseCodes: [1001] }), 1001],
      ['error status', () => answer(500, { responseCodes: [1000] }), 1001],
      ['no answer', noAnswer, 1001],
    ];
    for (const [name, serve, code] of cases) {
      serve();
      assert.equal(await Auth.korForgotPassword('ada@example.test'), code, name);
      const req = last();
      assert.equal(req?.method, 'POST', name);
      assert.equal(req?.url, `${kor}/v3/user/password/reset?locale=en_US`, name);
      // The locale goes out twice, once in the query and once in the body.
      assert.deepEqual(
        JSON.parse(req?.body ?? ''),
        {
          body: { emailAddress: 'ada@example.test', locale: 'en_US' },
        },
        name,
      );
    }
  });

  test('resolves the member API’s status for a reset, 400 without an answer', async () => {
    // The result here is the HTTP status, where korForgotPassword resolves a response code.
    const cases: [() => void, number][] = [
      [() => answer(200, {}), 200],
      [() => answer(404, {}), 404],
      [noAnswer, 400],
    ];
    for (const [serve, status] of cases) {
      serve();
      assert.equal(await Auth.forgotPassword('ada+1@example.test'), status, String(status));
      const req = last();
      assert.equal(req?.method, 'GET', String(status));
      // The plus sign has to travel as %2B, because a bare plus in a query reads as a space:
      // "ada+1" would arrive as "ada 1".
      assert.equal(
        req?.url,
        '/member-svc/respondent/password/reset?username=ada%2B1%40example.test&brandId=76&locale=en_US',
        String(status),
      );
      assert.equal(req?.headers['content-type'], 'application/json', String(status));
      assert.equal(req?.headers['authorization'], undefined, String(status));
    }
  });

  test('renews the tokens once after a refused change, without sending it again', async () => {
    // The same 401 answers the renewal too, so the test also covers a renewal that is refused: no
    // further request follows it.
    answer(401, { message: 'expired' });
    assert.equal(await Auth.changePassword('old', 'new'), 401);
    // These two requests are the whole exchange. The change is not repeated after the renewal, so
    // the caller receives its 401 and has to ask again.
    assert.deepEqual(
      server.seen.map((r) => [r.method, r.url]),
      [
        ['POST', '/member-svc/respondent/password/change'],
        ['GET', '/member-svc/respondent/token/refresh'],
      ],
    );
    assert.deepEqual(JSON.parse(server.seen[0]?.body ?? ''), {
      currentPassword: 'old',
      newPassword: 'new',
    });

    server.seen.length = 0;
    answer(200, {});
    assert.equal(await Auth.changePassword('old', 'new'), 200);
    noAnswer();
    assert.equal(await Auth.changePassword('old', 'new'), 400);
    // Two calls left two requests: neither a success nor a missing answer leads to a renewal, only
    // the refusal above did.
    assert.equal(server.seen.length, 2);
  });
});

describe('member-API sign-in', () => {
  test('signs in with the member API and renews and ends its session', async () => {
    // With this apiType the same Auth.login goes to the member API instead of the member-account
    // service. The next beforeEach configures the default again.
    await configure({ apiType: 'ZVK' });
    answer(200, { jwt: 'jwt-1', refreshToken: 'r-1', veskSessionToken: 'vesk-1', tolvin: true });
    assert.equal(await Auth.login('ada@example.test', 'secret'), 200);
    const req = last();
    assert.equal(req?.url, '/member-svc/respondent/login');
    assert.deepEqual(JSON.parse(req?.body ?? ''), {
      username: 'ada@example.test',
      password: 'secret',
      brandId: 76,
      locale: 'en_US',
      panelId: 2333,
    });
    assert.equal(signedIn(), true);
    assert.equal(stored('LAST_LOGIN_EMAIL'), 'ada@example.test');

    answer(200, { jwt: 'jwt-2', veskSessionToken: 'vesk-2' });
    assert.equal(await refreshToken(), 200);
    // The renewal itself goes out with the old token, and only its answer replaces it. This API
    // gets the token behind the word Bearer, whereas the member-account service gets it bare.
    assert.equal(last()?.headers['authorization'], 'Bearer jwt-1');
    assert.equal(userStore.jwt, 'jwt-2');

    store.items.set('CCPA_WAS_SHOWN', 'CCPA_WAS_SHOWN');
    // A failed logout resolves its status, 500 here, but still ends the session and removes the
    // notice entry; a server failure must not keep the member signed in.
    answer(500, {});
    assert.equal(await logout(), 500);
    assert.equal(last()?.url, '/member-svc/respondent/logout');
    assert.equal(signedIn(), false);
    assert.equal(stored('CCPA_WAS_SHOWN'), undefined);

    answer(401, {});
    assert.equal(await Auth.login('ada@example.test', 'wrong'), 401);
    assert.equal(signedIn(), false);
  });
});

test('rejects only for a missing configuration; login resolves 400 then', async () => {
  // Changes the observable inside an action, as MobX expects. The cast lets in a value for which
  // no configuration exists.
  runInAction(() => {
    appConfig.env = 'NOWHERE' as Env;
  });
  try {
    assert.equal(await Auth.login('ada@example.test', 'secret'), 400);
    // The calls are wrapped in functions so that each starts only when its turn comes; entries()
    // supplies the position for the failure message.
    for (const [row, call] of [
      () => Auth.logout(),
      () => Auth.getUser(),
      () => Auth.korForgotPassword('a@b.test'),
      () => Auth.forgotPassword('a@b.test'),
      () => Auth.changePassword('a', 'b'),
    ].entries()) {
      await assert.rejects(call(), /Configuration not found/, `row ${row}`);
    }
    // The configuration is needed before anything is sent, so no request may have reached the
    // server.
    assert.equal(server.seen.length, 0);
  } finally {
    // Restored in finally, so that a failed check does not leave the unknown environment behind.
    runInAction(() => {
      appConfig.env = Env.PROD;
    });
  }
});
