import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';
import type { Sandbox } from '../src/server';
import { kor, openSandbox, type CallInit, type CallResult } from './sandboxClient';

let sb: Sandbox;
let call: (path: string, init?: CallInit) => Promise<CallResult>;
let scenario: (switches: Record<string, unknown>) => Promise<CallResult>;
const reset = (emailAddress: unknown) =>
  call(`${kor}/community/v3/user/password/reset?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress, locale: 'en_US' } },
  });

before(async () => {
  ({ sandbox: sb, call, scenario } = await openSandbox());
});
after(() => sb.close());
beforeEach(() => sb.state.reset());

it('answers a reset alike for known and unknown addresses', async () => {
  for (const address of ['ava@demo.fennaro.test', 'nobody@demo.fennaro.test']) {
    const r = await reset(address);
    assert.equal(r.status, 200, address);
    assert.deepEqual(r.json.responseCodes, [1000], address);
  }
});

it('refuses an address without "@" and follows the failure scenarios', async () => {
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
