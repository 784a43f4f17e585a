/*
 * Puts one signed-in member through a table of ways a session can end and checks the same outcome
 * after each. A round fills a fresh store, signs the member in, remembers forms and leaves one
 * request open; then the row's action runs, and the state in memory, the store and the shared
 * korConfig are compared with what must go and what must stay. `store` and `answers` are module
 * variables because the row actions and the server handler read them when called, so a round has
 * to set both before it runs its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { runInAction } from 'mobx';
import {
  Auth,
  ConfigManager,
  convertQelModelToMemberForm,
  Member,
  SessionSignal,
  Survey,
} from '../src';
import { korConfig } from '../src/config/appConfig';
import { localStorageKeys } from '../src/constants/localStorageKeys';
import { formsToAnswer, rememberForms, type MemberFormKind } from '../src/session/lastForms';
import { setKorUserToken, userStore } from '../src/session/userStore';
import { qelForm } from './fixtures/forms';
import {
  MemoryStore,
  sendJson,
  setConfigArgs,
  startServiceServer,
  until,
  type TestServer,
} from './helpers';

// The member's own keys, which every end of a session takes with it.
const memberKeys = [
  'CCPA_WAS_SHOWN',
  'W9_WAS_SHOWN',
  'REACTIVATION_WAS_SHOWN',
  'REACTIVATION_FINISHED',
  'userData',
  'KOR_USER',
  'SMS_COUNTRY_CODE',
  'SMS_PHONE_NUMBER',
  'REMOTE_SURVEY_LIST',
];
// Every other key of the library but the session itself belongs to the device and stays.
const keptKeys = Object.values(localStorageKeys).filter(
  (key) => key !== 'USER_STORE' && !memberKeys.includes(key),
);
/**
 * Forms are remembered per kind, so listing the kinds here lets the last check name the kind whose
 * form outlived the session.
 */
const formKinds: MemberFormKind[] = [
  'signupForm',
  'getUserInfo',
  'getAlternateEmail',
  'getChangePassword',
  'getSecurityQuestion',
  'profile',
  'backfill',
  'checkout',
];

const kor = '/kor-svc/kor/fennaro/community';
const member = { authToken: 'ann-token', veskSessionId: 'ann-vesk', locale: 'en_US' };

let server: TestServer;
let store: MemoryStore;
/** The answers by path; a path not listed never answers. */
let answers: Record<string, [number, unknown]> = {};

before(async () => {
  server = await startServiceServer();
  server.handle((req, res) => {
    // The query is cut off before the lookup, so a row lists bare paths. A path without a row
    // leaves the response open, which is how the test gets a request that hangs.
    const reply = answers[req.url.split('?')[0] ?? ''];
    if (reply) sendJson(res, ...reply);
  });
});
after(() => server.close());

const success: [number, unknown] = [200, { responseCodes: [1000] }];
const signOutAnswers = {
  [`${kor}/v3/user/unsubscribe`]: success,
  [`${kor}/v1/application/device/notification/deregistration`]: success,
  [`${kor}/v3/user/logout`]: success,
};

/**
 * A row holds the name for the messages, the answers in force while the end runs, and the action.
 * The login row is answered 401 on purpose: the old session must be gone even when the new sign-in
 * fails.
 */
const ends: [string, Record<string, [number, unknown]>, () => Promise<unknown>][] = [
  ['logout', signOutAnswers, () => Auth.logout()],
  ['unsubscribe', signOutAnswers, () => Member.postUnsubscribeForm()],
  [
    'cancellation of the membership',
    signOutAnswers,
    () => Member.postUnsubscribeForm('I receive too many survey invitations'),
  ],
  [
    'start of a login',
    { [`${kor}/v1/user/login`]: [401, { responseCodes: [1001] }] },
    () => Auth.login('bob@example.test', 'pw'),
  ],
  [
    'a 401 to the member load',
    { [`${kor}/v1/user`]: [401, { responseCodes: [1100] }] },
    () => Auth.getUser(),
  ],
  [
    'a refusal code to the member load',
    { [`${kor}/v1/user`]: [200, { responseCodes: [1105] }] },
    () => Auth.getUser(),
  ],
  [
    'a stored session that cannot be decoded',
    {},
    () => {
      // The text goes straight into the store, past the library, and breaks off after the colon,
      // so it is no JSON. The member is still signed in in memory at this point, and reading the
      // record again must end that session too.
      store.items.set('USER_STORE', '{"authToken":');
      return ConfigManager.setConfig(...setConfigArgs({ store }));
    },
  ],
];

test('every end of a session removes the member’s keys, keeps the device’s and starts one generation', async () => {
  const generations: number[] = [];
  const stop = SessionSignal.onEnd((generation) => generations.push(generation));
  try {
    for (const [name, routes, end] of ends) {
      store = new MemoryStore();
      await ConfigManager.setConfig(...setConfigArgs({ store }));
      // A key holds its own name plus " value", so the later check can tell a value that was kept
      // from one that was rewritten.
      for (const key of [...memberKeys, ...keptKeys]) store.items.set(key, `${key} value`);
      await setKorUserToken(member);
      for (const kind of formKinds) rememberForms(kind, convertQelModelToMemberForm(qelForm([])));
      // Proves that there are attributes to forget; without this the empty list expected after the
      // end could pass for no reason.
      assert.deepEqual(korConfig.attributes, [{ name: 'formId', value: 'f-1' }], name);
      answers = routes;
      // A request of the session that never answers: the end aborts it.
      const stillRunning = Survey.getFkorSurveys();
      // Waits until the request has reached the server. An end that came earlier would not show
      // that a request under way is aborted.
      await until(() => server.seen.some((r) => r.url === '/member-svc/respondent/surveys'), name);
      // Cleared so the next row does not find this row's request and stop waiting too early. The
      // generations go as well, since the set-up may have reported some of its own.
      server.seen.length = 0;
      generations.length = 0;
      const before = SessionSignal.generation;

      await end();

      assert.deepEqual(generations, [before + 1], `${name}: one new generation, told once`);
      assert.equal(SessionSignal.generation, before + 1, name);
      // A request that was not aborted would hang for good, so the race ends it after two seconds
      // with a string, which the object check below refuses.
      const running = await Promise.race([stillRunning, delay(2000, 'still running')]);
      assert.ok(
        typeof running === 'object' && 'error' in running,
        `${name}: the running request was aborted`,
      );
      assert.equal(Auth.isAuthenticated.get(), false, name);
      assert.equal(userStore.veskSessionToken, null, name);
      assert.equal(store.items.has('USER_STORE'), false, name);
      assert.deepEqual(
        memberKeys.filter((key) => store.items.has(key)),
        [],
        `${name}: the member’s keys go`,
      );
      assert.deepEqual(
        keptKeys.filter((key) => store.items.get(key) !== `${key} value`),
        [],
        `${name}: the device’s keys stay`,
      );
      assert.deepEqual(korConfig.attributes, [], `${name}: the form attributes are forgotten`);
      assert.deepEqual(
        formKinds.filter((kind) => formsToAnswer(kind, undefined) !== undefined),
        [],
        `${name}: the remembered forms are forgotten`,
      );
    }
  } finally {
    stop();
    // korConfig is shared by the whole process, so the response codes are emptied too, inside an
    // action because they are changed from outside the library.
    runInAction(() => {
      korConfig.responseCodes = [];
    });
  }
});
