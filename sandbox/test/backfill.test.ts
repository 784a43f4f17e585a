import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { demoPassword, kor, openSandbox } from './sandboxClient';

type Opened = Awaited<ReturnType<typeof openSandbox>>;
let sb: Opened;
const path = `${kor}/community/v3/user/registration/backfill`;

async function signIn(): Promise<string> {
  const r = await sb.call(`${kor}/community/v1/user/login?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress: 'ava@demo.fennaro.test', password: demoPassword } },
  });
  return r.json.body.user.authToken;
}

const answers = (values: Record<string, string>) =>
  Object.entries(values).map(([name, value]) => ({ id: 'S', answerValues: [{ name, value }] }));

before(async () => {
  sb = await openSandbox();
});
after(() => sb.sandbox.close());
beforeEach(() => sb.sandbox.state.reset());

describe('backfill questions', () => {
  it('asks pending questions until the member answers them with the form attributes', async () => {
    const auth = await signIn();
    assert.deepEqual((await sb.call(path, { auth })).json.body.pages, []);

    await sb.scenario({ backfill: 'pending' });
    const form = (await sb.call(path, { auth })).json.body;
    assert.ok(form.pages[0].pageElements.length > 0);

    const post = (values: Record<string, string>, attributes = form.attributes) =>
      sb.call(path, {
        method: 'POST',
        auth,
        body: {
          body: { answers: answers(values), attributes, locale: 'en_US', type: 'registration' },
        },
      });
    const full = { employment: '1', householdSize: '3' };
    assert.ok((await post(full, [])).json.body.error, 'attributes must be echoed');
    assert.ok((await post({ employment: '1' })).json.body.error, 'required answers');
    const done = await post(full);
    assert.deepEqual(done.json.responseCodes, [1000]);
    assert.equal(done.json.body.error, undefined);
    assert.deepEqual((await sb.call(path, { auth })).json.body.pages, []);
  });

  it('refuses without a session and fails on the error scenarios', async () => {
    assert.equal((await sb.call(path)).status, 401);
    await sb.scenario({ backfill: 'serverError' });
    assert.equal((await sb.call(path, { auth: await signIn() })).status, 500);
  });
});
