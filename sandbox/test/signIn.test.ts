/*
 * Runs the sandbox server over HTTP to check member sign-in and logout, a delayed member load, the
 * scenario switches with the request log, and the serving of a web build. One sandbox with a
 * temporary web root serves the whole file, and its state is reset before each test, so every test
 * signs in afresh. Requests go through `call`, while `sb.state` gives the tests direct access to
 * members and switches for changes and checks behind the HTTP answers.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Sandbox } from '../src/server';
import { kor, openSandbox } from './sandboxClient';

/**
 * Both are filled in by `before()`, so they may be used only inside hooks and tests, not while the
 * file loads.
 */
let sb: Sandbox;
let call: Awaited<ReturnType<typeof openSandbox>>['call'];

/**
 * A refused sign-in resolves like a good one, because `call` returns the status instead of
 * throwing on it.
 */
const login = (emailAddress: string, password: string) =>
  call(`${kor}/community/v1/user/login?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress, password } },
  });

before(async () => {
  // The page is written before the sandbox opens, so the build is in place from the first request
  // on.
  const web = await mkdtemp(join(tmpdir(), 'sandbox-web-'));
  await writeFile(join(web, 'index.html'), '<html>app</html>');
  // The outer parentheses are required: without them the opening brace would start a block, not an
  // assignment to the two variables above.
  ({ sandbox: sb, call } = await openSandbox({ webRoot: web }));
});
after(() => sb.close());
beforeEach(() => sb.state.reset());

describe('member sign-in', () => {
  it('signs a demo member in and loads the record with its token, until logout', async () => {
    // The capital A is deliberate: the record loaded below has the address in lower case, so
    // sign-in has to ignore case.
    const ok = await login('Ava@demo.fennaro.test', 'Sandbox#2026');
    assert.equal(ok.status, 200);
    assert.deepEqual(ok.json.responseCodes, [1000]);
    const user = ok.json.body.user;
    assert.equal(user.firstName, 'Ava');
    assert.equal(user.password, undefined);
    assert.ok(user.authToken && user.veskSessionId);

    const loaded = await call(`${kor}/community/v1/user?locale=en_US`, { auth: user.authToken });
    assert.equal(loaded.json.body.user.emailAddress, 'ava@demo.fennaro.test');

    await call(`${kor}/community/v3/user/logout?locale=en_US`, { auth: user.authToken });
    // The same token that loaded the record above must now get 401 with code 1100, which shows
    // that logout ended the session on the server.
    const after = await call(`${kor}/community/v1/user?locale=en_US`, { auth: user.authToken });
    assert.equal(after.status, 401);
    assert.deepEqual(after.json.responseCodes, [1100]);
  });

  it('refuses a wrong password and an unknown member', async () => {
    // Each pair has one wrong half: a known address with a bad password, then an unknown address
    // with a valid one. Both must get the same status and no body.
    for (const [email, pw] of [
      ['ava@demo.fennaro.test', 'nope'],
      ['nobody@demo.fennaro.test', 'Sandbox#2026'],
    ] as const) {
      const r = await login(email, pw);
      assert.equal(r.status, 401, email);
      assert.equal(r.json.body, undefined, email);
    }
  });

  it('loads a record whose locale is a number when asked, and signs in as usual', async () => {
    await call('/__sandbox/scenario', { method: 'POST', body: { getUser: 'numberLocale' } });
    const { authToken, locale } = (await login('ava@demo.fennaro.test', 'Sandbox#2026')).json.body
      .user;
    // The switch touches only the member load: the sign-in answer still has the text locale, and
    // the load after it has 44.
    assert.equal(locale, 'en_US');
    const loaded = await call(`${kor}/community/v1/user?locale=en_US`, { auth: authToken });
    assert.equal(loaded.json.body.user.locale, 44);
    assert.equal(loaded.json.body.user.firstName, 'Ava');
  });

  it('keeps the British member without a currency record', async () => {
    const r = await login('olivia@demo.fennaro.test', 'Sandbox#2026');
    assert.equal(r.json.body.user.locale, 'en_GB');
    // The key itself must be absent; a null value would fail this check too.
    assert.equal('currencyConfig' in r.json.body.user, false);
  });
});

describe('a member load held back once', () => {
  const load = (authToken: string) =>
    call(`${kor}/community/v1/user?locale=en_US`, { auth: authToken });
  const signIn = async (email: string) => (await login(email, 'Sandbox#2026')).json.body.user;
  // The request is already under way when it is passed in, so the clock starts just after sending.
  // Leaving the returned promise unawaited lets a test act while the answer is pending.
  const timed = async <T>(work: Promise<T>): Promise<[T, number]> => {
    const started = Date.now();
    const result = await work;
    return [result, Date.now() - started];
  };

  it('answers the next load of that member late, with the member as the request found it', async () => {
    const ava = await signIn('ava@demo.fennaro.test');
    await call('/__sandbox/scenario', {
      method: 'POST',
      body: { getUserDelay: { email: 'AVA@demo.fennaro.test', ms: 400 } },
    });
    // Not awaited here, so the logout and the points change below happen while the 400 ms delay is
    // running.
    const late = timed(load(ava.authToken));
    // Meanwhile ava logs out and her points change; the slow answer still carries what it read.
    await new Promise((r) => setTimeout(r, 50));
    await call(`${kor}/community/v3/user/logout?locale=en_US`, { auth: ava.authToken });
    sb.state.findMember('ava@demo.fennaro.test')!.points = 1;
    const [answer, took] = await late;
    assert.ok(took >= 400, `answered after ${took} ms`);
    assert.deepEqual(answer.json.responseCodes, [1000]);
    assert.equal(answer.json.body.user.authToken, ava.authToken);
    // 5200 is the balance from before the line that sets it to 1, so the answer was built from the
    // state at arrival, not at sending.
    assert.equal(answer.json.body.user.points, 5200);
    assert.equal('getUserDelay' in sb.state.scenario, false, 'the switch is used up');
  });

  it('holds back only that member’s next load, once, and keeps the refused load working', async () => {
    const ava = await signIn('ava@demo.fennaro.test');
    const olivia = await signIn('olivia@demo.fennaro.test');
    await call('/__sandbox/scenario', {
      method: 'POST',
      body: { getUserDelay: { email: 'ava@demo.fennaro.test', ms: 300 } },
    });
    // Olivia's load must neither wait nor use up the switch, which is bound to Ava's address.
    const [other, otherTook] = await timed(load(olivia.authToken));
    assert.equal(other.json.body.user.firstName, 'Olivia');
    assert.ok(otherTook < 300, `another member waited ${otherTook} ms`);
    assert.ok('getUserDelay' in sb.state.scenario, 'the switch waits for ava');

    const [, firstTook] = await timed(load(ava.authToken));
    const [again, againTook] = await timed(load(ava.authToken));
    // The first load takes the delay and the second finds it gone; the message gives both times if
    // either half fails.
    assert.ok(firstTook >= 300 && againTook < 300, `${firstTook} ms, then ${againTook} ms`);
    assert.equal(again.json.body.user.firstName, 'Ava');

    await call('/__sandbox/scenario', { method: 'POST', body: { getUser: 'quarantined' } });
    assert.deepEqual((await load(ava.authToken)).json.responseCodes, [1105]);
  });
});

describe('scenarios and request log', () => {
  it('adds gate codes to every member-account answer and logs what the app sent', async () => {
    await call('/__sandbox/scenario', { method: 'POST', body: { korCodes: [1202] } });
    const r = await call(`${kor}/community/v1/application/configuration`);
    // The gate code is added after the normal 1000 and does not replace it, so the configuration
    // body still arrives.
    assert.deepEqual(r.json.responseCodes, [1000, 1202]);
    const items = r.json.body.appConfiguration.configItems as { key: string }[];
    assert.ok(items.some((i) => i.key === 'TERMS_DOCUMENT_URL'));

    await call('/__sandbox/scenario', {
      method: 'POST',
      body: { korCodes: null, login: 'serverError' },
    });
    assert.equal((await login('ava@demo.fennaro.test', 'Sandbox#2026')).status, 500);

    const log = await call('/__sandbox/requests');
    // The exact list also shows what stays out of the log: the scenario posts, query strings such
    // as `?locale=en_US`, and requests from earlier tests. The sign-in that failed with 500 is
    // still logged.
    const paths = (log.json as unknown as { path: string }[]).map((e) => e.path);
    assert.deepEqual(paths, [
      `${kor}/community/v1/application/configuration`,
      `${kor}/community/v1/user/login`,
    ]);
  });
});

describe('web build', () => {
  it('serves the page for app routes and refuses paths outside the build', async () => {
    assert.equal((await call('/')).json, '<html>app</html>');
    assert.equal((await call('/some/route')).json, '<html>app</html>');
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending, and the
    // server would never see it. The answer must be 404, not the page that other unknown routes
    // get.
    const res = await fetch(`${sb.url}/..%2f..%2fetc%2fpasswd`);
    assert.equal(res.status, 404);
  });
});
