import type { Page } from 'playwright-core';

import { road } from '../harness';

const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const password = 'Sandbox#2026';
const timeout = 15_000;
const ava = 'ava@demo.fennaro.test';
const olivia = 'olivia@demo.fennaro.test';
const wade = 'wade@demo.fennaro.test';

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // The button waits while a load of the previous session still holds the spinner.
  await button(page, 'Log In').click({ timeout });
}

async function logOutFromTheMenu(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'Logout').click({ timeout });
  await button(page, 'Log In').waitFor({ timeout });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click({ timeout });

/** Every key of the device store with its text. */
const deviceStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

const storedToken = async (page: Page) =>
  (JSON.parse((await deviceStore(page)).USER_STORE ?? '{}') as { authToken?: string }).authToken;

road(
  "sessions: a member load answered after its member logged out leaves the next member's dashboard and device store alone",
  async (r) => {
    const { page } = r;
    const held = 6000;
    await r.open(onboarded);
    await signIn(page, ava);
    await page.getByRole('button', { name: 'ACCOUNT BALANCE $52.00 USD' }).waitFor({ timeout });
    const avaToken = await storedToken(page);
    expect(!!avaToken, "ava's session is not in the device store");

    // The next member load of ava's is answered late; the next focus of the dashboard asks it.
    await r.scenario({ getUserDelay: { email: ava, ms: held } });
    await tab(page, 'PROFILE');
    await tab(page, 'DASHBOARD');
    const answered = Date.now() + held;
    // The focus asks at once; the held answer is that load's once the switch is used up.
    for (const until = Date.now() + 3000; 'getUserDelay' in r.sandbox.state.scenario;) {
      expect(Date.now() < until, "ava's load was not the one held");
      await page.waitForTimeout(50);
    }
    await tab(page, 'PROFILE');
    await logOutFromTheMenu(page);
    expect(Date.now() < answered, 'the logout came after the late answer');

    await signIn(page, olivia);
    await page.getByRole('button', { name: 'ACCOUNT BALANCE £15.00' }).waitFor({ timeout });
    await page.waitForTimeout(Math.max(0, answered - Date.now()) + 1500);

    await page.getByRole('button', { name: 'ACCOUNT BALANCE £15.00' }).waitFor({ timeout });
    await button(page, 'Account history').click();
    await page.getByText('Olivia Hughes', { exact: true }).waitFor({ timeout });
    expect(!(await page.getByText('Ava Reyes').count()), "ava's name shows");
    await r.shot('sessions-next-member-kept');

    const store = await deviceStore(page);
    const oliviaToken = await storedToken(page);
    expect(
      r.sandbox.state.session(oliviaToken)?.email === olivia,
      "the stored session is not olivia's",
    );
    for (const key of ['userData', 'KOR_USER']) {
      const copy = JSON.parse(store[key] ?? '{}') as { emailAddress?: string };
      expect(copy.emailAddress === olivia, `${key} holds ${copy.emailAddress}`);
    }
    const avaLeft = Object.entries(store)
      .filter(([, text]) => text.includes(avaToken!) || text.includes(ava))
      .map(([key]) => key);
    // The last sign-in address is the device's, and it is olivia's now.
    expect(avaLeft.length === 0, `ava is still in ${avaLeft.join(', ')}`);
  },
);

for (const [outcome, w9Email] of [
  ['went through', null],
  ['failed', 'serverError'],
] as const) {
  road(
    `sessions: after the tax-form e-mail ${outcome} and a refused member load ended the session, the next member due the form is shown the notice`,
    async (r) => {
      const { page } = r;
      // A second member who owes the form, besides the demo one.
      r.sandbox.state.findMember(ava)!.w9Required = true;
      await r.scenario({ w9Email });
      // The failing e-mail's answer is the one error status this road provokes.
      if (w9Email) r.expectStatuses(500);
      page.on('dialog', (dialog) => void dialog.accept());
      await r.open(onboarded);
      await signIn(page, ava);
      const letter = (name: string) =>
        page.frameLocator('iframe').getByText(name, { exact: false }).first();
      await letter('Ava Reyes').waitFor({ timeout });
      await button(page, 'OK').click();
      await button(page, 'Menu').waitFor({ timeout });

      // The next member load is refused, which ends ava's session.
      await r.scenario({ getUser: 'quarantined', w9Email: null });
      await tab(page, 'REWARDS');
      await tab(page, 'DASHBOARD');
      await button(page, 'Log In').waitFor({ timeout });

      await r.scenario({ getUser: null });
      await signIn(page, wade);
      await letter('Wade Porter').waitFor({ timeout });
      await button(page, 'OK').waitFor({ timeout });
      await r.shot(`sessions-tax-form-after-${w9Email ?? 'ok'}`);
    },
  );
}
