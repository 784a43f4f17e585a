/*
 * Opens the app's pop-ups and sheets in a real page and measures what they cover and what stays
 * drawn beneath them. Each road brings the app to one overlay or a chain of them, lets it stop
 * moving, then compares boxes and asks the browser which element lies on top at chosen points. The
 * login road also records the screen before its pop-ups and holds later readings against that
 * record. The waits matter as much as the checks: a sheet measured while it slides would give a
 * passing position. A failed check throws, which ends the road there.
 */
import type { Locator, Page } from 'playwright-core';

import { road } from '../harness';
import { controlAtRest, dialCodeShows, spinWheel as spinWheelBy, swipeLeft } from '../memberMoves';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
/**
 * Milliseconds, handed to single waits and clicks; a road with many steps may take far longer in
 * all.
 */
const timeout = 15_000;

/**
 * Throws on a false condition and returns nothing, so the steps after a failed check do not run.
 * The message is built by the caller even when the check passes, so it must not read a value that
 * may be missing.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** What the login screen draws under its pop-ups: labels, fields and controls. */
function loginParts(page: Page): [string, Locator][] {
  // Without exact, a text match is a case-insensitive substring match, and a short label such as
  // "OR" would be found inside other words.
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

/**
 * The box is in CSS pixels from the window's top left corner, so a scrolled page counts as a moved
 * part just as a new layout does.
 */
interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  shown: boolean;
}

/** Where each part lies and whether it is drawn (not hidden, not see-through). */
async function drawnParts(page: Page): Promise<Map<string, Drawn>> {
  const drawn = new Map<string, Drawn>();
  for (const [name, part] of loginParts(page)) {
    // Checked before the evaluate below, which waits when nothing matches and throws a general
    // error when several do. Here the failure names the part instead.
    expect((await part.count()) === 1, `the login screen holds ${name} other than once`);
    drawn.set(
      name,
      await part.evaluate((node) => {
        // The four numbers are copied into a plain object because a DOMRect keeps them as getters
        // on its prototype, and those do not survive the trip out of the page.
        const { x, y, width, height } = node.getBoundingClientRect();
        // False for a part under a hidden ancestor or one with opacity 0. A part merely covered by
        // another layer still counts as shown, which is why this can be asked while a pop-up lies
        // on top.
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
    // Both maps are filled from the same list of names, and drawnParts throws if a part is absent,
    // so the lookup finds an entry.
    const is = now.get(name)!;
    expect(is.shown, `${where}: ${name} is no longer drawn`);
    // Half a pixel is allowed on each measure for rounding in the layout: a part going from y 200
    // to 200.4 has stayed, one going to 201 has moved. A change of size counts as well as a shift.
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
 * What an overlay lies over: the whole window (header and tab bar too), or the rewards screen,
 * which ends where the tab bar begins, its header included.
 */
type Area = 'window' | 'rewards screen';

/**
 * The overlay holding `inside` covers `area`: its outermost layer (the first ancestor that holds
 * nothing of `beneath`, a part of the screen under it) is as large as the area and is what lies
 * on top at the area's corners, its header, its middle and its bottom edge. Over the rewards
 * screen the tab bar stays uncovered, so the member can still change tabs.
 */
async function covers(inside: Locator, beneath: Locator, where: string, area: Area = 'window') {
  // A locator cannot be passed into the page, an element handle can. The overlay's own climb needs
  // the real node to know where to stop.
  const beneathNode = await beneath.elementHandle({ timeout });
  const tab =
    area === 'rewards screen'
      ? await inside.page().locator('[role="tab"]').first().elementHandle({ timeout })
      : null;
  // All measuring happens in one call inside the page, so the boxes and the points on top belong
  // to the same moment.
  const found = await inside.evaluate(
    (node, [under, firstTab, onlyRewards]) => {
      const width = window.innerWidth;
      let bar = firstTab as Element | null;
      // Climbs from one tab to the first ancestor as wide as the window, which is taken as the tab
      // bar. In a 390 pixel window a tab 130 wide is passed over and its 390 wide row is kept. If
      // no ancestor is wide enough, bar ends null and the full window height is used below.
      while (bar && bar.getBoundingClientRect().width < width) bar = bar.parentElement;
      const barBox = bar?.getBoundingClientRect();
      // The lower limit of the area. With a window 844 high and a tab bar starting at 764, the
      // rewards screen is 764 high, and a layer whose bottom lies at 763 or lower is tall enough.
      const height = onlyRewards && barBox ? barBox.top : window.innerHeight;
      let layer: Element | null = null;
      // Starts as the element's own box so that a failure can still report a reach when the loop
      // below takes no step.
      let outermost = node.getBoundingClientRect();
      // Climbs until an ancestor also holds the covered part, since from there on a box would
      // belong to the screen and not to the overlay. The loop does not stop at the first layer
      // large enough: a later match replaces an earlier one, so layer ends as the outermost that
      // fits.
      for (let e: Element | null = node; e && !e.contains(under as Node); e = e.parentElement) {
        const b = e.getBoundingClientRect();
        outermost = b;
        // The tab bar's hairline may lie between the screen and the bar.
        if (b.left <= 0 && b.top <= 0 && b.right >= width && b.bottom >= height - 1) layer = e;
      }
      const reach = `[${[outermost.left, outermost.top, outermost.right, outermost.bottom].map(Math.round)}] in ${width}x${height}`;
      // With no layer there is nothing to probe. The reach tells how far the overlay got, and the
      // first check after the call turns it into the error.
      if (!layer) return { layer: false, reach, uncovered: [] as string[], overTabs: false };
      // The points lie one or two pixels inside the edges because elementFromPoint gives null
      // outside the window: at width 390 the right-hand points use x 389. The fifth point depends
      // on the area. Over a window 844 high it is y 814, inside the tab bar; over a rewards screen
      // 764 high it is y 762, just above the bar.
      const points: [string, number, number][] = [
        ['top left', 1, 1],
        ['top right', width - 1, 1],
        ['header', width / 2, 40],
        ['middle', width / 2, height / 2],
        [onlyRewards ? 'bottom edge' : 'tab bar', width / 2, height - (onlyRewards ? 2 : 30)],
        ['bottom left', 1, height - 2],
        ['bottom right', width - 1, height - 2],
      ];
      // Named helpers would pick up the test runner's name shim, which the page lacks.
      const tops = [
        ...points,
        ['tab bar', width / 2, (barBox?.top ?? 0) + (barBox?.height ?? 0) / 2],
      ]
        .map(([name, x, y]) => [name, document.elementFromPoint(x as number, y as number)] as const)
        .map(([name, top]) => [name, !!top && layer.contains(top)] as const);
      // The tab bar's middle was probed last, after the points of the area, so the slice keeps it
      // out of the list of uncovered places.
      const uncovered = tops
        .slice(0, points.length)
        .filter(([, on]) => !on)
        .map(([name]) => name);
      // That last probe counts only for the rewards screen, where the overlay must leave the bar
      // free. For a whole window the bar is meant to be covered, and this stays false.
      const overTabs = !!onlyRewards && !!barBox && tops[points.length]![1];
      return { layer: true, reach, uncovered, overTabs };
    },
    [beneathNode, tab, area === 'rewards screen'] as const,
  );
  expect(
    found.layer,
    `${where}: no layer of the overlay is as large as the ${area}: it reaches ${found.reach}`,
  );
  expect(
    found.uncovered.length === 0,
    `${where}: the overlay leaves uncovered ${found.uncovered.join(', ')} of the ${area}`,
  );
  expect(!found.overTabs, `${where}: the overlay also covers the tab bar`);
}

const atRest = (control: Locator) => controlAtRest(control, timeout);

const spinWheel = (page: Page, rows: number) => spinWheelBy(page, rows, timeout);

/**
 * Goes from any signed-in screen showing the tabs to the press on "Go to checkout". It does not
 * wait for what follows, because the next sheet differs by scenario; the caller awaits its own.
 */
async function toCheckout(page: Page) {
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
  await page.getByText('$10', { exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Redeem now' }).first().click();
  const ready = page.getByText('Ready to redeem?', { exact: true });
  // Covering is measured only after the confirmation has come to rest, otherwise its layer might
  // still be short of the top edge.
  await atRest(ready);
  await covers(ready, rewardsTitle(page), 'the redemption confirmation', 'rewards screen');
  await page.getByRole('button', { name: 'Go to checkout' }).click();
}

/**
 * Text that belongs to the rewards screen itself. As the covered part it marks where the climb out
 * of an overlay has to end.
 */
const rewardsTitle = (page: Page) =>
  page.getByText('Please select one of the options below to redeem.');

road('Overlays: under the login pop-ups the login screen stays drawn as it was', async (r) => {
  // The login below uses a wrong password, so the 401 it draws is announced before the app opens.
  r.expectStatuses(401);
  const { page } = r;
  await r.open(onboarded);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.waitFor({ timeout });
  await page.getByRole('textbox', { name: 'E-mail' }).fill(member.emailAddress);
  await page.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
  // Taken after both fields are filled and before the press, so typing cannot be mistaken for a
  // change made by a pop-up. The same record serves both pop-ups of this road.
  const before = await drawnParts(page);

  await logIn.click();
  const failure = page.getByText('Login Failure', { exact: true });
  await failure.waitFor({ timeout });
  // The card has slid in: the backdrop is at rest.
  await page.waitForTimeout(400);
  await r.shot('overlay-login-failure');
  await loginStays(page, before, 'the login failure pop-up');
  await covers(failure, logIn, 'the login failure pop-up');
  expect(
    (await page.getByRole('textbox', { name: 'Password' }).inputValue()) === 'not-the-password',
    'the typed password went away under the pop-up',
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The pop-up covers the link pressed next, so it has to be gone first.
  await failure.waitFor({ state: 'hidden', timeout });

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  // The hyphen keeps the fields apart: "Email" does not match the login screen's "E-mail", and the
  // login field is still found exactly once while this one exists.
  const address = page.getByRole('textbox', { name: 'Email' });
  await address.fill(member.emailAddress);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const sent = page.getByText('Success', { exact: true });
  await sent.waitFor({ timeout });
  await page.waitForTimeout(400);
  await r.shot('overlay-login-password-mail');
  await loginStays(page, before, 'the password-mail pop-up');
  await covers(sent, logIn, 'the password-mail pop-up');
});

road('Overlays: the About pop-up dims the whole screen, header and tab bar too', async (r) => {
  const { page } = r;
  await r.open(await restoredMemberStore(r.sandbox.url, member));
  await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout });
  await page.getByRole('button', { name: 'About Us' }).click();
  const version = page.getByText('v1.0.0', { exact: true });
  await version.waitFor({ timeout });
  await page.waitForTimeout(400);
  // A tab serves as the covered part and the area is the whole window, so the point 30 pixels
  // above the bottom edge must belong to the pop-up too.
  await covers(version, page.locator('[role="tab"]').first(), 'the About pop-up');
});

road('Overlays: the survey outcome fills the whole screen, header and tab bar too', async (r) => {
  const { page } = r;
  await r.open(await restoredMemberStore(r.sandbox.url, member));
  // The pattern fixes only the start of the tile's name, price and length included; whatever
  // follows the last comma is left open.
  await page
    .getByRole('button', { name: /^\$1\.50 USD, 10 mins, Survey offer, / })
    .click({ timeout });
  await page.getByRole('button', { name: 'START', exact: true }).click({ timeout });
  const heading = page.getByText('You earned a reward!', { exact: true });
  await heading.waitFor({ timeout });
  await page.waitForTimeout(600);
  await covers(heading, page.locator('[role="tab"]').first(), 'the survey outcome');
});

road('Overlays: the SMS sheets and their error pop-up cover the rewards screen', async (r) => {
  const { page } = r;
  await r.scenario({ redeem: 'sms' });
  await r.open(await restoredMemberStore(r.sandbox.url, member));
  await toCheckout(page);
  // A locator is looked up anew at each use, so this one stays good for all the sheets that
  // follow.
  const under = rewardsTitle(page);

  const proceed = page.getByRole('button', { name: 'Proceed' });
  await atRest(proceed);
  await covers(proceed, under, 'the SMS-required sheet', 'rewards screen');
  await proceed.click();

  const dialCode = page.getByLabel('Country Code');
  await atRest(dialCode);
  await covers(dialCode, under, 'the request-code sheet', 'rewards screen');
  await dialCode.click();
  await page.getByText('United States').waitFor({ timeout });
  await page.waitForTimeout(500);
  // The wheel is turned by two rows, and the dial code is then awaited as 1 before the number is
  // typed.
  await spinWheel(page, 2);
  await dialCodeShows(page, '1', timeout);
  await page.getByLabel('Mobile/ Landline Number').fill('5550100');
  await page.getByRole('radio', { name: 'SMS(text message)' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  const code = page.getByLabel('Please enter the code we sent you:');
  await atRest(code);
  await covers(code, under, 'the enter-code sheet', 'rewards screen');
  await code.fill('000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  const wrong = page.getByText('The code you entered is not correct.');
  await atRest(wrong);
  // The covered part is now the sheet's own code field, not the rewards title. The climb therefore
  // ends below any ancestor shared with the sheet, and the pop-up has to fill the area with a
  // layer of its own.
  await covers(wrong, code, 'the wrong-code pop-up', 'rewards screen');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Filling replaces the wrong code that was typed before.
  await code.fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
  const finish = page.getByRole('button', { name: 'Finish' });
  await atRest(finish);
  await covers(finish, under, 'the verified sheet', 'rewards screen');
  await finish.click();
  const submitted = page.getByText('Order submitted');
  await atRest(submitted);
  // The last step differs from the sheets: the order pop-up has to cover the whole window, tab bar
  // included.
  await covers(submitted, page.locator('[role="tab"]').first(), 'the order pop-up');
});

road('Overlays: the identity-verification cards cover the rewards screen', async (r) => {
  const { page } = r;
  await r.scenario({ redeem: 'veriff', veriffRequired: true, veriffOutcome: null });
  await r.open(
    await restoredMemberStore(r.sandbox.url, member, {
      SMS_COUNTRY_CODE: '1',
      SMS_PHONE_NUMBER: '5550100',
    }),
  );
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
  await page.getByText('$10', { exact: true }).waitFor({ timeout });
  // Set once the rewards have loaded and before the checkout starts. The tab is pressed again
  // inside toCheckout, on a screen that is already open.
  await r.drive('verification.setOutcome', 'done');
  await toCheckout(page);

  const intro = page.getByText('One last step:');
  await atRest(intro);
  await covers(intro, rewardsTitle(page), 'the verification intro card', 'rewards screen');
  await page.getByRole('button', { name: 'Verify to redeem' }).click();
  const verified = page.getByText('Thanks for verifying your identity');
  await atRest(verified);
  await covers(verified, rewardsTitle(page), 'the verified card', 'rewards screen');
});

road("Overlays: the ledger's resend pop-up covers the whole screen, tab bar too", async (r) => {
  const { page } = r;
  await r.open(
    await restoredMemberStore(r.sandbox.url, member, {
      eCodeTutorialShown: JSON.stringify({ when: Date.now() }),
    }),
  );
  await page.getByRole('button', { name: 'Account history', exact: true }).click({ timeout });
  const row = page.getByText('Redeemed', { exact: true }).first();
  await atRest(row);
  // The swipe on the resting row comes first because it brings out the "Resend code" button
  // pressed next.
  await swipeLeft(page, row);
  await page.getByRole('button', { name: 'Resend code', exact: true }).click();
  const sent = page.getByText('We have sent your reward code again to ava@demo.fennaro.test');
  await atRest(sent);
  await page.waitForTimeout(400);
  await covers(sent, page.locator('[role="tab"]').first(), 'the resend pop-up');
});
