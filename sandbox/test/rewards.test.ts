/*
 * Checks the reward flow of the sandbox: options and their assets, SMS verification, redemption
 * and the PayPal page. A sign-in before each test sets the shared auth token, which sms and redeem
 * use unless a test passes another. Redemption builds on the other parts, since a scenario can
 * make it wait for SMS or identity verification before it goes through. The PayPal page is HTML
 * and is fetched without a token, so it has a helper of its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { kor, korSignIn, useSandbox, type CallResult } from './sandboxClient';

const { sandbox: sb, call, scenario } = useSandbox();
let auth: string;
const reward = `${kor}/activity/v3/reward`;

beforeEach(async () => {
  auth = (await korSignIn(call, 'ava@demo.fennaro.test')).authToken;
});

/**
 * The default token is read at each call, so it is the one from the latest sign-in. Passing
 * undefined would bring that default back, which is why the test without a session passes an empty
 * string.
 */
const sms = (type: string, request: unknown = null, token = auth) =>
  call(`${reward}/sms/verification`, {
    method: 'POST',
    body: { body: { type, request } },
    auth: token,
  });
/**
 * Both spreads come after the defaults, so item can replace the panel or quantity and extra can
 * replace the completed flags.
 */
const redeem = (item: Record<string, unknown>, extra: Record<string, unknown> = {}, token = auth) =>
  call(`${reward}/claim/redeem2?locale=en_US`, {
    method: 'POST',
    body: {
      body: {
        redeemList: [{ panelId: 2333, quantity: 1, ...item }],
        orderReviewCompleted: true,
        veriffCheckCompleted: false,
        ...extra,
      },
    },
    auth: token,
  });
const giftCard = { rewardId: 42 };

describe('reward options and their assets', () => {
  it('lists options, one of them redeemed on the PayPal page', async () => {
    const r = await call(`${reward}/claim/options`, { auth });
    const options = r.json.body.options as { rewardId: number; externalRedeemURL?: string }[];
    assert.ok(options.length >= 4);
    // Options must not carry a name key at all; even a null name would fail here.
    assert.ok(options.every((o) => !('name' in o)));
    assert.equal(
      options.find((o) => o.externalRedeemURL)?.externalRedeemURL,
      '/activity/v3/reward/paypal/redeem?rewardId=51',
    );
    assert.equal((await call(`${reward}/claim/options`)).status, 401);
    await scenario({ rewards: 'serverError' });
    assert.equal((await call(`${reward}/claim/options`, { auth })).status, 500);
  });

  it('serves a gift-card picture, and a strings file for every option listed', async () => {
    const res = await fetch(`${sb.url}/svc/ext/claims/options/7/42/en_US/xxxhdpi/giftcard.png`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with an eight-byte signature and a four-byte chunk length, which puts the
    // chunk type at 12. Width and height follow at 16 and 20 as big-endian numbers, here 120 by
    // 76.
    assert.deepEqual([...png.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    assert.equal(png.subarray(12, 16).toString('ascii'), 'IHDR');
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [120, 76]);

    const strings = await call('/svc/ext/claims/options/7/42/en_US/strings.json');
    assert.match(strings.json.legal, /^<p>Orbit Market/);
    // A missing file would leave a tile without its terms and a failed request on the page.
    const listed = (await call(`${reward}/claim/options`, { auth })).json.body.options as {
      vendorId: number;
      rewardId: number;
    }[];
    // The paths are built from the listed options, so an option added without a strings file fails
    // here.
    for (const { vendorId, rewardId } of listed) {
      const file = await call(`/svc/ext/claims/options/${vendorId}/${rewardId}/en_US/strings.json`);
      assert.equal(file.status, 200, `${vendorId}/${rewardId}`);
      assert.match(file.json.legal, /^<p>.+<\/p>$/, `${vendorId}/${rewardId}`);
    }
    // A vendor with another vendor's reward is no option.
    assert.equal((await call('/svc/ext/claims/options/8/42/en_US/strings.json')).status, 404);
  });
});

describe('SMS verification', () => {
  it('asks for a number, then a code, and completes with the sandbox code', async () => {
    assert.equal((await sms('start')).json.body.type, 'REQUIRED');
    // An empty number is reported as an error inside the body, and the type stays REQUEST so the
    // member can try again.
    const bad = await sms('request', {
      phoneCountryCode: '+1',
      phoneNumber: '',
      contactType: 'sms',
    });
    assert.deepEqual(bad.json.body, {
      type: 'REQUEST',
      error: 'Please enter a valid phone number.',
    });
    const asked = await sms('request', {
      phoneCountryCode: '+1',
      phoneNumber: '5550100',
      contactType: 'voice',
    });
    assert.deepEqual(asked.json.body, { type: 'REQUEST' });
    const wrong = await sms('verify', {
      phoneCountryCode: '+1',
      phoneNumber: '5550100',
      code: '000000',
    });
    assert.equal(wrong.json.body.error, 'The code you entered is not correct.');
    const done = await sms('verify', {
      phoneCountryCode: '+1',
      phoneNumber: '5550100',
      code: '123456',
    });
    assert.deepEqual(done.json, { responseCodes: [1000], body: { type: 'COMPLETE' } });
    // The completed verification is remembered: the same start that gave REQUIRED at first now
    // asks for nothing.
    assert.equal((await sms('start')).json.body.type, 'NONE');
  });

  it('re-authenticates with the redacted number and fails as the scenario says', async () => {
    await scenario({ smsFlow: 'REAUTH' });
    assert.equal((await sms('start')).json.body.type, 'REAUTH');
    const asked = await sms('reauth', {
      phoneCountryCode: '+1',
      phoneNumber: '***-***-0100',
      contactType: 'sms',
    });
    assert.deepEqual(asked.json.body, { type: 'REQUEST' });
    // The switch replaces the response codes only; the body is still that of a normal request.
    await scenario({ smsRequestCodes: [1101] });
    const again = await sms('reauth', { phoneNumber: '***-***-0100', contactType: 'voice' });
    assert.deepEqual(again.json, { responseCodes: [1101], body: { type: 'REQUEST' } });
    assert.equal((await sms('reverify', { code: '123456' })).json.body.type, 'COMPLETE');
    assert.equal((await sms('start', null, '')).status, 401);
    assert.equal((await sms('unknown')).status, 400);

    await scenario({ sms: 'noBody' });
    assert.deepEqual((await sms('start')).json, { responseCodes: [1000] });
    await scenario({ sms: 'serverError' });
    assert.equal((await sms('start')).status, 500);
  });
});

describe('redemption', () => {
  it('redeems, taking the points and adding a ledger entry with a code', async () => {
    const r = await redeem(giftCard);
    assert.deepEqual(r.json.responseCodes, [1000]);
    assert.equal(r.json.body.httpstatusCode, 200);
    assert.equal(r.json.body.successMessageTitle, 'Order submitted');
    // The balance is read from the sandbox state and the entry from the ledger answer, so points
    // and history are checked apart. The new entry is expected first in the list.
    assert.equal(sb.state.findMember('ava@demo.fennaro.test')?.points, 4200);
    const ledger = await call(`${kor}/community/v3/user/transaction/legacy/history`, { auth });
    assert.deepEqual(
      [
        ledger.json.body.ledger[0].status,
        ledger.json.body.ledger[0].amount,
        ledger.json.body.ledger[0].hasECode,
      ],
      ['REDEEMED', 1000, true],
    );
  });

  it('refuses what cannot be redeemed with status 400 in the body', async () => {
    const carter = (await korSignIn(call, 'carter@demo.fennaro.test')).authToken;
    // The requests are wrapped in functions so that each is sent in its turn in the loop, not all
    // at once while the table is built.
    const cases: [string, () => Promise<CallResult>, RegExp][] = [
      ['too few points', () => redeem(giftCard, {}, carter), /enough points/],
      ['unknown reward', () => redeem({ rewardId: 999 }), /unknown/],
      ['PayPal without account', () => redeem({ rewardId: 51 }), /PayPal/],
    ];
    for (const [name, send, message] of cases) {
      const r = await send();
      // The refusal is in the body: HTTP says 200 while httpstatusCode says 400, so a client that
      // looks only at the HTTP status would take it for a success.
      assert.equal(r.status, 200, name);
      assert.equal(r.json.body.httpstatusCode, 400, name);
      assert.match(r.json.body.message, message, name);
    }
    const payPal = await redeem({ rewardId: 51, partnerAssignedId: 'PP-1' });
    assert.equal(payPal.json.body.httpstatusCode, 200);
  });

  it('asks for SMS verification, then redeems', async () => {
    await scenario({ redeem: 'sms' });
    const first = await redeem(giftCard);
    assert.deepEqual(first.json, {
      responseCodes: [1101],
      body: { redactedPhoneNumber: '***-***-0100' },
    });
    // The scenario stays on, so it is this verification that lets the second attempt through. It
    // works without a request for a code before it.
    await sms('verify', { phoneCountryCode: '+1', phoneNumber: '5550100', code: '123456' });
    assert.equal((await redeem(giftCard)).json.body.httpstatusCode, 200);
  });

  it('asks for identity verification until the post says it completed', async () => {
    await scenario({ redeem: 'veriff' });
    assert.deepEqual((await redeem(giftCard)).json.responseCodes, [1700]);
    // Repeating the order is not enough; the flag in the post is what ends the 1700 answers.
    const done = await redeem(giftCard, { veriffCheckCompleted: true });
    assert.equal(done.json.body.httpstatusCode, 200);
  });

  it('refuses in the answer or with an error status as the scenario says', async () => {
    await scenario({ redeem: 'refused' });
    const refused = await redeem(giftCard);
    assert.deepEqual([refused.status, refused.json.body.httpstatusCode], [200, 400]);
    await scenario({ redeem: 'errorStatus' });
    const status = await redeem(giftCard);
    // Unlike the refused scenario, this one puts the 400 into the HTTP status as well as the body.
    assert.deepEqual([status.status, status.json.body.httpstatusCode], [400, 400]);
    assert.equal(status.json.body.messageTitle, 'Redemption failed');
    await scenario({ redeem: 'serverError' });
    assert.equal((await redeem(giftCard)).status, 500);
  });
});

describe('PayPal page', () => {
  const page = async (query: string) =>
    (await fetch(`${sb.url}${reward}/paypal/redeem${query}`)).text();

  it('links the account, then shows the PayPal id or the error', async () => {
    const first = await page('?rewardId=51');
    // The pattern expects the ampersand in its escaped form, because the link is read from the
    // HTML source.
    assert.match(first, /href="\?rewardId=51&amp;step=approve"/);
    assert.doesNotMatch(first, /PaypalStatus/);

    const done = await page('?rewardId=51&step=approve');
    assert.match(
      done,
      /<div id="PaypalStatus">APPROVED<\/div><div id="PaypalId">PP-[0-9A-F]{8}<\/div>/,
    );
    // Only the text of the inline script is checked; nothing here runs it.
    assert.match(done, /'PaypalId,' \+ id\.innerHTML/);

    // The last pattern looks ahead from the start over the whole page, line breaks included, and
    // matches only if the status element is nowhere. That lets an absence sit in a table of
    // positive matches.
    const cases: [string, RegExp][] = [
      ['error', /<div id="PaypalError">Your PayPal account could not be linked/],
      ['emptyId', /<div id="PaypalId"><\/div>/],
      ['noStatus', /^(?![\s\S]*id="PaypalStatus")/],
    ];
    for (const [mode, shown] of cases) {
      await scenario({ paypal: mode });
      assert.match(await page('?rewardId=51&step=approve'), shown, mode);
    }
  });

  it('puts the approval page on the other name of its host when asked', async () => {
    await scenario({ paypal: 'foreignHost' });
    const first = await page('?rewardId=51');
    // Both names lead to the same machine, but a browser treats them as different origins, so one
    // sandbox can play the foreign host.
    const other = sb.url.replace('//127.0.0.1', '//localhost');
    assert.ok(
      first.includes(`href="${other}${reward}/paypal/redeem?rewardId=51&amp;step=approve"`),
    );
    assert.match(await page('?rewardId=51&step=approve'), /<div id="PaypalId">PP-/);
  });

  it("passes through the provider's approval step on the other name, then back here", async () => {
    await scenario({ paypal: 'provider' });
    const other = sb.url.replace('//127.0.0.1', '//localhost');
    const first = await page('?rewardId=51');
    assert.ok(first.includes(`href="${other}/svc/provider/paypal/approve?rewardId=51"`), first);

    const step = await (await fetch(`${other}/svc/provider/paypal/approve?rewardId=51`)).text();
    // The step in between must show no result and send no message; its link leads back to the
    // first host name, where the result appears.
    assert.doesNotMatch(step, /PaypalStatus|postMessage/);
    assert.ok(
      step.includes(`href="${sb.url}${reward}/paypal/redeem?rewardId=51&amp;step=approve"`),
      step,
    );
    assert.match(await page('?rewardId=51&step=approve'), /<div id="PaypalId">PP-/);
  });

  it('escapes what the address carries', async () => {
    // Decoded, the value starts with a quote and a closing bracket; written unescaped into the
    // link, it would end the attribute and open a script element.
    const html = await page('?rewardId=%22%3E%3Cscript%3Ex%3C%2Fscript%3E');
    assert.doesNotMatch(html, /<script>x/);
  });
});
