/*
 * Checks how setConfig fills the shared appConfig object and how ConfigurationManager uses the
 * environment and sign-in model held there to pick a record of base URLs, key and endpoints. The
 * cases share this module state and run in the order written, so those that switch brand,
 * environment or API type finish by configuring the defaults again. The endpoint case also relies
 * on the first read of a record having happened while the default brand was current.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { ConfigurationManager } from '../src/config/ConfigurationManager';
import { DeviceType, OsType } from '../src/config/environmentEnums';
import { MemoryStore, setConfigArgs, setServiceEnv, type DeviceFacts } from './helpers';

// Imports are evaluated before this line, so the addresses expected below can appear only if the
// settings are read after module load.
setServiceEnv('http://services.test');
// The shell that runs the tests may hold these two QA settings. They are removed so that the QA
// record falls back to the sandbox values expected further down.
delete process.env.EXPO_PUBLIC_QA_MEMBER_BASE_URL;
delete process.env.EXPO_PUBLIC_QA_KOR_APP_KEY;

/**
 * Lets a case name just the facts that differ from the defaults. Called without facts, it is the
 * way back to the default configuration.
 */
const configure = (facts: DeviceFacts = {}) => ConfigManager.setConfig(...setConfigArgs(facts));

test('picks the brand panel by locale in any letter case, else the brand fallback', async () => {
  // Each row holds the requested locale, the expected panel id and the locale that ends up in
  // appConfig. The whole string has to match apart from letter case: 'EN_gb' finds 2332, while
  // 'en-GB' with a hyphen and 'en_Latn_GB' with a middle part match nothing and fall to 2333.
  const cases: [string, number, string][] = [
    ['en_GB', 2332, 'en_GB'],
    ['EN_gb', 2332, 'en_GB'],
    ['en_us', 2333, 'en_US'],
    ['en_US', 2333, 'en_US'],
    ['fr_CA', 2333, 'en_US'],
    ['en_CA', 2333, 'en_US'],
    ['', 2333, 'en_US'],
    ['en_Latn_GB', 2333, 'en_US'],
    ['en-GB', 2333, 'en_US'],
  ];
  for (const [locale, panelId, chosen] of cases) {
    await configure({ locale });
    assert.equal(appConfig.panelId, panelId, locale);
    assert.equal(appConfig.locale, chosen, locale);
    // The device locale also takes the chosen value and not the requested one, so 'fr_CA' leaves
    // 'en_US' in both members.
    assert.equal(appConfig.deviceLocale, chosen, locale);
    assert.equal(appConfig.brandId, 76, locale);
    assert.equal(appConfig.subPanelId, 129, locale);
    assert.equal(appConfig.korId, 'fennaro', locale);
  }
});

test('serves several locales of one panel and the sibling brands by their keys', async () => {
  await configure({ brandKey: 'Kelvix', locale: 'nl_be' });
  // The locale is stored in the spelling of the panel table, so the request 'nl_be' reads back as
  // 'nl_BE'.
  assert.deepEqual([appConfig.panelId, appConfig.locale, appConfig.korId], [2314, 'nl_BE', 'kx']);
  await configure({ brandKey: 'Tamrow', locale: 'ms_MY' });
  assert.deepEqual([appConfig.panelId, appConfig.brandId, appConfig.subPanelId], [10545, 1, 180]);
  await configure();
});

test('writes every device fact and leaves unknown names without a value', async () => {
  const store = new MemoryStore();
  await configure({ store });
  // Strict equality compares identity here: the caller's own store object must be kept, not a
  // copy.
  assert.equal(appConfig.appStorage, store);
  assert.deepEqual(
    {
      deviceId: appConfig.deviceId,
      env: appConfig.env,
      apiType: appConfig.apiType,
      appVersion: appConfig.appVersion,
      osType: appConfig.osType,
      deviceType: appConfig.deviceType,
      model: appConfig.model,
      carrier: appConfig.carrier,
      advertiserId: appConfig.advertiserId,
      platform: appConfig.platform,
      osVersion: appConfig.osVersion,
      width: appConfig.width,
      height: appConfig.height,
      manufacturer: appConfig.manufacturer,
    },
    {
      deviceId: 'device-1',
      env: 'PROD',
      apiType: 'LEGACY',
      appVersion: '5.2.0',
      osType: OsType.ANDROID,
      deviceType: DeviceType.PHONE,
      model: 'Pixel 9',
      carrier: 'Carrier & Co',
      advertiserId: '',
      platform: 'Android',
      osVersion: '15',
      width: 411,
      height: 915,
      manufacturer: 'Maker',
    },
  );

  // Neither value is a member name. 'toString' is inherited by plain objects, so it would yield a
  // function if the lookup also accepted inherited members.
  await configure({ osType: 'WINDOWS', deviceType: 'toString' });
  assert.equal(appConfig.osType, undefined);
  assert.equal(appConfig.deviceType, undefined);

  // Takes the default arguments apart so that the next call can stop after osVersion and leave the
  // trailing ones out.
  const [
    brand,
    locale,
    store2,
    device,
    env,
    apiType,
    version,
    os,
    type,
    model,
    carrier,
    ad,
    platform,
    osVersion,
  ] = setConfigArgs();
  await ConfigManager.setConfig(
    ...[brand, locale, store2, device, env, apiType, version, os, type, model, carrier, ad],
    platform,
    osVersion,
  );
  // With the trailing arguments left out the size becomes 0; the 411 and 915 of the earlier call
  // do not carry over.
  assert.equal(appConfig.width, 0);
  assert.equal(appConfig.height, 0);
  await configure();
});

test('refuses a brand without panels and keeps the previous configuration', async () => {
  // Starts from panel 2332 while the refused calls ask for 'en_US', so a partly applied call would
  // show in the panel id.
  await configure({ locale: 'en_GB' });
  const store = new MemoryStore({ USER_STORE: JSON.stringify({ authToken: 'x' }) });
  // The keys are a known brand in other letter case, an inherited object member, a brand id
  // written as text, and a known brand asked for a locale in which it has neither a panel nor a
  // fallback.
  for (const brandKey of ['Fennaro', 'toString', '76', 'Kelvix']) {
    await assert.rejects(configure({ brandKey, locale: 'en_US', store }), /No panel/, brandKey);
    assert.equal(appConfig.panelId, 2332, brandKey);
    assert.equal(appConfig.korId, 'fennaro', brandKey);
    assert.notEqual(appConfig.appStorage, store, brandKey);
  }
});

test('reads the record of the current environment and sign-in model', async () => {
  await configure({ env: 'PROD', apiType: 'ZVK' });
  const prod = ConfigurationManager.getConfig();
  assert.equal(prod.korBaseUrl, 'http://services.test/kor-svc');
  assert.equal(prod.memberBaseUrl, 'http://services.test/member-svc');
  assert.equal(prod.korApiKey, 'test-app-key');

  // The kor address is still configured for QA, so this record mixes a configured address with
  // sandbox values for the two removed settings.
  await configure({ env: 'QA', apiType: 'LEGACY' });
  const qa = ConfigurationManager.getConfig();
  assert.equal(qa.korBaseUrl, 'http://services.test/qa/kor-svc');
  // Unset settings fall back to the sandbox on the page's own origin.
  assert.equal(qa.memberBaseUrl, '/svc/member');
  assert.equal(qa.korApiKey, 'sandbox-app-key');

  // An unknown environment does not make setConfig fail. It is stored as undefined, and the error
  // comes at the read, whose message shows the lookup key made of both parts.
  await configure({ env: 'STAGING' });
  assert.throws(() => ConfigurationManager.getConfig(), {
    message: 'Configuration not found for undefined-LEGACY',
  });
  await configure({ apiType: 'OAUTH' });
  assert.throws(() => ConfigurationManager.getConfig(), {
    message: 'Configuration not found for PROD-undefined',
  });
  await configure();
});

test('hands out copies, so a caller cannot change the registry', async () => {
  const copy = ConfigurationManager.getConfig();
  // Changes a top-level member and a nested one, because a shallow copy would protect the first
  // and still share the endpoints object.
  copy.korBaseUrl = 'http://elsewhere.test';
  copy.endpoints.getUser = '/changed';
  const again = ConfigurationManager.getConfig();
  assert.equal(again.korBaseUrl, 'http://services.test/kor-svc');
  assert.equal(again.endpoints.getUser, '/kor/fennaro/community/v1/user');
});

test('builds the endpoint table once, with the member-account id of the first read', async () => {
  const { endpoints, localeExceptedEndpoints } = ConfigurationManager.getConfig();
  assert.equal(endpoints.getUser, '/kor/fennaro/community/v1/user');
  assert.equal(endpoints.getRewardsImg, '/claims/options/{0}/{1}/{2}/xxxhdpi/giftcard.png');
  assert.equal(endpoints.getLocals, '/api/1/internal/panel/blueprint/locales');
  assert.deepEqual(localeExceptedEndpoints, ['/kor/fennaro/activity/v3/reward/claim/redeem']);
  // The callback address has a query of its own, so it must be percent-encoded to arrive as one
  // parameter value.
  assert.equal(
    endpoints.getVeriffSession,
    '/redemption/verification?callbackUrl=' +
      encodeURIComponent('http://services.test/back?from=verify'),
  );

  // The brand switch changes appConfig.korId to 'kx', yet the paths keep the id that was current
  // when the table was built.
  await configure({ brandKey: 'Kelvix', locale: 'fr_BE' });
  assert.equal(appConfig.korId, 'kx');
  assert.equal(
    ConfigurationManager.getConfig().endpoints.getUser,
    '/kor/fennaro/community/v1/user',
  );
  await configure();
});

test('carries every key of the four groups in each flat map', () => {
  const api = ConfigurationManager.getEndpointTable();
  // A name used in two groups would be counted once and take the later group's value, so 59 is the
  // number of distinct names.
  const groups = { ...api.zvk, ...api.kor, ...api.fkor, ...api.promotion };
  assert.equal(Object.keys(groups).length, 59);
  for (const [env, apiType] of [
    ['PROD', 'LEGACY'],
    ['PROD', 'ZVK'],
  ] as const) {
    const record = ConfigurationManager.configRegistry?.[`${env}-${apiType}`];
    assert.deepEqual(record?.endpoints, groups, `${env}-${apiType}`);
    assert.deepEqual(
      record?.localeExceptedEndpoints,
      api.localeExceptedEndpoints,
      `${env}-${apiType}`,
    );
  }
  assert.equal(Object.keys(ConfigurationManager.configRegistry ?? {}).length, 4);
});
