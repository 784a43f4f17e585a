/*
 * Exercises the region lookup and the push-token calls, both in their normal course and under
 * scenario switches. The push tests read the stored registrations from `sb.state.extra` as well,
 * because the response codes alone do not show whether a repeated token was stored twice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PUSH_TOKENS, type PushRegistration } from '../src/routes/device';
import { kor, korSignIn, useSandbox } from './sandboxClient';

const { sandbox: sb, call, scenario } = useSandbox();
const app = `${kor}/community/v1/application`;
const push = (path: string, deviceToken: unknown, auth?: string) =>
  call(`${app}/device/notification/${path}`, {
    method: 'POST',
    body: { body: { deviceToken } },
    auth,
  });

describe('region of the network address', () => {
  it('answers the region, a chosen one, or a server failure', async () => {
    const us = await call(`${app}/geoip_region`);
    assert.deepEqual(us.json, { responseCodes: [1000], body: { region: 'US' } });
    await scenario({ geoIpRegion: 'GB' });
    assert.equal((await call(`${app}/geoip_region`)).json.body.region, 'GB');
    await scenario({ geoIp: 'serverError' });
    const failed = await call(`${app}/geoip_region`);
    assert.equal(failed.status, 500);
    assert.deepEqual(failed.json.responseCodes, [1001]);
  });
});

describe('push tokens', () => {
  it('registers a token for the signed-in member once and deregisters it', async () => {
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    assert.deepEqual((await push('registration', 'fcm-1', authToken)).json.responseCodes, [1000]);
    await push('registration', 'fcm-1', authToken);
    // This is the stored array itself, not a copy. The later check that `held` is empty therefore
    // also requires deregistration to remove entries in place; putting a new array into the map
    // would leave this one filled.
    const held = sb.state.extra.get(PUSH_TOKENS) as PushRegistration[];
    assert.deepEqual(held, [{ deviceToken: 'fcm-1', email: 'ava@demo.fennaro.test' }]);

    // No session is sent here: the token alone identifies the registration. Repeating the call
    // finds nothing to remove and answers 1001.
    assert.deepEqual((await push('deregistration', 'fcm-1')).json.responseCodes, [1000]);
    assert.deepEqual(held, []);
    assert.deepEqual((await push('deregistration', 'fcm-1')).json.responseCodes, [1001]);
  });

  it('refuses an empty token and fails both calls in the server-failure scenario', async () => {
    const empty = await push('registration', '');
    // An empty token is a bad request at HTTP level, unlike the unknown token above, which is
    // reported by its response code.
    assert.equal(empty.status, 400);
    await scenario({ push: 'serverError' });
    for (const path of ['registration', 'deregistration']) {
      const r = await push(path, 'fcm-1');
      assert.equal(r.status, 500, path);
      assert.deepEqual(r.json.responseCodes, [1001], path);
    }
  });
});
