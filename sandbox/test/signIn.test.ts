import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Sandbox } from '../src/server';
import { kor, openSandbox } from './sandboxClient';

let sb: Sandbox;
let call: Awaited<ReturnType<typeof openSandbox>>['call'];

const login = (emailAddress: string, password: string) =>
  call(`${kor}/community/v1/user/login?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress, password } },
  });

before(async () => {
  const web = await mkdtemp(join(tmpdir(), 'sandbox-web-'));
  await writeFile(join(web, 'index.html'), '<html>app</html>');
  ({ sandbox: sb, call } = await openSandbox({ webRoot: web }));
});
after(() => sb.close());
beforeEach(() => sb.state.reset());

describe('member sign-in', () => {
  it('signs a demo member in and loads the record with its token, until logout', async () => {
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
    const after = await call(`${kor}/community/v1/user?locale=en_US`, { auth: user.authToken });
    assert.equal(after.status, 401);
    assert.deepEqual(after.json.responseCodes, [1100]);
  });

  it('refuses a wrong password and an unknown member', async () => {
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
    assert.equal(locale, 'en_US');
    const loaded = await call(`${kor}/community/v1/user?locale=en_US`, { auth: authToken });
    assert.equal(loaded.json.body.user.locale, 44);
    assert.equal(loaded.json.body.user.firstName, 'Ava');
  });

  it('keeps the British member without a currency record', async () => {
    const r = await login('olivia@demo.fennaro.test', 'Sandbox#2026');
    assert.equal(r.json.body.user.locale, 'en_GB');
    assert.equal('currencyConfig' in r.json.body.user, false);
  });
});

describe('scenarios and request log', () => {
  it('adds gate codes to every member-account answer and logs what the app sent', async () => {
    await call('/__sandbox/scenario', { method: 'POST', body: { korCodes: [1202] } });
    const r = await call(`${kor}/community/v1/application/configuration`);
    assert.deepEqual(r.json.responseCodes, [1000, 1202]);
    const items = r.json.body.appConfiguration.configItems as { key: string }[];
    assert.ok(items.some((i) => i.key === 'TERMS_DOCUMENT_URL'));

    await call('/__sandbox/scenario', {
      method: 'POST',
      body: { korCodes: null, login: 'serverError' },
    });
    assert.equal((await login('ava@demo.fennaro.test', 'Sandbox#2026')).status, 500);

    const log = await call('/__sandbox/requests');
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
    const res = await fetch(`${sb.url}/..%2f..%2fetc%2fpasswd`);
    assert.equal(res.status, 404);
  });
});
