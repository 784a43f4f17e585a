import type { Locator, Page } from 'playwright-core';

import { road } from '../harness';
import { inSight } from '../memberMoves';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };

// The member's own keys, which a deliberate sign-out takes with it.
const memberKeys = [
  'USER_STORE',
  'CCPA_WAS_SHOWN',
  'W9_WAS_SHOWN',
  'REACTIVATION_WAS_SHOWN',
  'REACTIVATION_FINISHED',
  'userData',
  'KOR_USER',
  'SMS_COUNTRY_CODE',
  'SMS_PHONE_NUMBER',
];

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member, {
    SMS_COUNTRY_CODE: '1',
    SMS_PHONE_NUMBER: '5550100',
  });
}

const timeout = 15_000;

async function homeShows(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
}

/** Waits until the control is (or is no longer) in sight, at rest. */
function seen(control: Locator, shown = true) {
  return inSight(control, timeout, shown);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await seen(page.getByRole('button', { name: 'Logout', exact: true }));
}

/** A tap on the dimmed screen beside an open drawer, on the given side of the window. */
async function tapBeside(page: Page, side: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(side === 'left' ? 10 : width - 10, height / 2);
}

/** The Dashboard tab, by the member's balance at its top. */
async function dashboardShows(page: Page) {
  await page.getByRole('button', { name: /^ACCOUNT BALANCE / }).waitFor({ timeout });
}

async function heading(page: Page, text: string) {
  await page.getByRole('heading', { name: text, exact: true }).waitFor({ timeout });
}

road('Home frame: drawers, tabs, every menu row and logout back to Login', async (r) => {
  const { page, sandbox, open, shot } = r;
  await open(await restoredMember(sandbox.url));
  await homeShows(page);
  await dashboardShows(page);

  await openMenu(page);
  await shot('home-menu');
  await tapBeside(page, 'right');
  await seen(page.getByRole('button', { name: 'Logout', exact: true }), false);

  await page.getByRole('button', { name: 'Account history', exact: true }).click();
  await seen(page.getByText('ACCOUNT HISTORY', { exact: true }));
  await shot('home-ledger');
  await tapBeside(page, 'left');
  await seen(page.getByText('ACCOUNT HISTORY', { exact: true }), false);

  for (const [tab, title] of [
    ['PROFILE', 'Profile'],
    ['REWARDS', 'Rewards'],
    ['DASHBOARD', 'Dashboard'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    if (title === 'Dashboard') await dashboardShows(page);
    else if (title === 'Profile')
      await seen(page.getByText('Keep your profile up to date').first());
    else await heading(page, title);
  }

  await openMenu(page);
  await page.getByRole('button', { name: 'About Us' }).click();
  await seen(page.getByText('v1.0.0', { exact: true }));
  await shot('home-about');
  await page.getByText('v1.0.0', { exact: true }).click();
  await page.getByText('v1.0.0', { exact: true }).waitFor({ state: 'hidden', timeout });
  await seen(page.getByRole('button', { name: 'Preferences', exact: true }));

  // The pushed routes still hold their places, without a way back: a fresh start brings the
  // restored member back to the frame for the next row.
  for (const [row, route] of [
    ['My Account', 'Account'],
    ['Preferences', 'Preferences'],
    ['Contact Us', 'Contact Us'],
    // The brand pages show the logo above their frame, no title.
    ['FAQs', null],
    ['Privacy Policy', null],
    ['Terms and Conditions', null],
  ] as const) {
    await page.reload();
    await homeShows(page);
    await openMenu(page);
    await page.getByRole('button', { name: row, exact: true }).click();
    if (route === null) await page.locator('iframe[title="web page"]').waitFor({ timeout });
    else await heading(page, route);
  }

  await page.reload();
  await homeShows(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).waitFor({ timeout });
  await page
    .getByRole('button', { name: 'Menu', exact: true })
    .waitFor({ state: 'hidden', timeout });
  await shot('home-logged-out');

  const left = await page.evaluate(
    (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
    memberKeys,
  );
  if (left.length) throw new Error(`member keys left after logout: ${left.join(', ')}`);
  if (!(await page.evaluate(() => localStorage.getItem('LAST_LOGIN_EMAIL'))))
    throw new Error('the last login e-mail went with the logout');
  const logouts = (await r.requests()).filter((request) => request.path.endsWith('/user/logout'));
  if (logouts.length !== 1) throw new Error(`expected one logout request, saw ${logouts.length}`);
});
