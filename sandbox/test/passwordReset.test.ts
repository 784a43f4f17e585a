/*
 * Checks the password reset, which needs no sign-in and reports a refusal through responseCodes,
 * often under HTTP 200.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { kor, useSandbox } from './sandboxClient';

const { call, scenario } = useSandbox();
const reset = (emailAddress: unknown) =>
  call(`${kor}/community/v3/user/password/reset?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress, locale: 'en_US' } },
  });

it('answers a reset alike for known and unknown addresses', async () => {
  // One address belongs to a demo member and the other does not; an answer that differed would
  // tell a caller which addresses have an account.
  for (const address of ['ava@demo.fennaro.test', 'nobody@demo.fennaro.test']) {
    const r = await reset(address);
    assert.equal(r.status, 200, address);
    assert.deepEqual(r.json.responseCodes, [1000], address);
  }
});

it('refuses an address without "@" and follows the failure scenarios', async () => {
  // The first two rows expect HTTP 200 although the reset is refused, so the status alone proves
  // nothing and code 1001 is checked for all three.
  const cases: [Record<string, unknown>, string, number][] = [
    [{}, 'not-an-address', 200],
    [{ passwordReset: 'refused' }, 'ava@demo.fennaro.test', 200],
    [{ passwordReset: 'serverError' }, 'ava@demo.fennaro.test', 500],
  ];
  for (const [switches, address, status] of cases) {
    await scenario(switches);
    const r = await reset(address);
    assert.equal(r.status, status, JSON.stringify(switches));
    assert.deepEqual(r.json.responseCodes, [1001], JSON.stringify(switches));
  }
});
