/*
 * Starts the library on device stores filled with arbitrary text and checks that it configures,
 * that its gates still answer with booleans and that stored phone details go out as text. The
 * generators build a store content, setConfig reads it, and the helpers decodesToRecord and
 * endsSession predict from the same raw text what should be left. The prediction matters because
 * an undecodable session record also removes the member's other keys, which changes what later
 * reads should find. Fixed examples and random locales follow the two store properties.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fc from 'fast-check';
import {
  appConfig,
  Auth,
  CCPA,
  ConfigManager,
  Decommision,
  Device,
  Reactivation,
  Rewards,
  Survey,
  W9Api,
} from '../src';
import {
  MemoryStore,
  sendJson,
  setConfigArgs,
  startServiceServer,
  type TestServer,
} from './helpers';
import { runProperty } from './property';

let server: TestServer;
before(async () => {
  server = await startServiceServer();
  // The answer is the same for any request, so the stored text is what varies between runs.
  server.handle((_req, res) => sendJson(res, 200, { responseCodes: [1000], body: {} }));
});
after(() => server.close());

/** Any text a key may hold: JSON of any kind, JSON of the right kind with odd fields, or noise. */
const storedText = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.json({ maxDepth: 3 }),
  fc.constantFrom('', 'null', 'true', '[]', '{}', '"x"', 'NaN', '{"authToken":', '\u0000', '1e999'),
  fc
    .record(
      {
        authToken: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.object()),
        veskSessionId: fc.oneof(fc.string(), fc.constant(null)),
        locale: fc.oneof(fc.constantFrom('en_US', 'en_GB', ''), fc.integer()),
        w9Required: fc.jsonValue(),
        tolvin: fc.jsonValue(),
        shouldPromptForCCPA: fc.jsonValue(),
        showDecommissionMsg: fc.jsonValue(),
        psid: fc.jsonValue(),
        promise: fc.jsonValue(),
      },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record)),
);

/**
 * Apart from the session itself and the member's keys below, this holds W9_REQUIRED,
 * DECOMMISSION_SHOWED_DATE and HOME_FROM_SPLASH, which do not belong to the member. They give the
 * runs something that must survive the end of a session.
 */
const keys = [
  'USER_STORE',
  'userData',
  'KOR_USER',
  'REMOTE_SURVEY_LIST',
  'CCPA_WAS_SHOWN',
  'W9_WAS_SHOWN',
  'W9_REQUIRED',
  'REACTIVATION_WAS_SHOWN',
  'REACTIVATION_FINISHED',
  'DECOMMISSION_SHOWED_DATE',
  'HOME_FROM_SPLASH',
  'SMS_COUNTRY_CODE',
  'SMS_PHONE_NUMBER',
];

/**
 * Draws a subset of the keys, so a run also covers keys that are missing, alone or together with
 * damaged ones.
 */
const storedArb = fc.dictionary(fc.constantFrom(...keys), storedText, { maxKeys: keys.length });

// The member's own keys, which an undecodable stored session takes with it.
const memberKeys = [
  'userData',
  'KOR_USER',
  'REMOTE_SURVEY_LIST',
  'CCPA_WAS_SHOWN',
  'W9_WAS_SHOWN',
  'REACTIVATION_WAS_SHOWN',
  'REACTIVATION_FINISHED',
  'SMS_COUNTRY_CODE',
  'SMS_PHONE_NUMBER',
];

/** True when the stored session is there but cannot be decoded, which ends the session. */
const endsSession = (stored: Record<string, string>) =>
  stored.USER_STORE !== undefined && !decodesToRecord(stored.USER_STORE);

/**
 * Parsing alone is not enough: "null", "true" and "[]" are valid JSON but no records, and "1e999"
 * parses to the number Infinity. "{}" passes, since a record may lack any field.
 */
function decodesToRecord(text: string | undefined): boolean {
  if (!text) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

describe('a device store holding any text', () => {
  test('configures, restores only a decodable session and answers every gate', async () => {
    await runProperty(
      fc.asyncProperty(storedArb, async (stored) => {
        // Each run is a fresh start of the app: no session in memory.
        await Auth.logout();
        // The logout above works on the previous run's store. Creating and configuring the new one
        // first would let that logout delete the very keys this run wants to read.
        const store = new MemoryStore(stored);
        await ConfigManager.setConfig(...setConfigArgs({ store }));

        if (!decodesToRecord(stored.USER_STORE)) {
          assert.equal(Auth.isAuthenticated.get(), false);
          assert.equal(store.items.has('USER_STORE'), false, 'an undecodable record is removed');
        }
        // A missing session is not decodable either, but it ends nothing, so the member's keys are
        // expected to go only when a record was present.
        if (endsSession(stored)) {
          const left = memberKeys.filter((key) => store.items.has(key));
          assert.deepEqual(left, [], 'the member’s keys go with the undecodable record');
          // W9_REQUIRED is not one of the member's keys, so it keeps its text, or stays missing if
          // it was never there.
          assert.equal(store.items.get('W9_REQUIRED'), stored.W9_REQUIRED);
        }
        for (const [name, gate] of [
          ['privacy notice', () => CCPA.shouldShowCCPA()],
          ['privacy shown', () => CCPA.ccpaWasShown()],
          ['tax form', () => W9Api.shouldShowW9()],
          ['tax form required', () => W9Api.getW9Required()],
          ['reactivation', () => Reactivation.shouldShowReactivation()],
          ['decommission', () => Decommision.shouldShowDecommissionMsg()],
          ['home from splash', () => Device.getHomeFromSplash()],
        ] as const) {
          // Random text allows no fixed answer, so just the type is checked. A gate that handed
          // back what it parsed, such as a list or a number, or that rejected, would fail here.
          assert.equal(typeof (await gate()), 'boolean', name);
        }

        const offer = await Survey.getRemoteSurveyIntoLocalStorage();
        // The offer is one of the member's keys. With REMOTE_SURVEY_LIST "{}" and USER_STORE "[]"
        // the offer is well formed, yet it went with the session and must read as none.
        if (decodesToRecord(stored.REMOTE_SURVEY_LIST) && !endsSession(stored)) {
          assert.equal(typeof offer, 'object');
        } else assert.equal(offer, undefined, 'an undecodable offer reads as none');

        const token = await Device.getDeviceToken();
        assert.ok(token === null || typeof token === 'string');
      }),
      150,
    );
  });

  test('sends the stored phone number as text whatever it holds', async () => {
    await runProperty(
      fc.asyncProperty(storedArb, fc.boolean(), async (stored, reauth) => {
        const store = new MemoryStore(stored);
        await ConfigManager.setConfig(...setConfigArgs({ store }));
        // Requests pile up across runs, so the count before the call is the index of the request
        // it is about to send.
        const sent = server.seen.length;
        // Neither call passes a country code or a number, which leaves the stored ones to be used.
        // Both steps are tried because each builds its own request.
        const answer = reauth
          ? await Rewards.verifySMSCode('', '', '123456', true)
          : await Rewards.requestSMSCode('', '', 'SMS', false);
        assert.deepEqual(answer, { responseCodes: [1000], body: {} });
        const request = server.seen[sent];
        assert.ok(request, 'the step was sent');
        const body = JSON.parse(request.body) as {
          body: { request: { phoneCountryCode: unknown; phoneNumber: unknown } };
        };
        // An undecodable session took the phone keys with it, so nothing stored is expected in the
        // request. Otherwise the text must arrive unparsed: a stored "null" is sent as the
        // four-letter string, not as null.
        const kept = endsSession(stored) ? {} : stored;
        assert.equal(body.body.request.phoneCountryCode, kept.SMS_COUNTRY_CODE ?? '');
        assert.equal(body.body.request.phoneNumber, kept.SMS_PHONE_NUMBER ?? '');
      }),
      60,
    );
  });
});

test('an empty or undecodable stored session is removed and counts as none', async () => {
  // "{" fails to parse, while "null", "[]", "\"token\"" and "42" parse to something that is no
  // record. Both groups must end the same way, and the last login email, which belongs to the
  // device, must stay.
  for (const text of ['', ' ', '{', 'null', '[]', '"token"', '42']) {
    await Auth.logout();
    const store = new MemoryStore({ USER_STORE: text, LAST_LOGIN_EMAIL: 'ann@example.test' });
    await ConfigManager.setConfig(...setConfigArgs({ store }));
    assert.equal(Auth.isAuthenticated.get(), false, JSON.stringify(text));
    assert.equal(store.items.has('USER_STORE'), false, JSON.stringify(text));
    assert.equal(store.items.get('LAST_LOGIN_EMAIL'), 'ann@example.test');
  }
});

test("configures for any locale text, falling back to the brand's default panel", async () => {
  await runProperty(
    fc.asyncProperty(fc.string({ maxLength: 12 }), async (locale) => {
      const store = new MemoryStore();
      await ConfigManager.setConfig(...setConfigArgs({ store, locale }));
      // A locale without a panel of its own must still give a usable one, so the check is for a
      // positive id and not for a particular panel.
      assert.ok(appConfig.panelId > 0, `a panel for ${JSON.stringify(locale)}`);
    }),
    100,
  );
});
