import type { Page } from 'playwright-core';

import { road } from '../harness';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** A page is drawn: never the error page, never an empty window. */
async function drawn(page: Page, where: string) {
  expect(
    (await text(page, 'Something went wrong').count()) === 0,
    `${where}: the error page shows`,
  );
  const shown = await page.evaluate(() => document.body.innerText.trim().length);
  expect(shown > 0, `${where}: the window is blank`);
}

road(
  'Records: a member load whose locale is a number and a ledger with a null row still show the dashboard, ledger and profile',
  async (r) => {
    const { page } = r;
    await r.scenario({ getUser: 'numberLocale', ledger: 'nullRow' });
    await r.open({
      // A device that went through onboarding, whose ledger tutorial showed just now.
      PERMISSION_GRANTED: 'PERMISSION_GRANTED',
      eCodeTutorialShown: JSON.stringify({ when: Date.now() }),
    });
    await page.getByRole('textbox', { name: 'E-mail' }).fill(member.emailAddress);
    await page.getByRole('textbox', { name: 'Password' }).fill(member.password);
    await button(page, 'Log In').click();

    await page.getByRole('button', { name: /^ACCOUNT BALANCE / }).waitFor({ timeout });
    await drawn(page, 'dashboard');
    const loads = (await r.requests()).filter((q) => q.path.endsWith('/community/v1/user'));
    expect(loads.length > 0, 'the member was loaded');

    await button(page, 'Account history').click();
    await text(page, 'ACCOUNT HISTORY').waitFor({ timeout });
    await text(page, 'Redeemed').first().waitFor({ timeout });
    // The null row is left out; the member's four entries show.
    expect((await text(page, 'Earned').count()) === 2, 'two earned rows');
    expect((await text(page, 'Redeemed').count()) === 2, 'two redeemed rows');
    await drawn(page, 'ledger');
    await r.shot('records-ledger');
    // A tap on the dimmed screen beside the drawer closes it; the tab takes taps once it has.
    await page.mouse.click(10, page.viewportSize()!.height / 2);

    await page.getByRole('tab', { name: 'PROFILE' }).click({ timeout });
    await page.getByText('Keep your profile up to date').first().waitFor({ timeout });
    await button(page, '0% Household').waitFor({ timeout });
    await drawn(page, 'profile');
    await r.shot('records-profile');
    expect(r.pageErrors.length === 0, `the page threw: ${r.pageErrors.map(String).join('; ')}`);
  },
);
