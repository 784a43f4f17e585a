import type { Locator, Page } from 'playwright-core';

import { road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const timeout = 15_000;

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** What the login screen draws under its pop-ups: labels, fields and controls. */
function loginParts(page: Page): [string, Locator][] {
  const text = (value: string) => page.getByText(value, { exact: true });
  return [
    ['the label "Make your opinion count"', text('Make your opinion count')],
    ['the label "New to Fennaro?"', text('New to Fennaro?')],
    ['the label "OR"', text('OR')],
    ['the label "Existing User"', text('Existing User')],
    ['the e-mail field', page.getByRole('textbox', { name: 'E-mail' })],
    ['the password field', page.getByRole('textbox', { name: 'Password' })],
    ['"Sign Up"', page.getByRole('button', { name: 'Sign Up', exact: true })],
    ['"Log In"', page.getByRole('button', { name: 'Log In', exact: true })],
    ['"Forgot Password?"', page.getByRole('link', { name: 'Forgot Password?' })],
  ];
}

interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  shown: boolean;
}

/** Where each part lies and whether it is drawn (not hidden, not see-through). */
async function drawnParts(page: Page): Promise<Map<string, Drawn>> {
  const drawn = new Map<string, Drawn>();
  for (const [name, part] of loginParts(page)) {
    expect((await part.count()) === 1, `the login screen holds ${name} other than once`);
    drawn.set(
      name,
      await part.evaluate((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const shown = node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return { box: { x, y, width, height }, shown };
      }),
    );
  }
  return drawn;
}

/** Under the pop-up every part is still drawn where it was. */
async function loginStays(page: Page, before: Map<string, Drawn>, where: string) {
  const now = await drawnParts(page);
  for (const [name, was] of before) {
    const is = now.get(name)!;
    expect(is.shown, `${where}: ${name} is no longer drawn`);
    const moved = (['x', 'y', 'width', 'height'] as const).some(
      (k) => Math.abs(is.box[k] - was.box[k]) > 0.5,
    );
    expect(
      !moved,
      `${where}: ${name} moved from ${JSON.stringify(was.box)} to ${JSON.stringify(is.box)}`,
    );
  }
}

/**
 * The pop-up holding `inside` covers the whole window: the outermost layer of the pop-up (the
 * first ancestor as large as the window that holds nothing of the screen beneath) is what lies
 * on top at the window's corners, its top edge (the header) and its bottom edge (the tab bar).
 */
async function coversWindow(inside: Locator, beneath: Locator, where: string) {
  const beneathNode = await beneath.elementHandle({ timeout });
  const found = await inside.evaluate((node, under) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    let layer: Element | null = null;
    for (let e: Element | null = node; e && !e.contains(under); e = e.parentElement) {
      const b = e.getBoundingClientRect();
      if (b.left <= 0 && b.top <= 0 && b.right >= width && b.bottom >= height) layer = e;
    }
    if (!layer) return { layer: false, uncovered: [] as string[] };
    const points: [string, number, number][] = [
      ['top left', 1, 1],
      ['top right', width - 1, 1],
      ['header', width / 2, 40],
      ['middle', width / 2, height / 2],
      ['tab bar', width / 2, height - 30],
      ['bottom left', 1, height - 1],
      ['bottom right', width - 1, height - 1],
    ];
    const uncovered = points
      .filter(([, x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !top || !layer.contains(top);
      })
      .map(([name]) => name);
    return { layer: true, uncovered };
  }, beneathNode);
  expect(found.layer, `${where}: no layer of the pop-up is as large as the window`);
  expect(
    found.uncovered.length === 0,
    `${where}: the pop-up leaves uncovered ${found.uncovered.join(', ')}`,
  );
}

road('Overlays: under the login pop-ups the login screen stays drawn as it was', async (r) => {
  r.expectStatuses(401);
  const { page } = r;
  await r.open(onboarded);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.waitFor({ timeout });
  await page.getByRole('textbox', { name: 'E-mail' }).fill(member.emailAddress);
  await page.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
  const before = await drawnParts(page);

  await logIn.click();
  const failure = page.getByText('Login Failure', { exact: true });
  await failure.waitFor({ timeout });
  // The card has slid in: the backdrop is at rest.
  await page.waitForTimeout(400);
  await r.shot('overlay-login-failure');
  await loginStays(page, before, 'the login failure pop-up');
  await coversWindow(failure, logIn, 'the login failure pop-up');
  expect(
    (await page.getByRole('textbox', { name: 'Password' }).inputValue()) === 'not-the-password',
    'the typed password went away under the pop-up',
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await failure.waitFor({ state: 'hidden', timeout });

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  const address = page.getByRole('textbox', { name: 'Email' });
  await address.fill(member.emailAddress);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const sent = page.getByText('Success', { exact: true });
  await sent.waitFor({ timeout });
  await page.waitForTimeout(400);
  await r.shot('overlay-login-password-mail');
  await loginStays(page, before, 'the password-mail pop-up');
  await coversWindow(sent, logIn, 'the password-mail pop-up');
});

road('Overlays: the About pop-up dims the whole screen, header and tab bar too', async (r) => {
  const { page } = r;
  await r.open(await restoredMemberStore(r.sandbox.url, member));
  await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout });
  await page.getByRole('button', { name: 'About Us' }).click();
  const version = page.getByText('v1.0.0', { exact: true });
  await version.waitFor({ timeout });
  await page.waitForTimeout(400);
  await coversWindow(version, page.locator('[role="tab"]').first(), 'the About pop-up');
});

road('Overlays: the survey outcome fills the whole screen, header and tab bar too', async (r) => {
  const { page } = r;
  await r.open(await restoredMemberStore(r.sandbox.url, member));
  await page
    .getByRole('button', { name: /^\$1\.50 USD, 10 mins, Survey offer, / })
    .click({ timeout });
  await page.getByRole('button', { name: 'START', exact: true }).click({ timeout });
  const heading = page.getByText('You earned a reward!', { exact: true });
  await heading.waitFor({ timeout });
  await page.waitForTimeout(600);
  await coversWindow(heading, page.locator('[role="tab"]').first(), 'the survey outcome');
});
