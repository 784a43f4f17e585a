/*
 * Covers what a member can send besides forms: contact messages, unsubscribing, permission flags
 * and survey events. Each test posts over HTTP and then reads `memberState(sb.state)` or the
 * member itself, since most of these answers carry only a response code. Besides the normal
 * course, the tests cover incomplete input, a missing session where one is needed, and the
 * scenario that makes the route fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { memberState } from '../src/routes/member';
import { demoPassword, kor, korSignIn, useSandbox, type CallInit } from './sandboxClient';

const { sandbox: sb, call, scenario } = useSandbox();
const user = `${kor}/community/v3/user`;
const preferences = `${kor}/community/v3/application/content/preferences/submit`;
/**
 * Leaving out `auth` makes the request one without a session, which the 401 checks below rely on.
 */
const wrapped = (body: unknown, auth?: string): CallInit => ({
  method: 'POST',
  body: { body },
  auth,
});

describe('contact', () => {
  it('offers the topics and takes a complete message only', async () => {
    assert.ok((await call(`${user}/contact?locale=en_US`)).json.body.topics.length > 0);
    const message = {
      email: 'ava@demo.fennaro.test',
      subject: 'My points',
      message: 'Where are they?',
    };
    const sent = await call(`${user}/contact/general?locale=en_US`, wrapped(message));
    assert.deepEqual(sent.json.responseCodes, [1000]);
    assert.deepEqual(memberState(sb.state).contactMessages, [message]);
    // A message of one space counts as empty, and an address without an @ is refused. Both answer
    // with code 1001 rather than an HTTP error.
    for (const [row, missing] of [
      { ...message, message: ' ' },
      { ...message, email: 'not-an-address' },
    ].entries()) {
      assert.deepEqual(
        (await call(`${user}/contact/general`, wrapped(missing))).json.responseCodes,
        [1001],
        `row ${row}`,
      );
    }
    await scenario({ contact: 'serverError' });
    assert.equal((await call(`${user}/contact/general`, wrapped(message))).status, 500);
  });
});

describe('unsubscribe', () => {
  it('removes the member with the reason, so the next sign-in fails', async () => {
    assert.equal((await call(`${user}/unsubscribe`, wrapped({ reason: '' }))).status, 401);
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    const r = await call(
      `${user}/unsubscribe?locale=en_US`,
      wrapped({ reason: 'Too many e-mails' }, authToken),
    );
    assert.deepEqual(r.json.responseCodes, [1000]);
    // Reasons are kept under the member's email address, apart from the member record that is
    // removed.
    assert.equal(
      memberState(sb.state).unsubscribed.get('ava@demo.fennaro.test'),
      'Too many e-mails',
    );
    const login = await call(`${kor}/community/v1/user/login`, {
      method: 'POST',
      body: { body: { emailAddress: 'ava@demo.fennaro.test', password: demoPassword } },
    });
    assert.equal(login.status, 401);
  });

  it('keeps the member when refused or failing', async () => {
    const { authToken } = await korSignIn(call, 'carter@demo.fennaro.test');
    // A refusal arrives with HTTP 200 and differs from success only in its code, so a client that
    // checked the status alone would take it for done.
    for (const [mode, status, codes] of [
      ['refused', 200, [1001]],
      ['serverError', 500, [1001]],
    ] as const) {
      await scenario({ unsubscribe: mode });
      const r = await call(`${user}/unsubscribe`, wrapped({ reason: '' }, authToken));
      assert.deepEqual([r.status, r.json.responseCodes], [status, codes], mode);
    }
    // Checked after both modes, so neither the refusal nor the failure may have removed the member
    // on the way.
    assert.ok(sb.state.findMember('carter@demo.fennaro.test'));
  });
});

describe('OS permissions', () => {
  it('stores the three flags of the signed-in member', async () => {
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    const flags = { notificationEnabled: true, locationEnabled: false, adTrackingEnabled: true };
    assert.deepEqual((await call(`${preferences}?locale=en_US`, wrapped(flags, authToken))).json, {
      responseCodes: [1000],
    });
    assert.deepEqual(memberState(sb.state).preferences.get('ava@demo.fennaro.test'), flags);
    // The flags are taken together or not at all: one of three is refused, even though a full set
    // is already stored.
    const partial = await call(preferences, wrapped({ notificationEnabled: true }, authToken));
    assert.deepEqual(partial.json.responseCodes, [1001]);
    assert.equal((await call(preferences, wrapped(flags))).status, 401);
    await scenario({ osPermission: 'serverError' });
    assert.equal((await call(preferences, wrapped(flags, authToken))).status, 500);
  });
});

describe('survey-complete event', () => {
  it('records the event and its psid, also without one, and marks the first complete done', async () => {
    const { authToken } = await korSignIn(call, 'carter@demo.fennaro.test');
    const event = (path: string) =>
      call(`${kor}/internal/v3/event/${path}`, { method: 'POST', auth: authToken });
    assert.deepEqual((await event('firstComplete/AB12')).json.responseCodes, [1000]);
    // The path ends in a slash with nothing behind it; the event is still accepted and recorded
    // with an empty psid.
    assert.deepEqual((await event('complete/')).json.responseCodes, [1000]);
    // An unknown event name is a bad request and leaves no record, as the list of exactly two
    // events below confirms.
    assert.equal((await event('started/AB12')).status, 400);
    assert.deepEqual(
      memberState(sb.state).events.map((e) => [e.event, e.psid]),
      [
        ['firstComplete', 'AB12'],
        ['complete', ''],
      ],
    );
    assert.equal(sb.state.findMember('carter@demo.fennaro.test')?.firstComplete, true);
    await scenario({ surveyEvent: 'serverError' });
    assert.equal((await event('complete/AB12')).status, 500);
  });
});
