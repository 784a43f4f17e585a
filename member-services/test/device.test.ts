/*
 * Drives Device against a local HTTP server and an in-memory store, checking both the request sent
 * and the value resolved. Before each case the store, configuration, member tokens and maintenance
 * flag are set afresh. The push token remembered from an earlier registration is not covered by
 * that setup, which makes the position of the first case matter. Server operations turn an error
 * status, an unusable answer or no answer into code 1001, and reject when no configuration record
 * matches.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { Device } from '../src/services/Device';
import { resetUserTokens, setKorUserToken } from '../src/session/userStore';
import {
  MemoryStore,
  serverReplies,
  setConfigArgs,
  startServiceServer,
  type TestServer,
} from './helpers';

let server: TestServer;
let store: MemoryStore;
const application = '/kor-svc/kor/fennaro/community/v1/application';

/**
 * Passes a function and not the server itself, because the variable is assigned in the before
 * hook, later than this line runs.
 */
const { answer, noAnswer } = serverReplies(() => server);
const last = () => server.seen.at(-1);
/**
 * A missing request or body parses as null, so the comparison reports a difference instead of a
 * parse error.
 */
const body = () => JSON.parse(last()?.body ?? 'null') as unknown;
const configAnswer = (configItems: unknown, codes = [1000]) => ({
  responseCodes: codes,
  body: { appConfiguration: { configItems } },
});

before(async () => {
  server = await startServiceServer();
});
after(() => server.close());
beforeEach(async () => {
  store = new MemoryStore();
  await ConfigManager.setConfig(...setConfigArgs({ store }));
  await resetUserTokens();
  // The flag lives in the shared appConfig and a maintenance answer turns it on, so it would
  // otherwise reach the next case. MobX expects changes to observable state inside an action,
  // hence the wrapper.
  runInAction(() => {
    appConfig.maintenance = false;
  });
});

// First in the file: nothing has been registered in this run yet.
test('deregisters the stored iOS token when no token was registered in this run', async () => {
  // The token is written straight to the store, so the request can have it only from the
  // DEVICE_TOKEN record. After a registration the registered token is sent instead, as a later
  // case shows.
  store.items.set('DEVICE_TOKEN', 'ios-token');
  answer(200, { responseCodes: [1000] });
  assert.deepEqual(await Device.deregisterPushNotifications(), [1000]);
  assert.deepEqual(body(), { body: { deviceToken: 'ios-token' } });
});

describe('application configuration', () => {
  test('keeps the listed items in order, adds the help address and stores them', async () => {
    // SERVER_ONLY is not among the listed keys and is dropped. The two items with the same key
    // both stay, so the result is a filtered list and not a map by key.
    answer(
      200,
      configAnswer([
        {
          key: 'TERMS_DOCUMENT_URL',
          value: 'https://terms.fennaro.test/terms?display=mobile-app&terms?',
        },
        { key: 'SERVER_ONLY', value: 'x' },
        { key: 'NAG_DELAY_MEDIA', value: '5' },
        { key: 'NAG_DELAY_MEDIA', value: '6' },
      ]),
    );
    // The help address is derived from the terms address by changing the path alone: '/terms?'
    // becomes '/help?', while the host name and the 'terms?' at the end of the query stay as they
    // are.
    const items = [
      {
        key: 'TERMS_DOCUMENT_URL',
        value: 'https://terms.fennaro.test/terms?display=mobile-app&terms?',
      },
      { key: 'NAG_DELAY_MEDIA', value: '5' },
      { key: 'NAG_DELAY_MEDIA', value: '6' },
      {
        key: 'FAQ_DOCUMENT_URL',
        value: 'https://terms.fennaro.test/help?display=mobile-app&terms?',
      },
    ];
    assert.deepEqual(await Device.getConfiguration(), { status: [1000], configItems: items });
    const req = last();
    assert.equal(req?.method, 'GET');
    assert.equal(req?.url, `${application}/configuration`);
    assert.equal(req?.headers['kor-user-locale'], 'en_US');
    // The setup has cleared the member tokens, so the request must go out without this header.
    assert.equal(req?.headers['authorization'], undefined);
    // The derived help item is stored along with the server's items, so a reader of the record
    // gets the same list as the caller.
    assert.deepEqual(JSON.parse(store.items.get('configItems') ?? ''), items);
  });

  test('adds a help item without a value when no terms item came', async () => {
    answer(200, configAnswer([{ key: 'PRIVACY_DOCUMENT_URL', value: 'p' }]));
    const result = await Device.getConfiguration();
    assert.deepEqual(result.configItems, [
      { key: 'PRIVACY_DOCUMENT_URL', value: 'p' },
      { key: 'FAQ_DOCUMENT_URL' },
    ]);
    // Comparing the raw text also fixes the member order and shows that the help item has no value
    // member at all, not even null.
    assert.equal(
      store.items.get('configItems'),
      '[{"key":"PRIVACY_DOCUMENT_URL","value":"p"},{"key":"FAQ_DOCUMENT_URL"}]',
    );
  });

  test('resolves the failure value and stores nothing for answers it cannot use', async () => {
    // Each row holds a name, a function that serves the answer and the expected maintenance flag.
    // Code 1300 turns the flag on under status 200 as well as under 503.
    const cases: [string, () => void, boolean][] = [
      ['maintenance without a body', () => answer(200, { responseCodes: [1300] }), true],
      ['maintenance error', () => answer(503, { responseCodes: [1300] }), true],
      [
        'terms value that is no text',
        () => answer(200, configAnswer([{ key: 'TERMS_DOCUMENT_URL', value: 7 }])),
        false,
      ],
      ['item list that is no list', () => answer(200, configAnswer({})), false],
      ['no codes', () => answer(200, { body: { appConfiguration: { configItems: [] } } }), false],
      ['no answer', noAnswer, false],
    ];
    for (const [name, serve, maintenance] of cases) {
      // Acts as a marker: if a failed call wrote to the store, the earlier record would be gone.
      store.items.set('configItems', 'earlier');
      // The first two rows leave the flag on, so without this reset the rows that expect false
      // would fail.
      runInAction(() => {
        appConfig.maintenance = false;
      });
      serve();
      assert.deepEqual(await Device.getConfiguration(), { status: [1001], configItems: [] }, name);
      assert.equal(store.items.get('configItems'), 'earlier', name);
      assert.equal(appConfig.maintenance, maintenance, name);
    }
  });
});

describe('device registration, region and push tokens', () => {
  test('sends the device facts and resolves the answer’s codes', async () => {
    answer(200, { responseCodes: [1000, 1202] });
    // One answer can carry success and VERSION_FORCE_UPGRADE together, so a caller has to search
    // the list and not stop at its first code.
    assert.deepEqual(await Device.postDeviceRegistration(), [1000, 1202]);
    const req = last();
    assert.equal(req?.method, 'POST');
    assert.equal(req?.url, `${application}/device/registration`);
    // Compared as text, so the member order counts too. The empty advertiserId is sent as an empty
    // string and not left out.
    assert.equal(
      req?.body,
      JSON.stringify({
        body: {
          platform: 'Android',
          osType: 'ANDROID',
          formFactor: 'PHONE',
          osVersion: '15',
          appVersion: '5.2.0',
          manufacturer: 'Maker',
          model: 'Pixel 9',
          carrierName: 'Carrier & Co',
          advertiserId: '',
        },
      }),
    );
  });

  test('resolves [1001] for an error status, an answer without codes and no answer', async () => {
    const operations: [string, () => Promise<unknown>][] = [
      ['registration', () => Device.postDeviceRegistration()],
      ['push registration', () => Device.registerPushNotifications('push-1')],
      ['push deregistration', () => Device.deregisterPushNotifications()],
    ];
    // The first answer has success code 1000 in its body under status 500, which shows that the
    // HTTP status outweighs the code.
    for (const serve of [
      () => answer(500, { responseCodes: [1000] }),
      () => answer(200, {}),
      noAnswer,
    ]) {
      for (const [name, call] of operations) {
        // Set up again before each call, so that each operation meets the same failure.
        serve();
        assert.deepEqual(await call(), [1001], name);
      }
    }
  });

  test('asks the region of the network address', async () => {
    answer(200, { responseCodes: [1000], body: { region: 'US' } });
    assert.deepEqual(await Device.getGeoIpCountry(), { status: [1000], region: 'US' });
    assert.equal(last()?.url, `${application}/geoip_region`);
    // In the first row the region must be ignored because of the status. In the second the code is
    // 1000 but no body came, which counts as a failure too.
    for (const [row, serve] of [
      () => answer(500, { body: { region: 'US' } }),
      () => answer(200, { responseCodes: [1000] }),
      noAnswer,
    ].entries()) {
      serve();
      assert.deepEqual(
        await Device.getGeoIpCountry(),
        { status: [1001], region: '' },
        `row ${row}`,
      );
    }
  });

  test('registers a push token with the member’s token and deregisters the same one', async () => {
    await setKorUserToken({ authToken: 'kor-token', locale: 'en_US' });
    // A different token in the store makes it visible which one the deregistration below picks.
    store.items.set('DEVICE_TOKEN', 'ios-token');
    answer(200, { responseCodes: [1000] });
    assert.deepEqual(await Device.registerPushNotifications('fcm-token'), [1000]);
    assert.equal(last()?.url, `${application}/device/notification/registration`);
    // The member's token is the whole header value, without a scheme word before it.
    assert.equal(last()?.headers['authorization'], 'kor-token');
    assert.deepEqual(body(), { body: { deviceToken: 'fcm-token' } });

    assert.deepEqual(await Device.deregisterPushNotifications(), [1000]);
    assert.equal(last()?.url, `${application}/device/notification/deregistration`);
    assert.deepEqual(body(), { body: { deviceToken: 'fcm-token' } });
  });
});

describe('device records', () => {
  test('keeps the push token as plain text', async () => {
    assert.equal(await Device.getDeviceToken(), null);
    await Device.setDeviceToken('a1:b2/c3');
    // JSON encoding would add quotes here. The record is plain text in both directions.
    assert.equal(store.items.get('DEVICE_TOKEN'), 'a1:b2/c3');
    assert.equal(await Device.getDeviceToken(), 'a1:b2/c3');
  });

  test('reads home-from-splash as true only for the stored text "true"', async () => {
    await Device.setHomeFromSplash(true);
    assert.equal(store.items.get('HOME_FROM_SPLASH'), 'true');
    assert.equal(await Device.getHomeFromSplash(), true);
    // The value undefined stands for a missing record. The match is exact, so 'TRUE' and the text
    // with JSON quotes around it read as false.
    for (const text of ['false', 'TRUE', '"true"', undefined]) {
      if (text === undefined) store.items.delete('HOME_FROM_SPLASH');
      else store.items.set('HOME_FROM_SPLASH', text);
      assert.equal(await Device.getHomeFromSplash(), false, String(text));
    }
    await Device.setHomeFromSplash(false);
    assert.equal(store.items.get('HOME_FROM_SPLASH'), 'false');
  });

  test('resolves rather than rejects when the store fails', async () => {
    store.failReads = true;
    store.failWrites = true;
    // The setters swallow the failed write, and the getters below give the same null and false as
    // for an empty store, so a caller cannot tell the two situations apart.
    await Device.setDeviceToken('t');
    await Device.setHomeFromSplash(true);
    assert.equal(await Device.getDeviceToken(), null);
    assert.equal(await Device.getHomeFromSplash(), false);
  });
});

test('rejects the server operations only for a missing configuration', async () => {
  // Without an API type the lookup key matches no record. This is a setup error and not a failed
  // request, so it reaches the caller as a rejection instead of code 1001.
  runInAction(() => {
    appConfig.apiType = undefined;
  });
  try {
    for (const [row, call] of [
      () => Device.getConfiguration(),
      () => Device.postDeviceRegistration(),
      () => Device.getGeoIpCountry(),
      () => Device.registerPushNotifications('t'),
      () => Device.deregisterPushNotifications(),
    ].entries()) {
      // The call runs before assert.rejects sees its result, so the operation has to return a
      // rejected promise; a synchronous throw would end the case.
      await assert.rejects(call(), /Configuration not found/, `row ${row}`);
    }
  } finally {
    await ConfigManager.setConfig(...setConfigArgs({ store }));
  }
});
