/*
 * Drives the member API of a running sandbox and checks its answers to sign-in, e-mail checks,
 * identity verification and reactivation. The tests share one sandbox: scenario switches force
 * failures or outcomes, and its state can be read directly. The sign-in test carries the jwt from
 * the login answer as a bearer token, while the verification tests sign in through korSignIn and
 * send veskSessionId without a prefix. Order matters within a test, because tokens are replaced
 * and statuses move on from call to call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoPassword, korSignIn, member, useSandbox } from './sandboxClient';

const { sandbox: sb, call, scenario } = useSandbox();
/**
 * Encoded once here so that the tests can paste it into a query string as a single value; encoding
 * it again there would leave percent signs in the decoded address.
 */
const callback = encodeURIComponent('http://127.0.0.1:8080/svc/brand/verification-complete');

describe('member-API sign-in', () => {
  it('signs in, renews the tokens, changes the password and signs out', async () => {
    const refused = await call(`${member}/respondent/login`, {
      method: 'POST',
      body: { username: 'lena@demo.fennaro.test', password: 'wrong' },
    });
    assert.equal(refused.status, 401);

    const ok = await call(`${member}/respondent/login`, {
      method: 'POST',
      body: { username: 'lena@demo.fennaro.test', password: demoPassword, brandId: 76 },
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.json.tolvin, true);
    assert.ok(ok.json.jwt && ok.json.refreshToken && ok.json.veskSessionToken);

    // Renewal is asked for with the jwt itself, not with the refreshToken. It has to yield a
    // different jwt and end the old one, which is why the same request gets 401 the second time.
    const renewed = await call(`${member}/respondent/token/refresh`, {
      auth: `Bearer ${ok.json.jwt}`,
    });
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.json.jwt, ok.json.jwt);
    const old = await call(`${member}/respondent/token/refresh`, { auth: `Bearer ${ok.json.jwt}` });
    assert.equal(old.status, 401);

    const bearer = `Bearer ${renewed.json.jwt}`;
    const change = (currentPassword: string) =>
      call(`${member}/respondent/password/change`, {
        method: 'POST',
        body: { currentPassword, newPassword: 'N3w#pass' },
        auth: bearer,
      });
    // The wrong password has to go first, since demoPassword stops being the current one as soon
    // as the change succeeds.
    assert.equal((await change('wrong')).status, 400);
    assert.equal((await change(demoPassword)).status, 200);
    assert.equal(sb.state.findMember('lena@demo.fennaro.test')?.password, 'N3w#pass');

    assert.equal((await call(`${member}/respondent/logout`, { auth: bearer })).status, 200);
    assert.equal((await call(`${member}/respondent/token/refresh`, { auth: bearer })).status, 401);
  });

  it('answers a password reset and the login failure scenario', async () => {
    const reset = await call(`${member}/respondent/password/reset?username=a%40b.test&brandId=76`);
    assert.equal(reset.status, 200);
    assert.equal((await call(`${member}/respondent/password/reset`)).status, 400);
    await scenario({ memberLogin: 'serverError' });
    // The body has no credentials, yet 500 is expected: the scenario wins over any refusal of the
    // empty input.
    const r = await call(`${member}/respondent/login`, { method: 'POST', body: {} });
    assert.equal(r.status, 500);
  });
});

describe('e-mail check', () => {
  const check = (email: unknown) =>
    call(`${member}/respondent/validate-email`, { method: 'POST', body: { email } });

  it('answers 204 for a free address and refuses taken or malformed ones', async () => {
    // Each row gives the switches, the address and the expected status. The capital in Ava@ checks
    // that a taken address is found whatever its case, and 42 checks that a value that is no
    // string gets 400 instead of a server error.
    const cases: [Record<string, unknown>, unknown, number][] = [
      [{}, 'new.member@example.test', 204],
      [{}, 'Ava@demo.fennaro.test', 409],
      [{}, 'no-at-sign', 400],
      [{}, 42, 400],
      [{ emailCheck: 'taken' }, 'new.member@example.test', 409],
      [{ emailCheck: 'serverError' }, 'new.member@example.test', 500],
    ];
    for (const [switches, email, status] of cases) {
      await scenario(switches);
      const r = await check(email);
      assert.equal(r.status, status, String(email));
      // A 204 answer has no body, so the json is looked at for the other statuses only.
      if (status !== 204) assert.equal(r.json.status, undefined, 'error bodies carry no status');
    }
  });
});

describe('identity verification and reactivation', () => {
  // By default the check names a single reward id; the test below sends two keys, a and b, and
  // expects 400.
  const checkReward = (auth: string | undefined, rewards: unknown = { '9001': 1 }) =>
    call(`${member}/redemption`, {
      method: 'POST',
      body: { respondentId: 100001, brand: 76, panelId: 2333, panelDomainId: 23331, rewards },
      auth,
    });

  it('answers the check with the chosen verdict and refuses without a session', async () => {
    const { veskSessionId } = await korSignIn(call, 'ava@demo.fennaro.test');
    assert.deepEqual((await checkReward(veskSessionId)).json, { reject: false });
    await scenario({ veriffRequired: true });
    assert.deepEqual((await checkReward(veskSessionId)).json, { reject: true });
    assert.equal((await checkReward(veskSessionId, { a: 1, b: 1 })).status, 400);
    assert.equal((await checkReward(undefined)).status, 401);
    await scenario({ veriffCheck: 'serverError' });
    const failed = await checkReward(veskSessionId);
    assert.equal(failed.status, 500);
    // A failed check must not carry a verdict, or a client could take the error for a decision.
    assert.equal(failed.json.reject, undefined);
  });

  // Both roads follow the same steps, so the loop registers two tests for each. The road name also
  // builds the switch names: veriff gives veriffOutcome, veriffStatus and veriffSession.
  for (const [road, path] of [
    ['veriff', '/redemption/verification'],
    ['reactivation', '/reactivation'],
  ] as const) {
    it(`moves the ${road} status from NotStarted through a session to its outcome`, async () => {
      const { veskSessionId: auth } = await korSignIn(call, 'lena@demo.fennaro.test');
      const status = async () => (await call(`${member}${path}/status`, { auth })).json.status;
      const session = () => call(`${member}${path}?callbackUrl=${callback}`, { auth });

      assert.equal(await status(), 'NotStarted', road);
      const opened = await session();
      assert.equal(opened.status, 200, road);
      assert.match(opened.json.verificationUrl, /^https:\/\//, road);
      assert.equal(opened.json.status, 'NewSession', road);
      // Nothing visits the verification URL: once a session is open, the next status read already
      // gives the outcome. Asking for a session again then reports Verified and not NewSession.
      assert.equal(await status(), 'Verified', road);
      assert.equal((await session()).json.status, 'Verified', road);

      assert.equal((await call(`${member}${path}?callbackUrl=`, { auth })).status, 400, road);
      assert.equal((await call(`${member}${path}/status`)).status, 401, road);
    });

    it(`follows the ${road} scenarios`, async () => {
      const { veskSessionId: auth } = await korSignIn(call, 'lena@demo.fennaro.test');
      // The outcome is chosen before the session is opened, so that the status read afterwards can
      // report it.
      await scenario({ [`${road}Outcome`]: 'Invalid' });
      await call(`${member}${path}?callbackUrl=${callback}`, { auth });
      assert.equal((await call(`${member}${path}/status`, { auth })).json.status, 'Invalid', road);
      // The Status switch overrides what the session led to: the road stood at Invalid and now
      // reads Pending.
      await scenario({ [`${road}Status`]: 'Pending' });
      assert.equal((await call(`${member}${path}/status`, { auth })).json.status, 'Pending', road);
      await scenario({ [`${road}Status`]: 'serverError', [`${road}Session`]: 'serverError' });
      assert.equal((await call(`${member}${path}/status`, { auth })).status, 500, road);
      assert.equal(
        (await call(`${member}${path}?callbackUrl=${callback}`, { auth })).status,
        500,
        road,
      );
    });
  }

  it('unlocks the account once its reactivation is verified', async () => {
    const { veskSessionId: auth, authToken } = await korSignIn(call, 'lena@demo.fennaro.test');
    await call(`${member}/reactivation?callbackUrl=${callback}`, { auth });
    // The answer is not needed, but the step keeps the sequence: open the session, read its
    // status, then load the user.
    await call(`${member}/reactivation/status`, { auth });
    const loaded = await call('/svc/kor/kor/fennaro/community/v1/user?locale=en_US', {
      auth: authToken,
    });
    // The login test above sees tolvin as true for this same member, so false here shows the
    // effect of the reactivation.
    assert.equal(loaded.json.body.user.tolvin, false);
  });
});
