/*
 * Registers the start-up roads: what a fresh device, a restored member, a due privacy notice, a
 * forced upgrade, maintenance and a lost network each show. Loading the module only registers
 * them; the harness later hands every road its own set of tools. A road first prepares what the
 * start depends on, such as the seed, the answer codes, the clock or the device store, and only
 * then calls open. It then waits for texts and buttons, and afterwards reads local storage and the
 * request log, which by then hold the effects of the screen it waited for.
 */
import type { Page } from 'playwright-core';

import { road } from '../harness';
import type { Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const password = 'Sandbox#2026';
const timeout = 15_000;
const noticeText = /^The California Consumer Privacy Act \(CCPA\) gives you the right/;
const noNetworkText = 'There seems to be an issue with the network. Please try again later.';

/**
 * Tests a value once and does not retry. Callers therefore wait for a screen first and check
 * stored values or requests after it.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** A member restored from an earlier run to whom the privacy notice is still due. */
const restoredMember = (sandboxUrl: string, emailAddress: string) =>
  restoredMemberStore(sandboxUrl, { emailAddress, password }, { CCPA_WAS_SHOWN: null });

/** A United States device, so the privacy notice applies. */
async function inUnitedStates(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before open. The function is sent to the browser and cannot use variables of this module.
  await page.addInitScript(() => {
    (window as unknown as { __fennaroTestSeed: unknown }).__fennaroTestSeed = {
      locale: { tags: ['en-US'] },
    };
  });
}

const loginShows = (page: Page) =>
  page.getByRole('button', { name: 'Log In', exact: true }).waitFor({ timeout });
const homeShows = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click({ timeout });
/**
 * The callback runs in the browser, so the key travels as an argument. A key that is not stored
 * gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A picture once the pop-ups have slid into place. */
async function settledShot(page: Page, shot: Road['shot'], name: string) {
  // The slide changes no text that could be waited for, hence a fixed pause.
  await page.waitForTimeout(400);
  await shot(name);
}

async function requestsTo(r: Road, ending: string) {
  return (await r.requests()).filter((q) => q.path.endsWith(ending));
}

road('Start-up: a fresh device shows the splash, then the login route set', async (r) => {
  const { page, open, shot } = r;
  await open();
  await page.getByText('Make your opinions count!').waitFor({ timeout });
  await loginShows(page);
  await shot('startup-login');
  expect((await stored(page, 'HOME_FROM_SPLASH')) === 'false', 'HOME_FROM_SPLASH is not "false"');
  const splash = await r.drive('splash.state');
  expect(JSON.stringify(splash) === '{"held":true,"hidden":true}', 'native splash not hidden');
  // Cuts everything up to and including the community segment, so a path ending in
  // /community/v1/application/configuration becomes /v1/application/configuration.
  const order = (await r.requests()).map((q) => q.path.replace(/^.*\/community/, ''));
  // Compares the whole list: an extra request, a missing one or a changed order fails the road.
  expect(
    JSON.stringify(order) ===
      JSON.stringify(['/v1/application/device/registration', '/v1/application/configuration']),
    `unexpected start-up requests ${order.join(', ')}`,
  );
});

road('Start-up: a restored member lands on the home route set', async (r) => {
  const { page, open, sandbox } = r;
  await open(await restoredMember(sandbox.url, 'ava@demo.fennaro.test'));
  await homeShows(page);
  expect((await stored(page, 'HOME_FROM_SPLASH')) === 'true', 'HOME_FROM_SPLASH is not "true"');
  expect((await requestsTo(r, '/v1/user')).length >= 1, 'the member was not reloaded');
});

/**
 * Each row holds the title's ending, the presses to make, the path endings that must have been
 * requested, and the notice flag afterwards. In the last place null demands that the flag is
 * absent; a string only demands that some value is stored.
 */
const noticeRoads: [string, (page: Page) => Promise<void>, string[], string | null][] = [
  [
    'Dismiss logs the member in',
    async (page) => {
      await press(page, 'Dismiss');
      await homeShows(page);
    },
    [],
    'true',
  ],
  [
    'Learn More, then Opt-Out and OK logs the member out',
    async (page) => {
      await press(page, 'Learn More');
      await page.getByText(/Carter\nNguyen\ncarter@demo\.fennaro\.test/).waitFor({ timeout });
      await press(page, 'Opt-Out');
      await page.getByText('Thank you, we are now processing your request.').waitFor({ timeout });
      await press(page, 'OK');
      await loginShows(page);
    },
    ['/ccpa/true', '/user/logout'],
    null,
  ],
  [
    'Learn More, then Cancel logs the member in',
    async (page) => {
      await press(page, 'Learn More');
      await press(page, 'Cancel');
      await homeShows(page);
    },
    ['/ccpa/false'],
    'true',
  ],
];

// Registers one road per row, so a new choice on the notice needs only a new row.
for (const [name, choose, posts, shownAfter] of noticeRoads) {
  road(`Start-up: the privacy notice over the splash; ${name}`, async (r) => {
    const { page, open, sandbox, shot } = r;
    await inUnitedStates(page);
    await open(await restoredMember(sandbox.url, 'carter@demo.fennaro.test'));
    await page.getByText(noticeText).waitFor({ timeout });
    await page.getByText('Make your opinions count!').waitFor({ timeout });
    // The notice looks the same before each choice, so one row takes its picture.
    if (name.startsWith('Dismiss')) await settledShot(page, shot, 'startup-privacy-notice');
    await choose(page);
    for (const ending of posts) {
      // The query is cut off before the ending is compared: /ccpa/true?a=1 still counts as
      // /ccpa/true.
      const seen = (await r.requests()).some((q) => q.path.split('?')[0]!.endsWith(ending));
      expect(seen, `no request to ${ending}`);
    }
    const shown = await stored(page, 'CCPA_WAS_SHOWN');
    // Opting out signs the member out, which takes the member's own notice flags with it.
    expect(shownAfter === null ? shown === null : shown !== null, `CCPA_WAS_SHOWN is ${shown}`);
  });
}

road('Start-up: a failed opt-out shows the error pop-up and the notice stays due', async (r) => {
  r.expectStatuses(500);
  const { page, open, sandbox, scenario, shot } = r;
  await inUnitedStates(page);
  await open(await restoredMember(sandbox.url, 'carter@demo.fennaro.test'));
  // Set before Opt-Out is pressed, so that the press meets the failure.
  await scenario({ ccpa: 'serverError' });
  await press(page, 'Learn More');
  await press(page, 'Opt-Out');
  await page.getByText('An unknown error occured, please try again!').waitFor({ timeout });
  await settledShot(page, shot, 'startup-opt-out-failed');
  expect((await stored(page, 'CCPA_WAS_SHOWN')) === null, 'the notice was recorded as shown');
  await press(page, 'OK');
  // The notice is still open after OK. Clearing the scenario and pressing Opt-Out again shows that
  // the same notice can be retried without a restart.
  await page.getByRole('button', { name: 'Opt-Out', exact: true }).waitFor({ timeout });
  await scenario({ ccpa: null });
  await press(page, 'Opt-Out');
  await page.getByText('Thank you, we are now processing your request.').waitFor({ timeout });
});

road('Start-up: answer code 1202 raises the forced-upgrade gate, and it stays', async (r) => {
  const { page, open, scenario, shot } = r;
  await scenario({ korCodes: [1202] });
  // Installed before open so that the timers the app sets while starting follow the fake clock and
  // can be fast-forwarded.
  await page.clock.install();
  await open();
  await page.getByText(/We have a required update available/).waitFor({ timeout });
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor({ timeout });
  await shot('startup-forced-upgrade');
  const before = (await requestsTo(r, '/configuration')).length;
  // With the code gone, a further request would get a normal answer. The unchanged count after
  // five minutes shows that the app has stopped asking.
  await scenario({ korCodes: null });
  await page.clock.fastForward('05:00');
  // This pause is real time, not the page's fake time, and lets any request set off by the jump
  // reach the log.
  await page.waitForTimeout(500);
  expect((await requestsTo(r, '/configuration')).length === before, 'something asked again');
  await page.getByText(/We have a required update available/).waitFor({ timeout });
});

road('Start-up: answer code 1300 raises the maintenance gate until the code is gone', async (r) => {
  const { page, open, scenario, shot } = r;
  await scenario({ korCodes: [1300] });
  await page.clock.install();
  await open({ PERMISSION_GRANTED: 'PERMISSION_GRANTED' });
  const gate = page.getByText(
    'Fennaro is undergoing scheduled updates. Please check back soon. Thanks!',
  );
  await gate.waitFor({ timeout });
  await shot('startup-maintenance');
  // The code is still set during this first minute, so the gate must outlast one repeated request.
  await page.clock.fastForward('01:00');
  await page.waitForTimeout(500);
  await gate.waitFor({ timeout });
  await scenario({ korCodes: null });
  await page.clock.fastForward('01:00');
  await gate.waitFor({ state: 'hidden', timeout });
  await loginShows(page);
  // Three requests are one at the start and one for each of the two minutes skipped.
  expect((await requestsTo(r, '/configuration')).length === 3, 'not asked once a minute');
});

road('Start-up: the no-network notice lies over a navigation that keeps its state', async (r) => {
  const { page, open, drive, shot } = r;
  await open({ PERMISSION_GRANTED: 'PERMISSION_GRANTED' });
  await loginShows(page);
  const email = page.getByRole('textbox', { name: 'E-mail' });
  // The address lives only in the open form. If the notice replaced the navigation instead of
  // covering it, the field would come back without it.
  await email.fill('kept@example.com');
  await drive('network.set', false);
  await page.getByText(noNetworkText).waitFor({ timeout });
  await settledShot(page, shot, 'startup-no-network');
  await drive('network.set', true);
  await page.getByText(noNetworkText).waitFor({ state: 'hidden', timeout });
  expect((await email.inputValue()) === 'kept@example.com', 'the typed address was lost');
});
