/*
 * Checks the app in a phone-sized window, 390 pixels wide, by reading sizes, positions and colours
 * from the page. Most steps start from a restored member who is already signed in, after which a
 * road opens a screen or sends a touch swipe and measures where things came to rest. Scenarios and
 * changes to the stored keys come before the app opens, because it starts from them. Positions are
 * read only after a wait, so that scrolling and sliding have ended.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const ava = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The page is exactly the phone's window: nothing widens it, nothing pans it. */
async function fitsTheWindow(page: Page, where: string) {
  // The document and body widths grow with content that sticks out, the visual viewport changes
  // with zoom, and the scroll sum takes in the root element, which can scroll while the window
  // stays put.
  const size = await page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    window: window.innerWidth,
    visual: window.visualViewport?.width ?? window.innerWidth,
    scrolled: window.scrollX + (document.getElementById('root')?.scrollLeft ?? 0),
  }));
  // The window and the visual viewport must be exactly 390, while the content may be narrower. A
  // child reaching to 420 would make the document 420 wide and fail here.
  expect(
    size.window === 390 && size.document <= 390 && size.body <= 390 && size.visual === 390,
    `${where}: the page is ${JSON.stringify(size)} wide in a 390 window`,
  );
  expect(size.scrolled === 0, `${where}: the app moved sideways by ${size.scrolled}`);
}

/** A touch swipe from (x, y) by dx, as a finger would make it. */
async function swipe(page: Page, x: number, y: number, dx: number, dy = 0) {
  // Raw touch events go through a DevTools session, which only Chromium offers. The page therefore
  // sees real touch input and scrolls natively.
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: x + dx * t, y: y + dy * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Ten moves, 16 ms apart, spread the path over about 160 ms. From x 300 with dx -200 the finger
  // passes 280, 260 and so on to 100; a single jump would not look like a drag.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(step / 10),
    });
    await page.waitForTimeout(16);
  }
  // The list is empty because no finger is left on the glass once the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits for the Menu button, so callers can act at once. A scenario has to be set before this
 * call, as the app is opened here.
 */
async function signedIn(r: Road) {
  await r.open(await restoredMemberStore(r.sandbox.url, ava));
  await r.page.getByRole('button', { name: 'Menu' }).waitFor({ timeout });
}

road('Phone: signed in, the page never widens past the window nor pans sideways', async (r) => {
  const { page } = r;
  await signedIn(r);
  await page.getByText('Survey offer').first().waitFor({ timeout });
  await fitsTheWindow(page, 'the dashboard');
  // A sideways swipe on the header neither pans the page nor shows the closed drawer.
  await swipe(page, 300, 60, -250);
  await page.waitForTimeout(400);
  await fitsTheWindow(page, 'after a swipe on the header');
  await r.shot('phone-after-header-swipe');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About Us' }).click();
  const version = page.getByText('v1.0.0', { exact: true });
  await version.waitFor({ timeout });
  const about = await version.boundingBox();
  // The null test comes first: boundingBox gives null for an element that is not drawn, and the
  // other terms read its fields.
  expect(
    about !== null && about.x >= 0 && about.x + about.width <= 390,
    `the About pop-up lies at ${JSON.stringify(about)}`,
  );
  await fitsTheWindow(page, 'the About pop-up');
});

road('Phone: a touch swipe on the rewards rests on one card', async (r) => {
  const { page } = r;
  await signedIn(r);
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
  const cards = page.getByRole('button', { name: 'Redeem now' });
  await cards.first().waitFor({ timeout });
  const box = await cards.first().boundingBox();
  // Starts 150 pixels above the first button so that the finger lands on the card and not on the
  // control. Without a box the height falls back to 500 - 150 = 350.
  await swipe(page, 300, (box?.y ?? 500) - 150, -200);
  // Leaves time for the scroll to run on and snap before the centres are read.
  await page.waitForTimeout(1200);
  const centres = await cards.evaluateAll((nodes) =>
    nodes.map((n) => {
      const b = n.getBoundingClientRect();
      return b.x + b.width / 2;
    }),
  );
  // 195 is the middle of the 390 window. With cards 320 apart, a swipe that brought the second one
  // leaves centres at -125, 195 and 515, so exactly one rests there.
  const resting = centres.filter((c) => Math.abs(c - 195) <= 2);
  expect(resting.length === 1, `the cards rest at ${JSON.stringify(centres)}`);
  // One resting card is not enough, since the first would also pass if the swipe did nothing. A
  // missing second card counts as 0, which is 195 off and fails.
  expect(
    Math.abs((centres[1] ?? 0) - 195) <= 2,
    `the swipe did not bring the next card: ${JSON.stringify(centres)}`,
  );
});

road('Phone: with no surveys the message stands on a light card', async (r) => {
  const { page } = r;
  await r.scenario({ surveys: 'empty' });
  await signedIn(r);
  const message = page.getByText('There are no surveys available. Please try again later.');
  await message.waitFor({ timeout });
  // Climbs to the nearest ancestor that paints a background, since the text's own is usually
  // transparent. That colour is what the message stands on.
  const ground = await message.evaluate((node) => {
    for (let e: Element | null = node; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
  expect(ground === 'rgb(255, 255, 255)', `the message stands on ${ground}`);
});

road('Phone: the tax-form letter is laid out as a device lays it and fits its frame', async (r) => {
  const { page } = r;
  const store = await restoredMemberStore(r.sandbox.url, {
    emailAddress: 'wade@demo.fennaro.test',
    password: ava.password,
  });
  // Removed before the app opens, so the app starts without the mark that the letter was already
  // shown.
  delete store.W9_WAS_SHOWN;
  await r.open(store);
  await page
    .frameLocator('iframe')
    .getByText('Hello', { exact: false })
    .first()
    .waitFor({ timeout });
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const laidOut = await frame!.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    width: document.documentElement.clientWidth,
  }));
  const box = await page.locator('iframe').boundingBox();
  // A DOMRect does not cross out of the page with its values, so toJSON turns it into a plain
  // object first.
  const holder = await page
    .locator('iframe')
    .evaluate((n) => n.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
  // Read inside the frame, these widths ignore any scaling from outside. The letter keeps its 980
  // pixel layout, and the boxes measured from the outer page show the reduced size: in a frame 390
  // wide, a factor of about 0.4.
  expect(
    laidOut.width === 980 && laidOut.content <= laidOut.width,
    `the letter is laid out ${JSON.stringify(laidOut)}`,
  );
  // Scaled down, the letter fills its frame: as wide and as tall, inside the window.
  expect(
    box !== null &&
      Math.abs(box.width - holder.width) < 1 &&
      Math.abs(box.height - holder.height) < 2 &&
      box.x >= 0 &&
      box.x + box.width <= 390,
    `the letter lies at ${JSON.stringify(box)} in a frame at ${JSON.stringify(holder)}`,
  );
  const ground = await page.locator('iframe').evaluate((n) => getComputedStyle(n).backgroundColor);
  expect(ground === 'rgb(255, 255, 255)', `the letter's frame stands on ${ground}`);
  await r.shot('phone-tax-form-letter');
});
