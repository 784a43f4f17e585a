/*
 * Starts a sandbox, points the client library at it through environment variables, then calls the
 * library's public functions as an app would. Setup has a fixed order: the server's URL must exist
 * before the variables are set, and the variables before the library is loaded. Both tests share
 * one library instance, one sandbox and one in-memory store.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type * as MemberServices from 'member-services';
import { startSandbox, type Sandbox } from '../src/server';

// The client library driven against the sandbox along the member's main road: both must speak
// the same protocol, so a change on either side that breaks the other fails here.
let sb: Sandbox;
type Library = typeof MemberServices;
let lib: Library;
const store = new Map<string, string>();

before(async () => {
  sb = await startSandbox();
  const env = process.env;
  env.EXPO_PUBLIC_KOR_BASE_URL = `${sb.url}/svc/kor`;
  env.EXPO_PUBLIC_MEMBER_BASE_URL = `${sb.url}/svc/member`;
  env.EXPO_PUBLIC_SURVEY_BASE_URL = `${sb.url}/svc/survey`;
  env.EXPO_PUBLIC_EXT_BASE_URL = `${sb.url}/svc/ext`;
  env.EXPO_PUBLIC_PROMOTION_BASE_URL = `${sb.url}/svc/promo`;
  env.EXPO_PUBLIC_FKOR_BASE_URL = `${sb.url}/svc/fkor`;
  // Loaded only now, so that the module sees the variables set above even if it reads them while
  // loading. The import at the top brings in types alone and does not run the library.
  lib = await import('member-services');
  await lib.ConfigManager.setConfig(
    'FEnnaro',
    'en_US',
    {
      // A missing key has to read as null, not undefined. `void` discards what the map methods
      // return, so both writers resolve to nothing.
      getItem: async (k) => store.get(k) ?? null,
      setItem: async (k, v) => void store.set(k, v),
      removeItem: async (k) => void store.delete(k),
    },
    'device-1',
    lib.Env.PROD,
    lib.ApiType.LEGACY,
    '1.0.0',
    'ANDROID',
    'PHONE',
    'Pixel 9',
    'Carrier',
    '',
    'Android',
    '15',
    390,
    844,
    'Google',
  );
});
// A server left listening would keep the test process from ending.
after(() => sb.close());

describe('the library against the sandbox', () => {
  it('starts up, signs in, lists and starts a survey, reads rewards and signs out', async () => {
    const { Auth, Device, Survey, Rewards, KorApiResponseCode } = lib;
    assert.ok((await Device.postDeviceRegistration()).includes(KorApiResponseCode.SUCCESS));
    const configuration = await Device.getConfiguration();
    assert.ok(configuration.configItems.some((i) => i.key === 'FAQ_DOCUMENT_URL'));

    // Signing in reports an HTTP status, whereas signing out below reports a response code.
    assert.equal(await Auth.login('ava@demo.fennaro.test', 'Sandbox#2026'), 200);
    assert.equal(Auth.isAuthenticated.get(), true);
    const loaded = await Auth.getUser();
    assert.ok(loaded.responseCodes.includes(KorApiResponseCode.SUCCESS));

    const list = await Survey.getFkorSurveys();
    // The `in` check narrows the result to the variant that has a list; an empty list would leave
    // no survey to start.
    assert.ok('response' in list && Array.isArray(list.response) && list.response.length > 0);
    const entryLink = (list.response[0] as { entryLink: string }).entryLink;
    const start = await Survey.getStartSurveyLink(entryLink);
    assert.ok('fullSurveyURL' in start && typeof start.fullSurveyURL === 'string');
    const page = await (await fetch(start.fullSurveyURL as string)).text();
    assert.match(page, /QrbFlurentEndOfSurvey/);

    const options = await Rewards.getRewardOpt();
    assert.ok(options.responseCodes?.includes(KorApiResponseCode.SUCCESS));

    assert.equal(await Auth.logout(), KorApiResponseCode.SUCCESS);
    assert.equal(Auth.isAuthenticated.get(), false);
    // Signing out drops the stored user but keeps the last address.
    assert.equal(store.has('USER_STORE'), false);
    assert.equal(store.get('LAST_LOGIN_EMAIL'), 'ava@demo.fennaro.test');
  });

  it('follows the gate codes of the member-account answers', async () => {
    const { ConfigManager, Device } = lib;
    sb.state.scenario.korCodes = [1202];
    await Device.getConfiguration();
    assert.equal(ConfigManager.isForcedUpgradeRequired.get(), true);
    sb.state.scenario.korCodes = [1300];
    await Device.getConfiguration();
    // The second answer must also clear the upgrade flag raised by the first, not just raise the
    // maintenance flag.
    assert.deepEqual(
      [ConfigManager.isForcedUpgradeRequired.get(), ConfigManager.isMaintenance.get()],
      [false, true],
    );
    // The key is deleted, not set to undefined, because `pick` tests with `in` and would take an
    // undefined value for a switch that is set.
    delete sb.state.scenario.korCodes;
  });
});
