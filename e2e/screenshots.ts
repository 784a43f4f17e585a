// Pictures of the main screens at the phone's size, for readers of the repository; not a test.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

import { road, runRoads, type Road } from './harness';
import { inSight } from './memberMoves';
import { restoredMemberStore } from './restoredMember';

/**
 * Built from this module's own place, so the pictures land in the same folder whatever directory
 * the run starts in.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * If the network never falls quiet, the failed wait is swallowed and the picture is taken anyway.
 * The name becomes the file name, so a repeated name overwrites the earlier picture.
 */
async function picture(page: Page, name: string) {
  // Pictures and fonts load after the texts.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Starts with the e-code tutorial stored as shown just now, and returns when the balance button is
 * there. Roads call it before touching any tab or menu.
 */
async function signedIn(r: Road) {
  await r.open(
    await restoredMemberStore(r.sandbox.url, member, {
      eCodeTutorialShown: JSON.stringify({ when: Date.now() }),
    }),
  );
  await r.page.getByRole('button', { name: /^ACCOUNT BALANCE / }).waitFor({ timeout });
}

road('screens: login', async (r) => {
  await r.open({ PERMISSION_GRANTED: 'PERMISSION_GRANTED' });
  await button(r.page, 'Log In').waitFor({ timeout });
  await picture(r.page, 'login');
});

road('screens: dashboard, menu, ledger and About', async (r) => {
  const { page } = r;
  await signedIn(r);
  await page.getByText('Survey offer').first().waitFor({ timeout });
  await picture(page, 'dashboard');
  await button(page, 'Menu').click();
  await inSight(button(page, 'Logout'), timeout);
  await picture(page, 'menu');
  await button(page, 'About Us').click();
  await inSight(page.getByText('v1.0.0', { exact: true }), timeout);
  await picture(page, 'about');
  // Reloading leaves the About screen and starts the app again from its stored session, so the
  // next button can be reached.
  await page.reload();
  await button(page, 'Account history').click();
  await inSight(page.getByText('ACCOUNT HISTORY', { exact: true }), timeout);
  await picture(page, 'account-history');
});

road('screens: the tabs and My Account', async (r) => {
  const { page } = r;
  await signedIn(r);
  await page.getByRole('tab', { name: 'REWARDS' }).click();
  await page.getByRole('button', { name: 'Redeem now' }).first().waitFor({ timeout });
  await picture(page, 'rewards');
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await inSight(page.getByText('Keep your profile up to date').first(), timeout);
  await picture(page, 'profile');
  // The reload leaves the profile tab and whatever it had open before the menu is used.
  await page.reload();
  await button(page, 'Menu').click();
  await button(page, 'My Account').click();
  await page.getByRole('heading', { name: 'Account', exact: true }).waitFor({ timeout });
  await picture(page, 'my-account');
});

road('screens: a survey offer', async (r) => {
  const { page } = r;
  await signedIn(r);
  // Several offers can match, and a click on a locator with more than one match fails, so the
  // first is taken.
  await page
    .getByRole('button', { name: / mins, Survey offer, / })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Survey offer' }).waitFor({ timeout });
  await picture(page, 'survey-offer');
});

mkdirSync(dir, { recursive: true });
// The calls above only register their roads; they run here, once the folder exists.
await runRoads();
