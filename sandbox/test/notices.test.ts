/*
 * Checks two member notices against the sandbox: the tax-form e-mail and the privacy choice. Each
 * test signs in first, then sends veskSessionId to the member API or authToken to the kor API.
 * Answers alone would not prove an effect, so the tests also read the sandbox state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { W9_EMAILS } from '../src/routes/notices';
import { kor, korSignIn, member, useSandbox } from './sandboxClient';

const { sandbox: sb, call, scenario } = useSandbox();

describe('tax-form e-mail', () => {
  it('mails the signed-in member and refuses without a session', async () => {
    const { veskSessionId } = await korSignIn(call, 'wade@demo.fennaro.test');
    const sent = await call(`${member}/api/member/w9/send`, { auth: veskSessionId });
    assert.equal(sent.status, 200);
    // The whole list is compared, so a second mail or another recipient would fail too.
    assert.deepEqual(sb.state.extra.get(W9_EMAILS), ['wade@demo.fennaro.test']);
    assert.equal((await call(`${member}/api/member/w9/send`)).status, 401);

    await scenario({ w9Email: 'serverError' });
    const failed = await call(`${member}/api/member/w9/send`, { auth: veskSessionId });
    assert.equal(failed.status, 500);
    assert.equal(failed.json.status, undefined);
  });
});

describe('privacy opt-in and opt-out', () => {
  const choose = (choice: string, auth?: string) =>
    call(`${kor}/community/v3/user/ccpa/${choice}`, { method: 'POST', auth });

  it('records the choice and stops asking', async () => {
    const { authToken } = await korSignIn(call, 'carter@demo.fennaro.test');
    // The opt-in follows the opt-out on the same member, so the second round shows that a choice
    // can be overwritten. Either choice ends the prompt.
    for (const [choice, optOut] of [
      ['true', true],
      ['false', false],
    ] as const) {
      const r = await choose(choice, authToken);
      assert.deepEqual(r.json.responseCodes, [1000], choice);
      const record = sb.state.findMember('carter@demo.fennaro.test');
      assert.deepEqual(
        [record?.ccpaOptOut, record?.shouldPromptForCCPA],
        [optOut, false],
        String(choice),
      );
    }
  });

  it('refuses without a session, an unknown choice, and in the failure scenarios', async () => {
    const { authToken } = await korSignIn(call, 'carter@demo.fennaro.test');
    // The refused scenario still answers with HTTP 200, so only the missing code 1000 tells it
    // from a success.
    const cases: [Record<string, unknown>, string, string | undefined, number][] = [
      [{}, 'true', undefined, 401],
      [{}, 'maybe', authToken, 400],
      [{ ccpa: 'refused' }, 'true', authToken, 200],
      [{ ccpa: 'serverError' }, 'true', authToken, 500],
    ];
    for (const [switches, choice, auth, status] of cases) {
      await scenario(switches);
      const r = await choose(choice, auth);
      assert.equal(r.status, status, `${JSON.stringify(switches)} ${choice}`);
      assert.notDeepEqual(r.json.responseCodes, [1000], `${JSON.stringify(switches)} ${choice}`);
    }
    // The prompt flag is still set, so none of the four requests was recorded as a choice.
    assert.equal(sb.state.findMember('carter@demo.fennaro.test')?.shouldPromptForCCPA, true);
  });
});
