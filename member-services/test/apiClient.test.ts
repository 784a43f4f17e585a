/*
 * Exercises the HTTP client against a local server: what a call yields for success, error and
 * missing answers, and how response codes reach the shared list in korConfig and the two gate
 * flags. An error status still resolves, with the answer's body in place of the usual result,
 * while a request that gets no answer rejects with a RequestError. The list and the flags outlive
 * a single test, so a plain [1000] answer is used to reset them. Whether an answer moves them
 * depends on its status and on the service its address belongs to.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { korConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { ConfigurationManager } from '../src/config/ConfigurationManager';
import { HttpMethod } from '../src/constants/HttpMethod';
import {
  apiClient,
  createApiClient,
  getAnswerStatus,
  getHttpStatus,
  isErrorAnswer,
  type ApiResult,
} from '../src/http/apiClient';
import { getKorEndpointURL, getMemberEndpointURL } from '../src/http/endpointUrls';
import { getKorRequestHeaders } from '../src/http/requestHeaders';
import { RequestError } from '../src/http/RequestError';
import { setKorUserToken } from '../src/session/userStore';
import {
  serverReplies,
  setConfigArgs,
  startConfiguredServer,
  startServer,
  type DeviceFacts,
  type TestServer,
} from './helpers';

let server: TestServer;
/**
 * Called without facts it sets the default configuration again, which the last test uses to undo
 * its change of environment.
 */
const configure = (facts: DeviceFacts = {}) => ConfigManager.setConfig(...setConfigArgs(facts));

before(async () => {
  server = await startConfiguredServer();
});
after(() => server.close());

const kor = (path = '/kor/fennaro/community/v1/user') => getKorEndpointURL(path);
const member = (path = '/respondent/surveys') => getMemberEndpointURL(path);
const get = (url: string) => apiClient.request({ method: HttpMethod.GET, url });
/**
 * The order counts in the comparisons: forced upgrade first, maintenance second. Code 1202 thus
 * reads [true, false] and code 1300 reads [false, true].
 */
const flags = () => [
  ConfigManager.isForcedUpgradeRequired.get(),
  ConfigManager.isMaintenance.get(),
];

const { answer } = serverReplies(() => server);

test('sends the request as given and yields status, body and request', async () => {
  answer(201, { responseCodes: [1000], body: { ok: true } });
  const url = kor('/kor/fennaro/community/v1/user/login');
  const result = await apiClient.request({
    method: HttpMethod.POST,
    url,
    headers: { 'KOR-Device-ID': 'device-1' },
    data: { body: { emailAddress: 'a@b.test' } },
  });
  assert.equal(result.status, 201);
  assert.deepEqual(result.data, { responseCodes: [1000], body: { ok: true } });
  // The result repeats just the method and the address; the headers and the body that were sent
  // are not handed back.
  assert.deepEqual(result.request, { method: 'POST', url });
  const seen = server.seen.at(-1);
  assert.equal(seen?.method, 'POST');
  assert.equal(seen?.url, '/kor-svc/kor/fennaro/community/v1/user/login?locale=en_US');
  assert.equal(seen?.headers['kor-device-id'], 'device-1');
  assert.deepEqual(JSON.parse(seen?.body ?? ''), { body: { emailAddress: 'a@b.test' } });
  assert.equal(isErrorAnswer(result), false);
  assert.equal(apiClient.timeout, 30000);
});

test('follows the member-account codes of 2xx answers into the two flags', async () => {
  // The rows run in order on shared state, and each gives the codes and flags expected after it. A
  // row that must change nothing therefore repeats the values before it: [1300] stays through
  // three such rows until the last one brings [1000].
  const steps: [string, number, unknown, number[], boolean[]][] = [
    ['kor', 200, { responseCodes: [1000, 1202] }, [1000, 1202], [true, false]],
    ['kor', 200, { responseCodes: [1000] }, [1000], [false, false]],
    ['kor', 200, { responseCodes: [1300] }, [1300], [false, true]],
    // A member-API answer with codes, and a member-account answer without, change nothing.
    ['member', 200, { responseCodes: [1202] }, [1300], [false, true]],
    ['kor', 200, { body: {} }, [1300], [false, true]],
    ['kor', 204, '', [1300], [false, true]],
    ['kor', 200, { responseCodes: [1000] }, [1000], [false, false]],
  ];
  for (const [service, status, body, codes, expectFlags] of steps) {
    answer(status, body);
    await get(service === 'kor' ? kor() : member());
    assert.deepEqual(korConfig.responseCodes, codes, JSON.stringify(body));
    assert.deepEqual(flags(), expectFlags, JSON.stringify(body));
  }
});

test('hands over the body of an error answer in its place, from any service', async () => {
  answer(500, { responseCodes: [1300], errorMessage: 'down' });
  const fromMember = await get(member());
  // Spreading copies the own enumerable fields, so this shows that the HTTP status is not mixed
  // into the body, though getHttpStatus can still find it.
  assert.deepEqual({ ...fromMember }, { responseCodes: [1300], errorMessage: 'down' });
  assert.equal(fromMember.status, undefined);
  assert.equal(fromMember.data, undefined);
  assert.equal(getHttpStatus(fromMember), 500);
  // This body has no status of its own, so the HTTP status is used instead.
  assert.equal(getAnswerStatus(fromMember), 500);
  assert.equal(isErrorAnswer(fromMember), true);
  // In an error answer the codes of the member API do count, unlike in its 2xx answers.
  assert.deepEqual(flags(), [false, true]);

  // This body has status and data fields of its own, which show up as the result's.
  // getAnswerStatus then prefers the body's 400, while getHttpStatus keeps to the 401 of the
  // reply.
  answer(401, { responseCodes: [1202], status: 400, data: { why: 'token' } });
  const fromKor = await get(kor());
  assert.equal(fromKor.status, 400);
  assert.deepEqual(fromKor.data, { why: 'token' });
  assert.equal(getHttpStatus(fromKor), 401);
  assert.equal(getAnswerStatus(fromKor), 400);
  assert.deepEqual(flags(), [true, false]);

  // An error body without codes keeps the last list.
  answer(404, { message: 'no such thing' });
  await get(kor());
  assert.deepEqual(korConfig.responseCodes, [1202]);

  server.handle((_req, res) => {
    res.writeHead(502, { 'Content-Type': 'text/html' });
    res.end('<h1>Bad gateway</h1>');
  });
  const notJson: ApiResult = await get(kor());
  // A body that is not JSON gives a result without fields, yet its 502 stays readable.
  assert.deepEqual({ ...notJson }, {});
  assert.equal(getHttpStatus(notJson), 502);

  answer(200, { responseCodes: [1000] });
  await get(kor());
  assert.deepEqual(flags(), [false, false]);
});

test('moves the gates by error answers of the member-account and member-API services only', async () => {
  const { korBaseUrl, surveyBaseUrl, extBaseUrl, promotionBaseUrl } =
    ConfigurationManager.getConfig();
  const cases: [string, string, boolean][] = [
    ['member account', kor(), true],
    ['member API', member(), true],
    ['survey router', `${surveyBaseUrl}/projects/start?psid=p-1`, false],
    ['reward assets', `${extBaseUrl}/rewards/v-1/r-1/en_US.json`, false],
    ['promotion service', `${promotionBaseUrl}/badges`, false],
    // A longer name that merely begins with the member-account address is another service.
    [
      'look-alike of the member account',
      `${korBaseUrl}-mirror/kor/fennaro/community/v1/user`,
      false,
    ],
  ];
  for (const [gate, codes] of [
    ['forced upgrade', [1202]],
    ['maintenance', [1300]],
  ] as const) {
    for (const [name, url, moves] of cases) {
      // Puts the list back to [1000] before each case; otherwise codes left by the previous row
      // would look like a move made by this one.
      answer(200, { responseCodes: [1000] });
      await get(kor());
      answer(503, { responseCodes: codes });
      const result = await get(url);
      // The body is handed over from each service alike; only the effect on the shared list
      // differs.
      assert.deepEqual({ ...result }, { responseCodes: codes }, `${gate}, ${name}`);
      assert.deepEqual(korConfig.responseCodes, moves ? codes : [1000], `${gate}, ${name}`);
    }
  }
  answer(200, { responseCodes: [1202] });
  await get(`${korBaseUrl}-mirror/x`);
  assert.deepEqual(flags(), [false, false], 'a look-alike’s answer in time moves nothing either');
});

test('fails when no answer came, keeping the flags and nothing of the request', async () => {
  // Raises the maintenance flag first, so that the later checks can tell flags that were kept from
  // flags that were cleared.
  answer(200, { responseCodes: [1000, 1300] });
  await get(kor());
  // Puts a recognizable token into the session, and so into the request headers, for the search in
  // the error's text below.
  await setKorUserToken({ authToken: 'secret-token', locale: 'en_US' });

  server.handle(() => {
    // Never answers.
  });
  // A timeout of 150 ms spares the test the shared client's 30000 ms.
  const quick = createApiClient(150);
  const started = Date.now();
  const failure = await quick
    .request({
      method: HttpMethod.POST,
      url: kor(),
      headers: getKorRequestHeaders(),
      data: { body: { password: 'pw' } },
    })
    .then(
      () => assert.fail('a request without an answer must fail'),
      (error: unknown) => error,
    );
  // The margin of 10 ms allows for timer rounding and still shows that the client waited instead
  // of failing at once.
  assert.ok(Date.now() - started >= 140);
  assert.ok(failure instanceof RequestError);
  assert.equal(failure.code, 'ECONNABORTED');
  assert.equal(failure.status, undefined);
  // A request or configuration object attached to the error as an enumerable field would appear in
  // this list.
  assert.deepEqual(Object.keys(failure).sort(), ['code', 'name', 'status']);
  // Message and stack are not enumerable, so JSON.stringify leaves them out and they are added by
  // hand.
  const shown = JSON.stringify(failure) + String(failure.stack) + failure.message;
  assert.ok(!shown.includes('secret-token') && !shown.includes('"pw"'), shown);
  assert.deepEqual(flags(), [false, true]);

  // A host that refuses the connection.
  const closed = await startServer();
  // Taken before closing: afterwards nothing listens on that port, and connecting to it is
  // refused.
  const refusedUrl = `${closed.url}/x`;
  await closed.close();
  await assert.rejects(get(refusedUrl), (error: unknown) => {
    assert.ok(error instanceof RequestError);
    assert.equal(error.code, 'ECONNREFUSED');
    return true;
  });
  assert.deepEqual(flags(), [false, true]);
});

test('fails a 2xx answer when the configuration cannot be read', async () => {
  answer(200, { responseCodes: [1000] });
  // Built before the environment changes, because the address comes from the configuration that is
  // about to become unreadable.
  const url = kor();
  await configure({ env: 'STAGING' });
  // The server does answer 200 here, but without a configuration that answer ends as a rejection.
  await assert.rejects(get(url), { message: 'Configuration not found for undefined-LEGACY' });
  // An error answer still comes back, but without the service addresses it moves no gate.
  const codes = [...korConfig.responseCodes];
  answer(503, { responseCodes: [1300] });
  assert.deepEqual({ ...(await get(url)) }, { responseCodes: [1300] });
  assert.deepEqual(korConfig.responseCodes, codes);
  await configure();
});
