/*
 * Walks a locked member through identity verification or membership cancellation, and checks where
 * each outcome leads. lockedPage opens a device without a session and signs in, which ends on the
 * reactivation page; from there a road either verifies or cancels. Two settings steer a
 * verification: the drive decides what the vendor step reports, and the scenario decides what the
 * server answers. Both have to be set before the button that uses them is pressed. Results are
 * read from the page, the recorded requests and the REACTIVATION_FINISHED flag in localStorage.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';

const lena = 'lena@demo.fennaro.test';
const password = 'Sandbox#2026';
const timeout = 15_000;
/**
 * Marks onboarding as done but holds no session, so the app opens on the login form.
 */
const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const lockedTitle = 'Unlock Your Account By Verifying Your Identity';
/**
 * The apostrophe is the typographic one; with exact matching a straight one would find nothing.
 */
const couldNotVerify = 'Sorry, we couldn’t verify you!';

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Exact matching matters here: by default a name matches as a substring, so Continue would also
 * find Verify And Continue and Continue To Cancel.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Signs the locked demo member in; the dashboard's gate opens the reactivation page. */
async function signInLocked(r: Road) {
  const { page } = r;
  await page.getByRole('textbox', { name: 'E-mail' }).fill(lena);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await button(page, 'Log In').click();
  // Returning after the title shows lets callers press the page's buttons at once.
  await text(page, lockedTitle).waitFor({ timeout });
}

async function lockedPage(r: Road) {
  await r.open(onboarded);
  await signInLocked(r);
}

/**
 * Matches the end of the path, so the prefix before it does not matter. An empty list means no
 * such request was recorded.
 */
async function requestsTo(r: Road, ending: string) {
  return (await r.requests()).filter((q) => q.path.endsWith(ending));
}

const storedFinished = (page: Page) =>
  page.evaluate(() => localStorage.getItem('REACTIVATION_FINISHED'));

road(
  'reactivation: a verified member reaches the thanks page and goes back to the dashboard',
  async (r) => {
    const { page, shot } = r;
    await lockedPage(r);
    await shot('reactivation-page');
    // Chosen before the button is pressed, since the press starts the vendor step that reports it.
    await r.drive('verification.setOutcome', 'done');
    await button(page, 'Verify And Continue').click();
    await text(page, 'Thanks for verifying your identity').waitFor({ timeout });
    const launches = (await r.drive('verification.launches')) as string[];
    expect(launches.length === 1, `the vendor was launched ${launches.length} times`);
    expect(launches[0]!.startsWith('https://'), 'the vendor got no https session address');
    // The vendor's word is not enough: the server is asked for the status too, and exactly once.
    expect((await requestsTo(r, '/reactivation/status')).length === 1, 'no status was asked');
    expect((await storedFinished(page)) === 'true', 'reactivation was not marked finished');
    await shot('reactivation-thanks');
    await button(page, 'Continue').click();
    // Back on the dashboard, whose gate stays shut now.
    await button(page, 'Menu').waitFor({ timeout });
    // Hidden also holds for an element that is not there, so the menu button is awaited first;
    // otherwise this could pass before the dashboard had drawn.
    await text(page, lockedTitle).waitFor({ state: 'hidden', timeout });
  },
);

road(
  'reactivation: an invalid member is signed out to Login with the could-not-verify panel, and meets the page again at the next sign-in',
  async (r) => {
    const { page, shot } = r;
    await r.scenario({ reactivationOutcome: 'Invalid' });
    await lockedPage(r);
    // The vendor step itself succeeds here; the Invalid answer from the server is what turns the
    // member away.
    await r.drive('verification.setOutcome', 'done');
    await button(page, 'Verify And Continue').click();
    await text(page, couldNotVerify).waitFor({ timeout });
    await shot('reactivation-invalid-login');
    // More than one sign-out request is allowed; none is not.
    expect((await requestsTo(r, '/user/logout')).length >= 1, 'the member was not signed out');
    // The sign-out took the flag with it: this device's gate opens again.
    expect((await storedFinished(page)) === null, 'the finished flag outlived the sign-out');
    await page.reload();
    // Signs in without opening again, so the storage left by the sign-out is what the app meets.
    await signInLocked(r);
  },
);

road('reactivation: a vendor error shows the error page, whose button goes back', async (r) => {
  const { page } = r;
  await lockedPage(r);
  await r.drive('verification.setOutcome', 'error');
  await button(page, 'Verify And Continue').click();
  await text(page, 'Oops, system down!').waitFor({ timeout });
  await button(page, 'Continue').click();
  await text(page, lockedTitle).waitFor({ timeout });
  // An unset flag keeps the gate in force, so the member can try again.
  expect((await storedFinished(page)) === null, 'an error marked reactivation finished');
});

/** From the reactivation page through the information and are-you-sure pages to the reasons. */
async function reasonForm(page: Page) {
  await page.getByRole('link', { name: 'For more information, please tap here' }).click();
  await text(page, 'All About Veriff').waitFor({ timeout });
  await button(page, 'Continue').click();
  await text(page, 'Are You Sure?').waitFor({ timeout });
  await button(page, 'Continue To Cancel').click();
  await text(page, "We're sorry to see you leave...").waitFor({ timeout });
}

road('reactivation: a member cancels the membership and lands on Login', async (r) => {
  const { page, shot } = r;
  await lockedPage(r);
  await reasonForm(page);
  // Used twice: as the checkbox label and as the value the post must carry.
  const reason = 'I receive too many survey invitations';
  await page.getByRole('checkbox', { name: reason }).click();
  await shot('reactivation-reasons');
  await button(page, 'Cancel Membership').click();
  // Cancelling ends on the same panel as a failed verification, so the post below is what tells
  // the two apart.
  await text(page, couldNotVerify).waitFor({ timeout });
  const posts = await requestsTo(r, '/user/unsubscribe');
  expect(posts.length === 1, `the cancellation was posted ${posts.length} times`);
  // Comparing the JSON text also catches an extra field, and it is sensitive to key order.
  expect(
    JSON.stringify(posts[0]!.body) === JSON.stringify({ body: { reason } }),
    `the post carried ${JSON.stringify(posts[0]!.body)}`,
  );
  // No verification ran in this road, so the single status request comes from the cancellation
  // path.
  expect((await requestsTo(r, '/reactivation/status')).length === 1, 'the form asked no status');
});

road(
  'reactivation: a refused cancellation keeps the member on the form with the pop-up',
  async (r) => {
    const { page } = r;
    await r.scenario({ unsubscribe: 'refused' });
    await lockedPage(r);
    // This link skips the information page that reasonForm passes through.
    await page.getByRole('link', { name: 'You may cancel your membership here' }).click();
    await button(page, 'Continue To Cancel').click();
    await button(page, 'Cancel Membership').click();
    await text(page, 'Unsubscribe failed').waitFor({ timeout });
    await button(page, 'OK').click();
    // The pop-up must be gone before the form is checked, as the form's text may be present behind
    // it.
    await text(page, 'Unsubscribe failed').waitFor({ state: 'hidden', timeout });
    await text(page, "We're sorry to see you leave...").waitFor({ timeout });
    expect((await requestsTo(r, '/user/logout')).length === 0, 'a refused cancellation signed out');
    // A change of mind leads straight back to the reactivation page.
    await button(page, 'I’ve Changed My Mind').click();
    await text(page, lockedTitle).waitFor({ timeout });
  },
);
