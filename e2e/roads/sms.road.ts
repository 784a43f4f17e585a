/*
 * Walks a member through the phone verification that a redemption can demand, then compares the
 * steps with what the sandbox received. Each road sets its scenario, opens the app with a restored
 * session, redeems through redeemFirstReward and works through the sheets that follow. smsSteps
 * then gives the sent steps for checking. The roads cover a new number with one wrong code, a
 * second code request, and the re-authentication of a number already stored.
 */
import type { Locator, Page } from 'playwright-core';

import { road } from '../harness';
import { controlAtRest, dialCodeShows, spinWheel as spinWheelBy } from '../memberMoves';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

/** The device store of a member who signed in earlier, finished onboarding, verified no phone. */
function signedInMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member);
}

const shows = (control: Locator) => control.waitFor({ timeout });

const atRest = (control: Locator) => controlAtRest(control, timeout);
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The SMS steps the app sent, as the sandbox received them. */
async function smsSteps(requests: () => Promise<{ path: string; body: unknown }[]>) {
  // Each post wraps its step in an outer body, which is taken off here. Filtering and mapping keep
  // the order of the requests, so callers can join the types and compare them as a sequence.
  return (await requests())
    .filter((request) => request.path.endsWith('/sms/verification'))
    .map((request) => (request.body as { body: { type: string; request: unknown } }).body);
}

/**
 * Ends with the checkout click. What appears next depends on the scenario, so callers wait for the
 * sheet themselves.
 */
async function redeemFirstReward(page: Page) {
  await page.getByRole('tab', { name: 'REWARDS' }).click();
  await page.getByRole('button', { name: 'Redeem now' }).first().click();
  await page.getByRole('button', { name: 'Go to checkout' }).click();
}

const spinWheel = (page: Page, rows: number) => spinWheelBy(page, rows, timeout);

road(
  'SMS verification: a redemption answered 1101 verifies a number picked on the wheel and goes through',
  async (r) => {
    const { page, sandbox, open, shot } = r;
    // Has to be set before the redemption, whose first post is then answered with the demand for
    // verification.
    await r.scenario({ redeem: 'sms' });
    await open(await signedInMember(sandbox.url));
    await shows(page.getByRole('button', { name: 'Menu', exact: true }));

    await redeemFirstReward(page);
    await atRest(page.getByRole('button', { name: 'Proceed' }));
    await shot('sms-required');
    await page.getByRole('button', { name: 'Proceed' }).click();

    const dialCode = page.getByLabel('Country Code');
    const submit = page.getByRole('button', { name: 'Submit' });
    await atRest(dialCode);
    await dialCode.click();
    await shows(page.getByText('United States'));
    // Shown afresh, the wheel reports nothing until it is moved.
    await page.waitForTimeout(500);
    if ((await dialCode.inputValue()) !== '') throw new Error('the wheel chose a row on showing');
    // Moving the wheel by two rows has to bring up dial code 1, the value that the code request
    // and the device store are checked for at the end.
    await spinWheel(page, 2);
    await dialCodeShows(page, '1', timeout);
    await shot('sms-wheel');
    await page.getByLabel('Mobile/ Landline Number').fill('5550100');
    // Dial code and number are both in place by now, so the missing contact method is what still
    // holds the button back.
    if (!(await submit.isDisabled()))
      throw new Error('submit is enabled before a method is chosen');
    await page.getByRole('radio', { name: 'SMS(text message)' }).click();
    await submit.click();

    // A wrong code keeps the sheet and says why; nothing is stored yet.
    const code = page.getByLabel('Please enter the code we sent you:');
    await atRest(code);
    await code.fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shows(page.getByText('The code you entered is not correct.'));
    await shot('sms-wrong-code');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    if ((await code.inputValue()) !== '000000') throw new Error('the code field lost its code');
    // getItem gives null for a key that does not exist, so this checks that the number is absent
    // and not merely empty.
    if ((await stored(page, 'SMS_PHONE_NUMBER')) !== null)
      throw new Error('a number was stored before it was verified');

    // fill replaces the whole content, so the wrong code needs no clearing first.
    await code.fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await atRest(page.getByRole('button', { name: 'Finish' }));
    await shot('sms-complete');
    await page.getByRole('button', { name: 'Finish' }).click();
    await shows(page.getByText('Order submitted'));
    await shot('sms-redeemed');

    const steps = await smsSteps(r.requests);
    // Both codes are sent for checking: start, request, verify with 000000, then verify with
    // 123456.
    const types = steps.map((step) => step.type).join(' ');
    if (types !== 'start request verify verify') throw new Error(`SMS steps sent: ${types}`);
    // The comparison is on JSON text, so an extra field or another key order fails too. If the
    // step is missing, the optional chain gives undefined, which also differs from the expected
    // text.
    const asked = JSON.stringify(steps[1]?.request);
    const expected = JSON.stringify({
      phoneCountryCode: '1',
      phoneNumber: '5550100',
      contactType: 'sms',
    });
    if (asked !== expected) throw new Error(`code requested with ${asked}`);
    if (
      (await stored(page, 'SMS_COUNTRY_CODE')) !== '1' ||
      (await stored(page, 'SMS_PHONE_NUMBER')) !== '5550100'
    )
      throw new Error('the verified number was not stored');
    const redemptions = (await r.requests()).filter((request) =>
      request.path.endsWith('/claim/redeem2'),
    );
    // The first post is answered with the demand for verification; the second follows once the
    // number is verified.
    if (redemptions.length !== 2)
      throw new Error(`expected two redemption posts, saw ${redemptions.length}`);
  },
);

road(
  'SMS verification: send again reopens an empty request-code sheet and asks for a new code',
  async (r) => {
    const { page, sandbox, open } = r;
    await r.scenario({ redeem: 'sms' });
    await open(await signedInMember(sandbox.url));
    await shows(page.getByRole('button', { name: 'Menu', exact: true }));

    await redeemFirstReward(page);
    await atRest(page.getByRole('button', { name: 'Proceed' }));
    await page.getByRole('button', { name: 'Proceed' }).click();
    await atRest(page.getByLabel('Country Code'));
    // The dial code is typed straight into the field here, without the wheel.
    await page.getByLabel('Country Code').fill('1');
    await page.getByLabel('Mobile/ Landline Number').fill('5550100');
    await page.getByRole('radio', { name: 'Voice Call' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await atRest(page.getByRole('link', { name: 'Send again.' }));
    await page.getByRole('link', { name: 'Send again.' }).click();
    const dialCode = page.getByLabel('Country Code');
    await atRest(dialCode);
    // The field held 1 when the first request was sent, so an empty value shows that the sheet
    // started afresh.
    if ((await dialCode.inputValue()) !== '')
      throw new Error('the request-code sheet kept its dial code');
    await dialCode.fill('1');
    await page.getByLabel('Mobile/ Landline Number').fill('5550111');
    await page.getByRole('radio', { name: 'SMS(text message)' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await shows(page.getByLabel('Please enter the code we sent you:'));

    const steps = await smsSteps(r.requests);
    const requested = steps
      .filter((step) => step.type === 'request')
      .map((step) => JSON.stringify(step.request));
    // The two requests differ in method and number: the first asks for a voice call to 5550100,
    // the second for a text to 5550111. This tells a request with the new entries from a repeat of
    // the old one.
    if (
      requested.length !== 2 ||
      !requested[1]?.includes('5550111') ||
      !requested[0]?.includes('"voice"')
    )
      throw new Error(`code requests: ${requested.join(' | ')}`);
  },
);

road(
  'SMS verification: a re-authentication sends the redacted number, re-verifies the stored one and redeems',
  async (r) => {
    const { page, sandbox, open } = r;
    // The code request is answered with another code than SUCCESS: it still counts as sent.
    await r.scenario({ redeem: 'sms', smsFlow: 'REAUTH', smsRequestCodes: [1101] });
    // Both parts of the number are stored beforehand, because the last step is expected to send
    // them in full although the member never types them.
    await open(
      await restoredMemberStore(sandbox.url, member, {
        SMS_COUNTRY_CODE: '1',
        SMS_PHONE_NUMBER: '5550100',
      }),
    );
    await shows(page.getByRole('button', { name: 'Menu', exact: true }));

    await redeemFirstReward(page);
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await atRest(proceed);
    // The mask leaves the last four digits of 5550100 readable.
    await shows(page.getByText('***-***-0100', { exact: false }));
    if (!(await proceed.isDisabled())) throw new Error('Proceed is enabled before a method');
    await page.getByRole('radio', { name: /via SMS/ }).click();
    await proceed.click();

    const code = page.getByLabel('Please enter the code we sent you:');
    await atRest(code);
    await code.fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await atRest(page.getByRole('button', { name: 'Finish' }));
    await page.getByRole('button', { name: 'Finish' }).click();
    await shows(page.getByText('Order submitted'));

    const steps = await smsSteps(r.requests);
    const types = steps.map((step) => step.type).join(' ');
    // Neither request nor verify may appear: a stored number goes through reauth and reverify
    // instead.
    if (types !== 'start reauth reverify') throw new Error(`SMS steps sent: ${types}`);
    const asked = JSON.stringify(steps[1]?.request);
    // This step carries just the redacted number and an empty country code.
    const expected = JSON.stringify({
      phoneCountryCode: '',
      phoneNumber: '***-***-0100',
      contactType: 'sms',
    });
    if (asked !== expected) throw new Error(`re-authentication requested with ${asked}`);
    const checked = JSON.stringify(steps[2]?.request);
    // The full number appears here, put together from the stored 1 and 5550100 with the code just
    // entered.
    if (
      checked !== JSON.stringify({ phoneCountryCode: '1', phoneNumber: '5550100', code: '123456' })
    )
      throw new Error(`re-verified with ${checked}`);
  },
);
