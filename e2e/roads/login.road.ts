/*
 * These roads work the Login screen on a device that is already onboarded: signing in, each kind
 * of failure, the e-mail remembered after a log-out, the password reset and the closed sign-up.
 * They fill the fields and press the buttons as a member would, then read the pop-ups and the
 * sandbox's request log, which also proves that bad input never reached the service. Scenarios are
 * switched in the middle of a road, so the steps build on each other and can't be reordered
 * freely.
 */
import type { Page } from 'playwright-core';

import { road } from '../harness';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
// A device that went through onboarding before: a sign-in leads straight to the home routes.
const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const timeout = 15_000;
const failureText = 'Please verify email address and password and try again.';

/**
 * The hyphen matters: the forgot-password form has a field named "Email", which this name doesn't
 * match.
 */
const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mail' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });
const logInButton = (page: Page) => page.getByRole('button', { name: 'Log In', exact: true });

async function loginShows(page: Page) {
  await logInButton(page).waitFor({ timeout });
}

/**
 * Filling replaces what a field held, so the helper can be called again after a failed attempt,
 * and an empty text clears the field.
 */
async function logIn(page: Page, email: string, password: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}

async function homeShows(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
}

/** Waits for the pop-up's text and closes it with its OK button. */
async function popUp(page: Page, title: string, text: string) {
  await page.getByText(title, { exact: true }).waitFor({ timeout });
  await page.getByText(text, { exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The wait for the title to vanish keeps a following pop-up with the same title from being
  // mistaken for this one.
  await page.getByText(title, { exact: true }).waitFor({ state: 'hidden', timeout });
}

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

road('Login: a demo member signs in once and lands on the home routes', async (r) => {
  const { page, open, shot } = r;
  await open(onboarded);
  await loginShows(page);
  await shot('login');
  await logIn(page, member.emailAddress, member.password);
  await homeShows(page);
  const logins = (await r.requests()).filter((q) => q.path.endsWith('/user/login'));
  expect(logins.length === 1, `expected one login request, saw ${logins.length}`);
  // The log masks the password; the sign-in itself shows that it went as typed.
  expect(
    JSON.stringify(logins[0]?.body) ===
      JSON.stringify({ body: { emailAddress: member.emailAddress, password: '***' } }),
    'the login carried other texts than typed',
  );
});

road(
  'Login: empty fields, a wrong password and an answer without a member record fail',
  async (r) => {
    // The wrong password is answered with 401, so the harness is told to expect it.
    r.expectStatuses(401);
    const { page, open, scenario, shot } = r;
    await open(onboarded);
    await loginShows(page);

    // Nothing has been typed on this fresh device, so both fields are empty; the next attempt
    // leaves out only the password.
    await logInButton(page).click();
    await popUp(page, 'Login Failure', failureText);
    await logIn(page, member.emailAddress, '');
    await popUp(page, 'Login Failure', failureText);
    // Has to be read before the wrong password is tried, as that attempt does go to the service
    // and would be counted.
    const early = (await r.requests()).filter((q) => q.path.endsWith('/user/login'));
    expect(early.length === 0, 'an empty field went to the service');

    await logIn(page, member.emailAddress, 'not-the-password');
    // The steps of popUp are spelled out here because the picture must be taken while the pop-up
    // is still open.
    await page.getByText('Login Failure', { exact: true }).waitFor({ timeout });
    await shot('login-failure');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Switched only now: the attempt before it needed the ordinary refusal, while this one carries
    // the right password and fails for want of a member record.
    await scenario({ login: 'noBody' });
    await logIn(page, member.emailAddress, member.password);
    await popUp(page, 'Login Failure', failureText);
    await loginShows(page);
    expect(
      (await emailField(page).inputValue()) === member.emailAddress,
      'the typed e-mail went away',
    );
    // This looks once without waiting, so it relies on the pop-up and the Login screen having been
    // awaited above.
    expect(
      !(await page.getByRole('button', { name: 'Menu', exact: true }).isVisible()),
      'a sign-in without a member record let the member in',
    );
  },
);

road('Login: the last e-mail is in the field again after a log-out', async ({ page, open }) => {
  await open(onboarded);
  await loginShows(page);
  expect((await emailField(page).inputValue()) === '', 'a fresh device prefilled an e-mail');
  await logIn(page, member.emailAddress, member.password);
  await homeShows(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await loginShows(page);
  // The address may arrive a moment after the Login screen does, and reading a field's value
  // doesn't wait for it to change, so this polls first.
  await page.waitForFunction(
    (address) => [...document.querySelectorAll('input')].some((input) => input.value === address),
    member.emailAddress,
    { timeout },
  );
  // The poll accepts the address in any input; this check ties it to the e-mail field.
  expect(
    (await emailField(page).inputValue()) === member.emailAddress,
    'the e-mail field does not hold the last e-mail',
  );
  expect((await passwordField(page).inputValue()) === '', 'the password came back');
});

road('Login: forgot password warns on a malformed address and shows each outcome', async (r) => {
  // The failing reset later in this road is answered with 500.
  r.expectStatuses(500);
  const { page, open, scenario, shot } = r;
  await open(onboarded);
  await loginShows(page);
  const forgot = page.getByRole('link', { name: 'Forgot Password?' });
  const address = page.getByRole('textbox', { name: 'Email' });
  const reset = page.getByRole('button', { name: 'RESET PASSWORD' });

  await forgot.click();
  await page.getByText('FORGOT PASSWORD', { exact: true }).waitFor({ timeout });
  await address.fill('ava-at-demo');
  await reset.click();
  await popUp(page, 'Invalid Email Address', 'Please enter a valid email address');
  // An empty result also passes, which is right here: no reset request may have gone out so far.
  expect(
    (await r.requests()).every((q) => !q.path.endsWith('/password/reset')),
    'a malformed address went to the service',
  );

  await address.fill(member.emailAddress);
  await reset.click();
  // A well-formed address leads back to Login at once, and the outcome shows there as a pop-up.
  // The failing reset below takes the same way.
  await loginShows(page);
  await page.getByText('Success', { exact: true }).waitFor({ timeout });
  await shot('login-password-mail');
  await popUp(
    page,
    'Success',
    `Thanks! We sent an email to ${member.emailAddress} with the login information associated with that account.`,
  );

  await scenario({ passwordReset: 'serverError' });
  await forgot.click();
  await address.fill(member.emailAddress);
  await reset.click();
  await loginShows(page);
  await popUp(page, 'Error', 'An unknown error occured, please try again!');
  const resets = (await r.requests()).filter((q) => q.path.endsWith('/password/reset'));
  // One request for the successful reset and one for the failing one; the malformed address adds
  // none.
  expect(resets.length === 2, `expected two password requests, saw ${resets.length}`);
});

road('Login: Sign Up tells that sign-up is closed', async ({ page, open }) => {
  await open(onboarded);
  await loginShows(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await popUp(
    page,
    'Thank you for your interest!',
    'Fennaro is not currently accepting new members at this time. Please check back later.',
  );
  await loginShows(page);
});
