/*
 * Follows the backfill questions from none, through pending, to answered, using one signed-in
 * member and one URL for both reading and posting. The form fetched while questions are pending
 * supplies the attributes that the later posts must send back.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { kor, korSignIn, useSandbox } from './sandboxClient';

const sb = useSandbox();
const path = `${kor}/community/v3/user/registration/backfill`;

const signIn = async () => (await korSignIn(sb.call, 'ava@demo.fennaro.test')).authToken;

/**
 * Each answer gets a record of its own: { employment: '1' } becomes [{ id: 'S', answerValues: [{
 * name: 'employment', value: '1' }] }].
 */
const answers = (values: Record<string, string>) =>
  Object.entries(values).map(([name, value]) => ({ id: 'S', answerValues: [{ name, value }] }));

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
    // Both incomplete posts come before the full one, whose success shows that a refused post
    // leaves the questions pending.
    assert.ok((await post(full, [])).json.body.error, 'attributes must be echoed');
    assert.ok((await post({ employment: '1' })).json.body.error, 'required answers');
    const done = await post(full);
    assert.deepEqual(done.json.responseCodes, [1000]);
    assert.equal(done.json.body.error, undefined);
    // The scenario still says pending here, so the empty list comes from the accepted answers.
    assert.deepEqual((await sb.call(path, { auth })).json.body.pages, []);
  });

  it('refuses without a session and fails on the error scenarios', async () => {
    assert.equal((await sb.call(path)).status, 401);
    await sb.scenario({ backfill: 'serverError' });
    assert.equal((await sb.call(path, { auth: await signIn() })).status, 500);
  });
});
