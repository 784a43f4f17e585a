/*
 * Checks when four member notices (tax form, privacy opt-out, reactivation, decommission) are due,
 * and what checking them leaves behind in the device store. A test signs a member in, puts flags
 * or stamps in an in-memory store, asks a gate, then compares both the answer and the stored text.
 * The two calls that reach a server go to a real local HTTP server with canned replies, and the
 * recorded request is inspected afterwards. The server is shared by the whole file, while the
 * store, configuration and user tokens are renewed before each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, mock, test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import type { KorUser } from '../src/types/recordTypes';
import { Auth } from '../src/services/Auth';
import { CCPA } from '../src/services/CCPA';
import { Decommision } from '../src/services/Decommision';
import { Device } from '../src/services/Device';
import { Reactivation } from '../src/services/Reactivation';
import { W9Api } from '../src/services/W9Api';
import { resetUserTokens, setKorUserToken } from '../src/session/userStore';
import {
  MemoryStore,
  serverReplies,
  setConfigArgs,
  startServiceServer,
  type TestServer,
} from './helpers';

const DAY = 86_400_000;
/**
 * A fixed start time in milliseconds, so stamps can be compared exactly: T0 + DAY is stored as the
 * text 1700086400000.
 */
const T0 = 1_700_000_000_000;

let server: TestServer;
let store: MemoryStore;
/**
 * Reads `store` when called, not when defined, so a new store must be assigned first. Without that
 * order the services would keep using the previous test's store.
 */
const configure = () => ConfigManager.setConfig(...setConfigArgs({ store }));
/**
 * The given fields are spread last and so win over the defaults. The two credentials differ on
 * purpose, which lets the request tests tell which one a service sends.
 */
const signIn = (fields: KorUser = {}) =>
  setKorUserToken({
    authToken: 'kor-token',
    veskSessionId: 'vesk-session',
    locale: 'en_US',
    ...fields,
  });
/**
 * Looks into the map directly, so it still works while the store is set to fail reads. A missing
 * key gives undefined here, whereas `getItem` gives null.
 */
const stored = (key: string) => store.items.get(key);

const { answer, answerEmpty, noAnswer } = serverReplies(() => server);
/**
 * Gives undefined when nothing was sent, so the tests read it with `?.` and check the method
 * first; a missing request fails there. Requests pile up over the whole file, which is why only
 * the newest one is looked at.
 */
const last = () => server.seen.at(-1);

// Starting the server also sets the service addresses in the environment, so it has to finish
// before the first `configure()`.
before(async () => {
  server = await startServiceServer();
});
after(() => server.close());
beforeEach(async () => {
  store = new MemoryStore();
  await configure();
  await resetUserTokens();
});

describe('tax-form notice', () => {
  test('asks for the notice until it is recorded as shown, and again after the record stopped asking', async () => {
    await signIn({ w9Required: true });
    assert.equal(await W9Api.shouldShowW9(), true);
    // Asking records nothing: a notice left without an answer is due again.
    assert.deepEqual([stored('W9_REQUIRED'), stored('W9_WAS_SHOWN')], [undefined, undefined]);
    assert.equal(await W9Api.shouldShowW9(), true);

    // Recording the notice writes both flags, each holding its own key as its value.
    await W9Api.setW9WasShown();
    assert.deepEqual(
      [stored('W9_REQUIRED'), stored('W9_WAS_SHOWN')],
      ['W9_REQUIRED', 'W9_WAS_SHOWN'],
    );
    assert.equal(await W9Api.shouldShowW9(), false);
    // With the shown flag still present, the next check stays false and writes the lost required
    // flag back.
    store.items.delete('W9_REQUIRED');
    assert.equal(await W9Api.shouldShowW9(), false);
    assert.equal(stored('W9_REQUIRED'), 'W9_REQUIRED');

    // Once the member no longer needs the form, a check clears both flags. That is why a later
    // requirement starts over and asks again, although the notice was shown before.
    await signIn({ w9Required: false });
    assert.equal(await W9Api.shouldShowW9(), false);
    assert.deepEqual([stored('W9_REQUIRED'), stored('W9_WAS_SHOWN')], [undefined, undefined]);

    await signIn({ w9Required: true });
    assert.equal(await W9Api.shouldShowW9(), true);
  });

  test('counts a flag as set only when it holds its own key', async () => {
    await signIn({ w9Required: true });
    // Texts such as "true" or "yes" are present but do not match the key, so they count as unset
    // and the notice is still due.
    store.items.set('W9_WAS_SHOWN', 'true');
    store.items.set('W9_REQUIRED', 'yes');
    assert.equal(await W9Api.getW9WasShown(), false);
    assert.equal(await W9Api.getW9Required(), false);
    assert.equal(await W9Api.shouldShowW9(), true);
    await W9Api.setW9WasShown();
    assert.equal(await W9Api.getW9Required(), true);
    await W9Api.resetW9WasShown();
    await W9Api.setW9RequiredLocalStorage();
    assert.deepEqual([stored('W9_REQUIRED'), stored('W9_WAS_SHOWN')], ['W9_REQUIRED', undefined]);
  });

  test('asks the member API to mail the form and resolves the status', async () => {
    await signIn();
    // Each row gives a name, the server's reply and the status expected back. A status inside the
    // body wins over the HTTP one, so 401 with a body status of 403 resolves 403. A dropped
    // connection resolves 400 instead of rejecting.
    const cases: [string, () => void, number][] = [
      ['sent', () => answer(200, {}), 200],
      ['sent without a body', () => answerEmpty(204), 204],
      ['refused', () => answer(500, { message: 'down' }), 500],
      ['refused with its own status', () => answer(401, { status: 403 }), 403],
      ['no answer', noAnswer, 400],
    ];
    for (const [name, serve, status] of cases) {
      serve();
      assert.equal(await W9Api.sendW9RequestEmail(), status, name);
      const req = last();
      assert.equal(req?.method, 'GET', name);
      assert.equal(req?.url, '/member-svc/api/member/w9/send', name);
      // The member API gets the session id, while the opt-out call further down sends the auth
      // token.
      assert.equal(req?.headers['authorization'], 'vesk-session', name);
      assert.equal(req?.headers['referer'], undefined, name);
    }
  });
});

describe('privacy opt-out notice', () => {
  test('shows for a prompted member in the United States until it was shown', async () => {
    // Columns are locale, prompt flag, stored flag and expected answer. Language and trailing
    // parts do not matter: es_US and en_US_POSIX pass, en_CA does not. The stored text "true" does
    // not count as shown.
    const cases: [string, boolean, string | undefined, boolean][] = [
      ['en_CA', true, undefined, false],
      ['en_US_POSIX', true, undefined, true],
      ['es_US', true, undefined, true],
      ['en_US', false, undefined, false],
      ['en_US', true, 'CCPA_WAS_SHOWN', false],
      ['en_US', true, 'true', true],
    ];
    for (const [locale, prompt, flag, shows] of cases) {
      // The rows share one store, so a row without a flag has to remove whatever an earlier row
      // left.
      if (flag === undefined) store.items.delete('CCPA_WAS_SHOWN');
      else store.items.set('CCPA_WAS_SHOWN', flag);
      await signIn({ locale, shouldPromptForCCPA: prompt });
      assert.equal(await CCPA.shouldShowCCPA(), shows, `${locale} ${prompt} ${flag}`);
    }
  });

  test('records the notice as shown and forgets it again', async () => {
    await signIn({ locale: 'es_US', shouldPromptForCCPA: true });
    await CCPA.setCCPAShown(true);
    assert.equal(stored('CCPA_WAS_SHOWN'), 'CCPA_WAS_SHOWN');
    assert.equal(await CCPA.ccpaWasShown(), true);
    assert.equal(await CCPA.shouldShowCCPA(), false);
    // Passing false removes the key altogether, which makes the notice due again.
    await CCPA.setCCPAShown(false);
    assert.equal(store.items.has('CCPA_WAS_SHOWN'), false);
    assert.equal(await CCPA.shouldShowCCPA(), true);
  });

  test('posts the choice without a body or locale and resolves the answer', async () => {
    await signIn();
    for (const optOut of [true, false]) {
      answer(200, { responseCodes: [1000], body: {} });
      assert.deepEqual(
        await CCPA.ccpaOptInOut(optOut),
        { responseCodes: [1000], body: {} },
        `opt-out ${String(optOut)}`,
      );
      const req = last();
      assert.equal(req?.method, 'POST', `opt-out ${String(optOut)}`);
      assert.equal(
        req?.url,
        `/kor-svc/kor/fennaro/community/v3/user/ccpa/${optOut}`,
        `opt-out ${String(optOut)}`,
      );
      // The test server records an empty string when no body bytes arrive.
      assert.equal(req?.body, '', `opt-out ${String(optOut)}`);
      assert.equal(req?.headers['authorization'], 'kor-token', `opt-out ${String(optOut)}`);
      assert.equal(req?.headers['kor-app-key'], 'test-app-key', `opt-out ${String(optOut)}`);
    }
  });

  test('resolves FAILURE when the choice was not delivered', async () => {
    await signIn();
    // Each row must end in code 1001. The first reply carries 1000 in its body, yet the HTTP 500
    // decides; the second is a 2xx status but has no body to deliver an answer.
    for (const [row, serve] of [
      () => answer(500, { responseCodes: [1000], data: { responseCodes: [1000] } }),
      () => answerEmpty(204),
      noAnswer,
    ].entries()) {
      serve();
      assert.deepEqual(await CCPA.ccpaOptInOut(true), { responseCodes: [1001] }, `row ${row}`);
    }
  });
});

describe('reactivation and decommission gates with a controlled clock', () => {
  // A clock the test moves by hand; only Date.now is read by the gates.
  let now = T0;
  const tick = (ms: number) => {
    now += ms;
  };
  // The mock reads `now` at each call, so `tick` takes effect at once. Resetting it keeps time
  // moved by one test out of the next.
  beforeEach(() => {
    now = T0;
    mock.method(Date, 'now', () => now);
  });
  // Puts the real clock back for the tests that follow this group.
  afterEach(() => mock.restoreAll());

  test('stamps a day ahead at the first check and passes then, and again after the day', async () => {
    await signIn({ tolvin: true });
    assert.equal(await Reactivation.shouldShowReactivation(), true);
    assert.equal(stored('REACTIVATION_WAS_SHOWN'), String(T0 + DAY));
    tick(DAY - 1);
    assert.equal(await Reactivation.shouldShowReactivation(), false);
    // The clock now equals the stamp exactly, and that already passes. The stamp stays at T0 +
    // DAY, so later checks keep passing until the reactivation is marked finished.
    tick(1);
    assert.equal(await Reactivation.shouldShowReactivation(), true);
    assert.equal(stored('REACTIVATION_WAS_SHOWN'), String(T0 + DAY));

    await Reactivation.setReactivationFinished(true);
    assert.equal(stored('REACTIVATION_FINISHED'), 'true');
    assert.equal(await Reactivation.shouldShowReactivation(), false);
    await Reactivation.setReactivationFinished(false);
    assert.equal(store.items.has('REACTIVATION_FINISHED'), false);
  });

  test('follows the member flag, the stored stamp and the finished flag', async () => {
    // Columns are name, member flag, stored stamp, finished flag, expected answer and stamp
    // afterwards. The finished flag is looked at before stamping, since those rows leave no stamp,
    // and any text in it counts, even "no". A first check stamps even for a member who is not
    // locked. A stamp that is no number is treated as missing: the gate passes and writes T0 +
    // DAY.
    const cases: [
      string,
      boolean,
      string | undefined,
      string | undefined,
      boolean,
      string | undefined,
    ][] = [
      ['finished', true, undefined, 'true', false, undefined],
      ['finished with any text', true, undefined, 'no', false, undefined],
      ['first check, not locked', false, undefined, undefined, false, String(T0 + DAY)],
      ['stamp ahead', true, String(T0 + 1), undefined, false, String(T0 + 1)],
      ['stamp passed', true, String(T0 - 1), undefined, true, String(T0 - 1)],
      ['stamp passed, not locked', false, String(T0 - 1), undefined, false, String(T0 - 1)],
      ['stamp that is no number', true, 'soon', undefined, true, String(T0 + DAY)],
    ];
    for (const [name, tolvin, stamp, finished, shows, stampAfter] of cases) {
      store.items.clear();
      if (stamp !== undefined) store.items.set('REACTIVATION_WAS_SHOWN', stamp);
      if (finished !== undefined) store.items.set('REACTIVATION_FINISHED', finished);
      await signIn({ tolvin });
      assert.equal(await Reactivation.shouldShowReactivation(), shows, name);
      assert.equal(stored('REACTIVATION_WAS_SHOWN'), stampAfter, name);
    }
  });

  test('reads and writes the reactivation records', async () => {
    assert.equal(await Reactivation.reactivationWasLastDetected(), 0);
    assert.equal(await Reactivation.hasReactivationFinished(), false);
    await Reactivation.setReactivationWasLastDetected(T0);
    // The unset value is the number 0, but a stored stamp comes back as text, so callers must
    // convert it before doing arithmetic.
    assert.equal(await Reactivation.reactivationWasLastDetected(), String(T0));
    for (const empty of [0, '', null]) {
      // Writes a stamp first, so the check below proves that an empty value removes the record and
      // not merely that none existed.
      await Reactivation.setReactivationWasLastDetected(T0);
      await Reactivation.setReactivationWasLastDetected(empty);
      assert.equal(store.items.has('REACTIVATION_WAS_SHOWN'), false, String(empty));
    }
    await Reactivation.setReactivationFinished(true);
    // Resolves the stored text, not a boolean; only the unset case gives false. Comparing the
    // result with true would fail.
    assert.equal(await Reactivation.hasReactivationFinished(), 'true');
  });

  test('shows the decommission message at most once a day and stamps every passing check', async () => {
    await signIn({ showDecommissionMsg: true });
    assert.equal(await Decommision.shouldShowDecommissionMsg(), true);
    assert.equal(stored('DECOMMISSION_SHOWED_DATE'), String(T0 + DAY));
    tick(DAY - 1);
    assert.equal(await Decommision.shouldShowDecommissionMsg(), false);
    // Unlike the reactivation gate, a passing check here moves the stamp on: at T0 + DAY it
    // becomes T0 + 2 * DAY, which limits the message to once a day.
    tick(1);
    assert.equal(await Decommision.shouldShowDecommissionMsg(), true);
    assert.equal(stored('DECOMMISSION_SHOWED_DATE'), String(T0 + 2 * DAY));

    await signIn({ showDecommissionMsg: false });
    // The clock reaches T0 + 2 * DAY, so the stamp has passed and moves to T0 + 3 * DAY although
    // nothing is shown. A member flag set just after such a check therefore waits out the rest of
    // that day.
    tick(DAY);
    assert.equal(await Decommision.shouldShowDecommissionMsg(), false);
    assert.equal(stored('DECOMMISSION_SHOWED_DATE'), String(T0 + 3 * DAY));
  });

  test('reads the decommission dates and flag, 0 and false when unset', async () => {
    assert.deepEqual(
      [
        await Decommision.getPanelDecommissioned(),
        await Decommision.noMoreSurveysDate(),
        await Decommision.getNoMoreSurveysDate(),
        await Decommision.decommissionDate(),
      ],
      [false, 0, 0, 0],
    );
    await signIn({
      panelDecommissioned: true,
      noMoreSurveysDate: '2031-01-01',
      decommissionDate: T0,
    });
    // Values come back as they were given: the date text stays text and the number stays a number.
    assert.deepEqual(
      [
        await Decommision.getPanelDecommissioned(),
        await Decommision.getNoMoreSurveysDate(),
        await Decommision.decommissionDate(),
      ],
      [true, '2031-01-01', T0],
    );
  });
});

test('the gates resolve when the device store fails', async () => {
  await signIn({
    w9Required: true,
    shouldPromptForCCPA: true,
    tolvin: true,
    showDecommissionMsg: true,
  });
  // Failures start only after sign-in. From here an unreadable flag or stamp counts as unset, so
  // all four gates answer true, and a failed write must not reject, or the awaits below would fail
  // the test.
  store.failReads = true;
  store.failWrites = true;
  assert.equal(await W9Api.shouldShowW9(), true);
  assert.equal(await CCPA.shouldShowCCPA(), true);
  assert.equal(await Reactivation.shouldShowReactivation(), true);
  assert.equal(await Decommision.shouldShowDecommissionMsg(), true);
  await CCPA.setCCPAShown(true);
  await Reactivation.setReactivationFinished(true);
});

test('the two server calls reject only for a missing configuration', async () => {
  // The configuration object is shared by the whole module graph, so the `finally` block restores
  // it even when an assertion fails.
  runInAction(() => {
    appConfig.apiType = undefined;
  });
  try {
    await assert.rejects(W9Api.sendW9RequestEmail(), /Configuration not found/);
    await assert.rejects(CCPA.ccpaOptInOut(true), /Configuration not found/);
  } finally {
    await configure();
  }
});

test('each class offers exactly its operations', () => {
  // Static methods are not enumerable, so `Object.keys` would miss them. The three names dropped
  // are the ones a class carries by itself; any other static member, helpers included, shows up
  // and must be listed below.
  const operations = (cls: object) =>
    Object.getOwnPropertyNames(cls)
      .filter((name) => !['length', 'name', 'prototype'].includes(name))
      .sort();
  // Names must be in sorted order, because the comparison is by position against a sorted list.
  const expected: [object, string[]][] = [
    [
      Auth,
      [
        'changePassword',
        'forgotPassword',
        'getDecommissionDate',
        'getNoMoreSurveysDate',
        'getUser',
        'isAuthenticated',
        'korForgotPassword',
        'login',
        'logout',
      ],
    ],
    [
      Device,
      [
        'deregisterPushNotifications',
        'getConfiguration',
        'getDeviceToken',
        'getGeoIpCountry',
        'getHomeFromSplash',
        'postDeviceRegistration',
        'registerPushNotifications',
        'setDeviceToken',
        'setHomeFromSplash',
      ],
    ],
    [CCPA, ['ccpaOptInOut', 'ccpaWasShown', 'setCCPAShown', 'shouldShowCCPA']],
    [
      W9Api,
      [
        'getW9Required',
        'getW9WasShown',
        'resetW9WasShown',
        'sendW9RequestEmail',
        'setW9RequiredLocalStorage',
        'setW9WasShown',
        'shouldShowW9',
      ],
    ],
    [
      Reactivation,
      [
        'hasReactivationFinished',
        'reactivationWasLastDetected',
        'setReactivationFinished',
        'setReactivationWasLastDetected',
        'shouldShowReactivation',
      ],
    ],
    [
      Decommision,
      [
        'decommissionDate',
        'getNoMoreSurveysDate',
        'getPanelDecommissioned',
        'noMoreSurveysDate',
        'shouldShowDecommissionMsg',
      ],
    ],
  ];
  for (const [cls, names] of expected) assert.deepEqual(operations(cls), names, names.join());
});
