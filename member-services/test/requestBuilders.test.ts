/*
 * Checks the headers, addresses and query strings that the request builders produce, nearly always
 * by comparing return values. One request really goes to the local test server, to prove that
 * built headers arrive there. The builders take no session or settings as arguments: they read the
 * signed-in member and the configuration from shared module state. A test therefore sets that
 * state, calls the builder and puts the state back, since the tests run one after another in this
 * process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { ConfigurationManager } from '../src/config/ConfigurationManager';
import { HttpMethod } from '../src/constants/HttpMethod';
import { apiClient } from '../src/http/apiClient';
import {
  getExtEndpointURL,
  getFkorEndpointURL,
  getKorEndpointURL,
  getKorPlainURL,
  getMemberEndpointURL,
} from '../src/http/endpointUrls';
import {
  getFkorRequestHeaders,
  getKorRequestHeaders,
  getMemberHeaders,
  getMemberSessionHeaders,
  getMemberTokenHeaders,
  getPromotionHeaders,
  getRewardAssetHeaders,
  getSurveyRouterHeaders,
} from '../src/http/requestHeaders';
import { appendSurveyUrlParams, getSurveyParams } from '../src/http/surveyParams';
import { formatPath, formatString, isTruthyString } from '../src/http/textHelpers';
import { resetUserTokens, setKorUserToken, setUserTokens } from '../src/session/userStore';
import {
  sendJson,
  setConfigArgs,
  startConfiguredServer,
  type DeviceFacts,
  type TestServer,
} from './helpers';

let server: TestServer;
/**
 * Filled in by the before hook, so it can be read inside tests but not while the module loads.
 */
let base: string;
/**
 * The helper turns a few device facts into the full argument list of setConfig; calling this
 * without facts goes back to the helper's defaults.
 */
const configure = (facts: DeviceFacts = {}) => ConfigManager.setConfig(...setConfigArgs(facts));

before(async () => {
  server = await startConfiguredServer();
  base = server.url;
});
after(() => server.close());

test('builds member-account headers, with the token only while signed in', async () => {
  // Strict deep equality fixes the whole set: before sign-in there is neither an Authorization nor
  // a KOR-AF-Device-ID entry, not even one holding undefined.
  assert.deepEqual(getKorRequestHeaders(), {
    'Content-Type': 'application/json',
    'KOR-Device-ID': 'device-1',
    'KOR-User-Locale': 'en_US',
    'KOR-App-Key': 'test-app-key',
    'KOR-App-Version': '5.2.0',
  });
  ConfigManager.setAppsflyerId('af-123');
  await setKorUserToken({ authToken: 'kor-token', locale: 'en_GB' });
  const headers = getKorRequestHeaders();
  assert.equal(headers['Authorization'], 'kor-token');
  assert.equal(headers['KOR-AF-Device-ID'], 'af-123');
  // The member's en_GB replaces the en_US sent before sign-in.
  assert.equal(headers['KOR-User-Locale'], 'en_GB');

  // What the server receives is what the family built, nothing more of the library's own.
  server.handle((_req, res) => sendJson(res, 200, {}));
  // Sends the very object built above, so the checks below follow the same values over the wire.
  // Node lowercases incoming header names, hence the different spelling there.
  await apiClient.request({ method: HttpMethod.GET, url: getKorEndpointURL('/x'), headers });
  const seen = server.seen.at(-1)?.headers ?? {};
  assert.equal(seen['authorization'], 'kor-token');
  assert.equal(seen['kor-af-device-id'], 'af-123');
  assert.equal(seen['kor-app-key'], 'test-app-key');
  await resetUserTokens();
  // Tests for the key itself, because an entry set to undefined would still be an entry.
  assert.equal('Authorization' in getKorRequestHeaders(), false);
});

test('leaves "Referer" to the browser when it runs in one', () => {
  const scope = globalThis as { document?: unknown };
  // An empty object is enough to look like a browser. The builders check for it on each call, not
  // once at import, which is why the header comes back after the removal below.
  scope.document = {};
  try {
    assert.equal('Referer' in getMemberHeaders({ referer: true }), false);
    assert.equal('Referer' in getMemberSessionHeaders({ referer: true }), false);
  } finally {
    // Has to happen even when an assertion fails, or the later tests that expect a Referer would
    // fail as well.
    delete scope.document;
  }
  assert.equal(getMemberHeaders({ referer: true })['Referer'], 'fennaro');
});

test('builds the member-API, FKor, survey-router, asset and promotion families', async () => {
  await setKorUserToken({ authToken: 'kor-token', veskSessionId: 'vesk-1', locale: 'en_US' });
  const json = { 'Content-Type': 'application/json' };
  // The session headers carry veskSessionId as it is, without a Bearer prefix; authToken is set
  // too but belongs to the member-account headers.
  assert.deepEqual(getMemberSessionHeaders(), { ...json, Authorization: 'vesk-1' });
  assert.deepEqual(getMemberSessionHeaders({ deviceType: true, referer: true }), {
    ...json,
    Authorization: 'vesk-1',
    'X-Device-Type': 'SMARTPHONE',
    Referer: 'fennaro',
  });
  assert.deepEqual(getMemberHeaders(), json);
  assert.deepEqual(getMemberHeaders({ referer: true }), { ...json, Referer: 'fennaro' });
  assert.deepEqual(getFkorRequestHeaders(), json);
  // The flag makes no difference to the headers: both calls give just the content type.
  assert.deepEqual(getFkorRequestHeaders(true), json);
  assert.deepEqual(getSurveyRouterHeaders(), { 'qrb-clientside-id': 'true' });
  assert.deepEqual(getRewardAssetHeaders(), { ...json, Accept: 'application/json' });
  assert.deepEqual(getPromotionHeaders(), { Authorization: 'vesk-1' });
  await resetUserTokens();
  // Without a session the Authorization entry is dropped, not sent empty.
  assert.deepEqual(getPromotionHeaders(), {});

  await setUserTokens({ jwt: 'member-jwt' });
  // This family spells its key in lower case and adds the Bearer prefix. HTTP ignores the case of
  // header names, but this comparison does not.
  assert.deepEqual(getMemberTokenHeaders(), { authorization: 'Bearer member-jwt', ...json });
  await resetUserTokens();

  await configure({ deviceType: 'TABLET' });
  assert.equal(getMemberSessionHeaders({ deviceType: true })['X-Device-Type'], 'TABLET');
  // A device type outside the expected ones does not reach the header, which still reads TABLET as
  // after the previous call.
  await configure({ deviceType: 'WATCH' });
  assert.equal(getMemberSessionHeaders({ deviceType: true })['X-Device-Type'], 'TABLET');
  // Puts the default facts back, since the configuration outlives this test and the survey
  // parameters further down expect a PHONE.
  await configure();
});

test('joins base addresses and paths for each service', () => {
  const { endpoints } = ConfigurationManager.getConfig();
  assert.equal(
    getMemberEndpointURL(endpoints.memberSurveys),
    `${base}/member-svc/respondent/surveys`,
  );
  // Without a path the result is the bare service address, with no trailing slash.
  assert.equal(getMemberEndpointURL(), `${base}/member-svc`);
  assert.equal(getFkorEndpointURL(endpoints.getFkorSurveys), `${base}/fkor-svc/api/v1/fkor`);
  // The second argument glues "mocked" straight onto the path with no separator, so "/list"
  // becomes "/listmocked".
  assert.equal(getFkorEndpointURL('/list', true), `${base}/fkor-svc/listmocked`);
  assert.equal(getExtEndpointURL('/a.json'), `${base}/ext-svc/a.json`);
  assert.equal(getExtEndpointURL('/a', true), `${base}/ext-svc/amocked`);
  assert.equal(
    getKorPlainURL(endpoints.getRewardOptions),
    `${base}/kor-svc${endpoints.getRewardOptions}`,
  );
});

test('adds locale, token and survey id to member-account addresses, escaped', () => {
  const { endpoints, localeExceptedEndpoints } = ConfigurationManager.getConfig();
  const user = `${base}/kor-svc/kor/fennaro/community/v1/user`;
  assert.equal(getKorEndpointURL(endpoints.getUser), `${user}?locale=en_US`);
  // Both values hold characters that would change the query if left raw: the "&" in "a b&c" would
  // start a new parameter.
  assert.equal(
    getKorEndpointURL(endpoints.getUser, 'a b&c', 'S/1'),
    `${user}?locale=en_US&token=a%20b%26c&surveyId=S%2F1`,
  );
  // An empty token and a survey id of 0 both count as absent, so neither leaves an empty parameter
  // behind.
  assert.equal(getKorEndpointURL(endpoints.getUser, '', 0), `${user}?locale=en_US`);
  assert.equal(getKorEndpointURL(endpoints.getUser, '', 77), `${user}?locale=en_US&surveyId=77`);
  assert.equal(getKorEndpointURL(), `${base}/kor-svc?locale=en_US`);

  const excepted = localeExceptedEndpoints[0] ?? '';
  assert.equal(getKorEndpointURL(excepted), `${base}/kor-svc${excepted}`);
  // With the locale left out, the token becomes the first parameter and must take the "?" instead
  // of an "&".
  assert.equal(getKorEndpointURL(excepted, 't'), `${base}/kor-svc${excepted}?token=t`);
  // The redemption post ends in "redeem2" and is no exception.
  assert.match(getKorEndpointURL(endpoints.postRedemption), /redeem2\?locale=en_US$/);
});

test('gives the device parameters in their order, following locale and zone', async () => {
  const params = getSurveyParams();
  // Deep equality ignores the order of keys, so the order is checked on its own; it decides the
  // order in the finished address.
  assert.deepEqual(Object.keys(params), [
    'machineScore',
    'clientVersion',
    'machine',
    'mobileType',
    'platform',
    'geoIpCountry',
    'timezonediff',
    'width',
    'height',
    'explain',
    'subpanelid',
  ]);
  // timezonediff is seconds east of UTC: getTimezoneOffset gives -60 minutes for UTC+1, which
  // becomes 3600. In UTC the negation yields -0, which strict equality tells apart from 0, so "||
  // 0" turns it into a plain 0.
  assert.deepEqual(params, {
    machineScore: 100,
    clientVersion: '5.2.0',
    machine: 'device-1',
    mobileType: 'PHONE',
    platform: 'Android',
    geoIpCountry: 'US',
    timezonediff: -new Date().getTimezoneOffset() * 60 || 0,
    width: 411,
    height: 915,
    explain: 0,
    subpanelid: 129,
  });
  await setKorUserToken({ authToken: 't', locale: 'pt_BR' });
  // The country is the region part of the member's locale, so pt_BR gives BR in place of US.
  assert.equal(getSurveyParams().geoIpCountry, 'BR');
  await resetUserTokens();
});

test('appends only the device parameters the query lacks, by name, escaped', () => {
  // A fixed offset keeps the expected addresses the same in whatever zone the tests run, and the
  // machine name contains characters that need escaping.
  const params = { ...getSurveyParams(), timezonediff: 3600, machine: 'dev 1&x=2' };
  const names = (url: string) => [...new URL(url).searchParams.keys()];
  const all = Object.keys(params);

  // The first row opens a query with "?". The second continues one with "&" and keeps its own
  // height=10, so height=915 is not added.
  const cases: { url: string; start: boolean; expect: string }[] = [
    {
      url: 'http://s.test/projects/start',
      start: true,
      expect:
        'http://s.test/projects/start?machineScore=100&clientVersion=5.2.0&machine=dev%201%26x%3D2' +
        '&mobileType=PHONE&platform=Android&geoIpCountry=US&timezonediff=3600&width=411' +
        '&height=915&explain=0&subpanelid=129',
    },
    {
      url: 'http://s.test/go?psid=1&height=10',
      start: false,
      expect:
        'http://s.test/go?psid=1&height=10&machineScore=100&clientVersion=5.2.0' +
        '&machine=dev%201%26x%3D2&mobileType=PHONE&platform=Android&geoIpCountry=US' +
        '&timezonediff=3600&width=411&explain=0&subpanelid=129',
    },
  ];
  for (const { url, start, expect } of cases) {
    assert.equal(appendSurveyUrlParams(url, params, start), expect, url);
  }

  // A longer name that contains a parameter's name does not count as that parameter.
  const grown = appendSurveyUrlParams('http://s.test/go?maxwidth=5&ref=width=9', params);
  // Both "maxwidth=5" and "ref=width=9" contain the text "width=", yet width must still be
  // appended along with all the others.
  assert.deepEqual(names(grown), ['maxwidth', 'ref', ...all]);

  // An address that already carries the first one still opens no second query.
  const first = appendSurveyUrlParams('http://s.test/go?machineScore=7', params, false);
  assert.equal(new URL(first).searchParams.get('machineScore'), '7');
  // Two pieces mean exactly one "?" in the address.
  assert.equal(first.split('?').length, 2);
  for (const start of [false, true]) {
    const kept = appendSurveyUrlParams('http://s.test/go?machineScore=7', params, start);
    // The start flag gives way to what the address holds: with a query already there, true and
    // false lead to the same result.
    assert.equal(kept, first, `start ${String(start)}`);
  }
  // A value of 0 is still written out, so explain must not be dropped as falsy.
  const opened = appendSurveyUrlParams(
    'http://s.test/start',
    { machineScore: 1, explain: 0 },
    true,
  );
  assert.equal(opened, 'http://s.test/start?machineScore=1&explain=0');
  assert.equal(new URL(first).searchParams.get('machine'), 'dev 1&x=2');
});

test('fills numbered placeholders once each, escaping them for paths', () => {
  // A missing or undefined argument leaves its placeholder standing, while null is written as
  // "null". Inserted text is not scanned again, so an argument "{1}" stays as it is. "{01}" is no
  // placeholder, and "{10}" takes the eleventh argument, not the second followed by a 0.
  const cases: [string, unknown[], string][] = [
    ['{0}-{1}', ['a'], 'a-{1}'],
    ['{0}/{0}', ['x'], 'x/x'],
    ['{01}{1}', ['a', 'b'], '{01}b'],
    ['{0}', [null], 'null'],
    ['{0} {1}', [undefined, 'b'], '{0} b'],
    ['{0}', ['{1}', 'z'], '{1}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => i), '10'],
    ['none', [1], 'none'],
  ];
  for (const [pattern, args, expect] of cases) {
    assert.equal(formatString(pattern, ...args), expect, pattern);
  }
  // Escaping the slash and the question mark keeps the argument inside one path segment.
  assert.equal(formatPath('/claim/redeem/{0}/resend', 'a/b?c'), '/claim/redeem/a%2Fb%3Fc/resend');
  assert.deepEqual(
    [isTruthyString('x'), isTruthyString(''), isTruthyString(null), isTruthyString(undefined)],
    [true, false, false, false],
  );
  assert.equal(appConfig.korId, 'fennaro');
});
