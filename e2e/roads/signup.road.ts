/*
 * Drives registration through a real page and checks what the member sees, what the device stores
 * and which posts reach the sandbox. The roads share one chain: openSignupRoad reaches the welcome
 * page, reachTheForm picks a country, fillTheForm completes the fields and submit sends them. The
 * order is fixed, because each helper starts on the screen the one before it left open. The first
 * road adds a second browser context on the same sandbox, so that two devices register one
 * address; the other two start from a store that already holds the onboarding flag.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { road, shotsDir } from '../harness';
import type { Road } from '../harness';

const timeout = 15_000;
const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const password = 'Newcomer#2026';

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app logged out, then the sign-up road, which nothing on screen offers. */
async function openSignupRoad(page: Page): Promise<void> {
  await button(page, 'Log In').waitFor({ timeout });
  // The function is polled until open() returns true. While the hook is not installed the optional
  // chain gives undefined, which just leads to another try, so open() may be called more than
  // once.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __fennaroTest?: { signup?: { open(): boolean } } }
      ).__fennaroTest?.signup?.open() === true,
    undefined,
    { timeout },
  );
  await page.getByText('We love opinions.', { exact: true }).waitFor({ timeout });
}

/** Register, a country, Continue: the registration form shows. */
async function reachTheForm(page: Page): Promise<void> {
  await button(page, 'Register').click();
  await page.getByText('Select country & language', { exact: true }).waitFor({ timeout });
  const proceed = button(page, 'Continue');
  expect(await proceed.isDisabled(), 'Continue was enabled before a country was chosen');
  await button(page, 'United States (English)').click();
  // The click itself waits for the button to become enabled, so choosing the country needs no wait
  // of its own.
  await proceed.click();
  await page.getByText('Your Information', { exact: true }).waitFor({ timeout });
}

async function fillTheForm(page: Page, email: string): Promise<void> {
  // The log-in screen stays mounted under the form: the form's fields come last.
  const field = (name: string) => page.locator(`input[aria-label="${name}"]`).last();
  await field('E-mail address').fill(email);
  await field('Confirm e-mail address').fill(email);
  await field('Password').fill(password);
  await field('Confirm password').fill(password);
  await field('First name').fill('Nia');
  await field('Last name').fill('Newcomer');
  await page.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'Female' });
  await button(page, 'Date of birth').click();
  await page.getByLabel('Date', { exact: true }).fill('1990-04-12');
  await button(page, 'Confirm').click();
  await field('ZIP / postal code').fill('10001');
  // Filling a field does not take the focus away from it, so leaving it is a step of its own
  // before the regions are awaited.
  await field('ZIP / postal code').blur();
  const region = page.getByRole('combobox', { name: 'County / region' });
  // Options of a closed select do not count as visible. The wait therefore asks for the attached
  // state; the default one would run into the timeout.
  await region
    .locator('option', { hasText: 'New York County' })
    .waitFor({ state: 'attached', timeout });
  await region.selectOption({ label: 'New York County' });
  // check() leaves a switch that is already on as it is, where a click would turn it off.
  await page.getByRole('switch').first().check();
}

async function submit(page: Page): Promise<void> {
  await button(page, 'Create account').click();
}

/**
 * Finds the address anywhere in the serialized body, whichever device sent it. For one address the
 * count is 1 after the first device registers and 2 after the second device submits.
 */
async function signupPosts(r: Road, email: string) {
  return (await r.requests()).filter(
    (q) =>
      q.method === 'POST' &&
      q.path.endsWith('/user/signup') &&
      JSON.stringify(q.body).includes(email),
  );
}

/** A second device on the same sandbox: a fresh browser context, logged out. */
async function secondDevice(
  r: Road,
): Promise<{ page: Page; context: BrowserContext; errors: Error[] }> {
  // A new context has its own local storage and cookies, so the first device's session does not
  // reach it. The caller owns the context and has to close it.
  const context = await r.context.browser()!.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  // The listener is attached before the first navigation so that errors during loading are caught
  // too. The returned array keeps filling while the road runs, so it is read at the end.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(r.sandbox.url + '/');
  return { page, context, errors };
}

/** The first device registers and walks the onboarding to the home routes. */
async function registerAndOnboard(r: Road, email: string): Promise<void> {
  const { page, open, shot, drive } = r;
  await open();
  // A member who limited ad tracking sees the tracking page after the notification page.
  await button(page, 'Log In').waitFor({ timeout });
  await drive('permissions.setAdTrackingLimited', true);
  await openSignupRoad(page);
  // On Android the welcome header has no left button: no arrow back to the log-in page.
  expect(
    (await page.getByRole('link', { name: /\bback\b/i }).count()) +
      (await page.getByRole('button', { name: /\bback\b/i }).count()) ===
      0,
    'the welcome page offered a way back',
  );
  await shot('signup-welcome');
  await reachTheForm(page);
  await fillTheForm(page, email);
  await submit(page);

  await page.getByRole('heading', { name: 'Shape the World Around You' }).waitFor({ timeout });
  await shot('signup-onboarding-welcome');
  await button(page, 'Get Started').click();
  await page.getByRole('heading', { name: 'Never Miss A Reward' }).waitFor({ timeout });
  await button(page, 'MAYBE LATER').click();
  await page.getByRole('heading', { name: 'Uncover The World Around You' }).waitFor({ timeout });
  await button(page, 'ENABLE TRACKING ACCESS').click();
  // The ads settings page of the stand-in; the member goes back to the app.
  await page.getByRole('button', { name: 'Back to the app' }).click();
  await button(page, 'Menu').waitFor({ timeout });

  // The whole list is compared, so opening a further settings page, or the same one twice, fails
  // as well.
  const opened = (await drive('permissions.opened')) as string[];
  expect(
    JSON.stringify(opened) ===
      JSON.stringify(['com.google.android.gms/com.google.android.gms.settings.ADS_PRIVACY']),
    `the onboarding opened ${JSON.stringify(opened)}`,
  );
  expect(
    (await page.evaluate(() => localStorage.getItem('PERMISSION_GRANTED'))) ===
      'PERMISSION_GRANTED',
    'the onboarding flag was not stored',
  );
  expect((await signupPosts(r, email)).length === 1, 'expected one registration post');
}

road(
  'Sign-up: a new member registers and is led through the onboarding pages; a second sign-up with the address is told it is registered',
  async (r) => {
    const email = 'nia@new.fennaro.test';
    // A second device has filled the form, its address checked, before the first registers.
    const other = await secondDevice(r);
    try {
      await openSignupRoad(other.page);
      await reachTheForm(other.page);
      await fillTheForm(other.page, email);
      // The other form stays filled but unsent while this device takes the address, which makes
      // the submit below the second registration of it.
      await registerAndOnboard(r, email);

      await submit(other.page);
      await other.page.getByText('Already Registered', { exact: true }).waitFor({ timeout });
      await other.page
        .getByText('This email address is already registered to use the application.', {
          exact: true,
        })
        .waitFor({ timeout });
      await other.page.screenshot({ path: `${shotsDir}/signup-already-registered.png` });
      await button(other.page, 'OK').click();
      await other.page
        .getByText('Already Registered', { exact: true })
        .waitFor({ state: 'hidden', timeout });
      // Still logged out, on the filled form.
      await other.page.getByText('Your Information', { exact: true }).waitFor({ timeout });
      // One post came from registerAndOnboard and one from the refused submit. Two posts show that
      // the refusal followed a request to the sandbox and was not decided on the device alone.
      expect((await signupPosts(r, email)).length === 2, 'expected a second registration post');
      expect(
        other.errors.length === 0,
        `page error: ${other.errors.map((e) => e.message).join(' | ')}`,
      );
    } catch (error) {
      // The picture has to be taken here, since the finally block closes the context and its page
      // with it. Rethrowing keeps the road failing.
      await other.page.screenshot({ path: `${shotsDir}/FAILED-signup-second-device.png` });
      throw error;
    } finally {
      await other.context.close();
    }
  },
);

road(
  'Sign-up: on a device that went through onboarding a new member lands on the home routes',
  async (r) => {
    const { page, open, shot } = r;
    // The flag that the first road gains by walking through the onboarding is in the store from
    // the start here, so Menu is expected straight after the submit.
    await open(onboarded);
    await openSignupRoad(page);
    await reachTheForm(page);
    await fillTheForm(page, 'omar@new.fennaro.test');
    await submit(page);
    await button(page, 'Menu').waitFor({ timeout });
    await shot('signup-home');
    // count() reads the page at once without waiting. It says something only because Menu has
    // already shown that the home routes are up.
    expect(
      (await page.getByRole('heading', { name: 'Shape the World Around You' }).count()) === 0,
      'the onboarding showed on an onboarded device',
    );
  },
);

road(
  'Sign-up: a failed registration shows the error pop-up; leaving for the log-in asks first',
  async (r) => {
    r.expectStatuses(500);
    const { page, open, scenario, shot } = r;
    await open(onboarded);
    await openSignupRoad(page);
    await reachTheForm(page);
    await fillTheForm(page, 'lea@new.fennaro.test');
    // Switched on only after the form is filled, so filling it runs under the normal scenario and
    // the submit is the step that meets the error.
    await scenario({ signup: 'serverError' });
    await submit(page);
    await page.getByText('An unknown error occured, please try again!', { exact: true }).waitFor({
      timeout,
    });
    await shot('signup-error');
    await button(page, 'OK').click();
    await page.getByText('Your Information', { exact: true }).waitFor({ timeout });

    await page.getByRole('link', { name: 'Already have an account? Log in', exact: true }).click();
    await page
      .getByText('You will lose all progress and be returned to the login screen.', { exact: true })
      .waitFor({ timeout });
    await button(page, 'OK').click();
    // The log-in screen stays mounted under the form, so finding its button would not prove that
    // the form has gone. Both waits are needed.
    await page.getByText('Your Information', { exact: true }).waitFor({ state: 'hidden', timeout });
    await button(page, 'Log In').waitFor({ timeout });
  },
);
