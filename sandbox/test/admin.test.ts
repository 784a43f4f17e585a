/*
 * Checks over HTTP what the admin routes give away and who may use them. The first group sends
 * passwords and a session token through several routes, then reads the log back and expects those
 * values masked while the rest stays as sent. The second group compares service routes, which
 * answer other origins, with admin routes, which do not. Assertions on `sb.state` look behind
 * HTTP, to show that masking left the stored password alone and that a refused post changed no
 * scenario.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoPassword, kor, korSignIn, member, useSandbox } from './sandboxClient';

const { sandbox: sb, call } = useSandbox();

interface Logged {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}
const log = async () => (await call('/__sandbox/requests')).json as Logged[];
/**
 * The logged path carries no query string: the sign-up below is posted with `?locale=en_US` and
 * still found by the ending `/user/signup`.
 */
const loggedAt = async (ending: string) => (await log()).filter((q) => q.path.endsWith(ending));

describe('request log', () => {
  it('keeps no password and no session token, and the rest as sent', async () => {
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    await call(`${member}/respondent/login`, {
      method: 'POST',
      body: { username: 'ava@demo.fennaro.test', password: demoPassword },
    });
    await call(`${member}/respondent/password/change`, {
      method: 'POST',
      body: { currentPassword: demoPassword, newPassword: 'Secret#New1' },
      auth: authToken,
    });
    // Form answers carry the question's name beside the typed value.
    await call(`${kor}/community/v3/user/signup?locale=en_US`, {
      method: 'POST',
      body: {
        body: {
          answers: [
            {
              id: 'passwordConfirm',
              answerValues: [
                { name: 'password', value: 'Secret#Form1' },
                { name: 'confirmPassword', value: 'Secret#Form1' },
                { name: 'email', value: 'nia@example.test' },
              ],
            },
          ],
          attributes: [],
        },
      },
    });

    // Searching the serialized log finds a leaked value wherever it sits, be it a header, a nested
    // body or a field that no later assertion names.
    const all = JSON.stringify(await log());
    for (const secret of [demoPassword, 'Secret#New1', 'Secret#Form1', authToken]) {
      assert.ok(!all.includes(secret), `the log holds ${secret}`);
    }
    const [korLogin] = await loggedAt('/community/v1/user/login');
    assert.deepEqual(korLogin?.body, {
      body: { emailAddress: 'ava@demo.fennaro.test', password: '***' },
    });
    const [change] = await loggedAt('/password/change');
    assert.deepEqual(change?.body, { currentPassword: '***', newPassword: '***' });
    assert.equal(change?.headers.authorization, '***');
    const [signup] = await loggedAt('/user/signup');
    // Masking goes by the name beside the value: within one list both password entries become ***
    // and the email entry stays.
    assert.deepEqual((signup?.body as { body: { answers: unknown[] } }).body.answers, [
      {
        id: 'passwordConfirm',
        answerValues: [
          { name: 'password', value: '***' },
          { name: 'confirmPassword', value: '***' },
          { name: 'email', value: 'nia@example.test' },
        ],
      },
    ]);
    // The member still signed in with what was sent: only the log is masked.
    assert.equal(sb.state.findMember('ava@demo.fennaro.test')?.password, 'Secret#New1');
  });

  it('shows that an empty "Authorization" was sent', async () => {
    // If an empty value were masked too, the log would look as if a token had been sent, so '' has
    // to survive.
    await fetch(`${sb.url}${member}/reactivation/status`, { headers: { authorization: '' } });
    const [status] = await loggedAt('/reactivation/status');
    assert.equal(status?.headers.authorization, '');
  });
});

describe('cross-origin requests', () => {
  // A missing header reads as null, which the table below expects wherever no origin is allowed.
  const allowed = async (path: string, init: RequestInit = {}) => {
    const res = await fetch(sb.url + path, init);
    return [res.status, res.headers.get('access-control-allow-origin')];
  };

  it('open the services to other origins, never the admin routes', async () => {
    const preflight = {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    };
    // Columns are path, request, expected status and expected allow-origin header. The same
    // preflight yields 204 with * on a service route and 403 without the header on an admin route.
    const cases: [string, RequestInit, number, string | null][] = [
      [`${kor}/community/v1/application/configuration`, {}, 200, '*'],
      [`${kor}/community/v1/user/login`, preflight, 204, '*'],
      ['/__sandbox/requests', {}, 200, null],
      ['/__sandbox/reset', { method: 'POST' }, 200, null],
      ['/__sandbox/scenario', preflight, 403, null],
    ];
    for (const [path, init, status, origin] of cases) {
      assert.deepEqual(await allowed(path, init), [status, origin], `${init.method} ${path}`);
    }
  });

  it('refuse a page of another origin that posts to the admin routes', async () => {
    // A plain-text post is sent without a preflight; its body must not switch the sandbox.
    const post = (origin: string) =>
      fetch(`${sb.url}/__sandbox/scenario`, {
        method: 'POST',
        headers: { origin, 'content-type': 'text/plain' },
        body: JSON.stringify({ login: 'serverError' }),
      });
    // The second post differs only in its origin, so its 200 shows that the first was turned away
    // for the origin and not for its text/plain type or its body.
    assert.equal((await post('http://elsewhere.test')).status, 403);
    assert.deepEqual(sb.state.scenario, {});
    assert.equal((await post(sb.url)).status, 200);
    assert.deepEqual(sb.state.scenario, { login: 'serverError' });
  });
});
