/*
 * Exercises the rewards tab and the tax-form notice in a running app, and checks both what the
 * member sees and what was posted. A redemption starts in rewardsTab, goes through redeemTile, and
 * ends either directly or after a PayPal page in an iframe; redemptions then tells what reached
 * the server. The tax-form roads start in taxFormNotice and follow one flag, W9_WAS_SHOWN, which
 * is set after a successful e-mail request and keeps the notice away at the next start. Scenarios
 * that change the server's answers are set before the step they affect.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const password = 'Sandbox#2026';
const timeout = 15_000;

/**
 * The password is shared, so a road picks its member by address; keys is handed on for stored
 * entries that should differ.
 */
const restoredMember = (
  sandboxUrl: string,
  emailAddress: string,
  keys: Record<string, string | null> = {},
) => restoredMemberStore(sandboxUrl, { emailAddress, password }, keys);

async function rewardsTab(r: Road, emailAddress = 'ava@demo.fennaro.test'): Promise<Page> {
  await r.open(await restoredMember(r.sandbox.url, emailAddress));
  await r.page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
  await r.page.getByText('Please select one of the options below to redeem.').waitFor({ timeout });
  // The intro text may stand before the options have loaded. The $10 tile shows that there is
  // something to redeem, which the index in redeemTile relies on.
  await r.page.getByText('$10', { exact: true }).waitFor({ timeout });
  return r.page;
}

/** Taps "Redeem now" on the nth tile and accepts the confirmation. */
async function redeemTile(page: Page, index: number) {
  // The index counts from 0 in the order the page draws the tiles. The roads rely on the sandbox's
  // order: 0 redeems directly, 3 leads to PayPal and 4 costs more than the member has. Reordering
  // the options there changes what these roads test.
  await page.getByRole('button', { name: 'Redeem now' }).nth(index).click();
  await page.getByText('Ready to redeem?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Go to checkout' }).click();
}

async function redemptions(r: Road) {
  // Other methods on the same path are left out, so the length is the number of redemptions asked
  // for.
  return (await r.requests()).filter(
    (q) => q.method === 'POST' && q.path.endsWith('/activity/v3/reward/claim/redeem2'),
  );
}

road('rewards: a direct option redeems, and the dashboard shows the lowered balance', async (r) => {
  const page = await rewardsTab(r);
  await page.getByText('No cash value.', { exact: false }).first().waitFor({ timeout });
  await r.shot('rewards-tab');

  await redeemTile(page, 0);
  await page.getByText('Order submitted').waitFor({ timeout });
  await r.shot('rewards-success');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The dialog has to be gone before the tab bar is used further down.
  await page.getByText('Order submitted').waitFor({ state: 'hidden', timeout });

  const posts = await redemptions(r);
  // The whole list is compared as text, so a second post, an extra field or a different key order
  // fails. Tile 0 must arrive as reward 42, quantity 1, in a single post.
  const sent = JSON.stringify(posts.map((q) => q.body));
  const expected = JSON.stringify([
    {
      body: {
        redeemList: [{ panelId: 2333, rewardId: 42, quantity: 1 }],
        orderReviewCompleted: true,
        veriffCheckCompleted: false,
      },
    },
  ]);
  if (sent !== expected) throw new Error(`redemption posts: ${sent}`);
  // Redeeming must not fetch the options a second time; the one load is from opening the tab.
  const loads = (await r.requests()).filter((q) => q.path.endsWith('/reward/claim/options'));
  if (loads.length !== 1) throw new Error(`options loaded ${loads.length} times`);

  // 5,200 points less 1,000, at a cent a point.
  await page.getByRole('tab', { name: 'DASHBOARD' }).click();
  // Matched as a part of the text, since the amount may stand inside a longer label; $42.00 is the
  // remaining 4,200 points.
  await page.getByText('$42.00', { exact: false }).first().waitFor({ timeout });
});

road('rewards: too few points shows the insufficient balance and posts nothing', async (r) => {
  const page = await rewardsTab(r);

  await redeemTile(page, 4);
  await page.getByText('Insufficient Balance').waitFor({ timeout });
  // This dialog's button is spelled Ok, and exact matching is case-sensitive, so OK would not find
  // it.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Insufficient Balance').waitFor({ state: 'hidden', timeout });

  // Looked at after the dialog has closed, so a post made on closing would count too.
  if ((await redemptions(r)).length) throw new Error('a redemption was posted');
});

road('rewards: the PayPal page reports an id, and the redemption is posted with it', async (r) => {
  const page = await rewardsTab(r);

  await redeemTile(page, 3);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Continue with PayPal' }).click({ timeout });
  await page.getByText('Order submitted').waitFor({ timeout });
  await page.getByText('Please select one of the options below to redeem.').waitFor({ timeout });

  // Splitting off the first post lets the check below demand exactly one: more must be empty, and
  // with no post at all item is undefined.
  const [post, ...more] = await redemptions(r);
  const item = (post?.body as { body?: { redeemList?: Record<string, unknown>[] } })?.body
    ?.redeemList?.[0];
  // The id is PP- and eight upper-case hex digits: PP-0A1B2C3D passes, PP-0a1b2c3d does not. A
  // missing id becomes the text undefined and fails as well.
  if (more.length || !item || !/^PP-[0-9A-F]{8}$/.test(String(item.partnerAssignedId))) {
    throw new Error(`redemption posts: ${JSON.stringify(await redemptions(r))}`);
  }
  // The id alone does not show which tile was redeemed; the panel and reward numbers do.
  if (item.panelId !== 2333 || item.rewardId !== 51) throw new Error(JSON.stringify(item));
});

road(
  "rewards: a PayPal payout passes through the provider's own step and is posted with the id",
  async (r) => {
    await r.scenario({ paypal: 'provider' });
    const page = await rewardsTab(r);
    const tabs: string[] = [];
    // Attached after the app's own page is open, so an entry in tabs is a page opened during the
    // payout.
    r.context.on('page', (tab) => tabs.push(tab.url()));

    await redeemTile(page, 3);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'Continue with PayPal' }).click({ timeout });
    // The frame must have reached the provider's page before its address is read below; earlier it
    // could still give the page that holds the link.
    await frame.getByRole('heading', { name: 'Pay with PayPal' }).waitFor({ timeout });
    // The provider's step lies on a host of its own.
    const step = page.frames().find((f) => f !== page.mainFrame());
    const here = new URL(r.sandbox.url).hostname;
    // Host names are compared without the port, so the same host on another port counts as the
    // same and fails.
    if (!step || new URL(step.url()).hostname === here) {
      throw new Error(`the provider's step is on ${step?.url()}`);
    }
    await r.shot('rewards-paypal-provider');
    // A click into a frame of another site is aimed by the browser's idea of where that frame
    // lies, which now and then leaves out the frame's offset; the key needs no aim.
    await frame.getByRole('link', { name: 'Approve and return' }).press('Enter');
    await page.getByText('Order submitted').waitFor({ timeout });

    const [post, ...more] = await redemptions(r);
    const item = (post?.body as { body?: { redeemList?: Record<string, unknown>[] } })?.body
      ?.redeemList?.[0];
    if (more.length || !item || !/^PP-[0-9A-F]{8}$/.test(String(item.partnerAssignedId))) {
      throw new Error(`redemption posts: ${JSON.stringify(await redemptions(r))}`);
    }
    // A well-formed id does not prove that the provider took part; the recorded path shows that
    // the approval was really requested.
    const visited = (await r.requests()).map((q) => q.path);
    if (!visited.includes('/svc/provider/paypal/approve')) {
      throw new Error("the provider's step was not visited");
    }
    if (tabs.length) throw new Error(`tabs opened: ${tabs.join(', ')}`);
  },
);

road('rewards: a PayPal message from a page on another host is ignored', async (r) => {
  await r.scenario({ paypal: 'foreignHost' });
  const page = await rewardsTab(r);

  await redeemTile(page, 3);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Continue with PayPal' }).click({ timeout });
  // Seeing this text shows that the foreign page was reached, so a missing redemption is not just
  // a link that failed to open.
  await frame.getByText('APPROVED').waitFor({ timeout });
  // The foreign page has posted its claim by now.
  await page.waitForTimeout(1500);

  // Checked here and again after Back, so neither the message nor leaving the page may post.
  if ((await redemptions(r)).length) throw new Error('a redemption was posted');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Please select one of the options below to redeem.').waitFor({ timeout });
  if ((await redemptions(r)).length) throw new Error('a redemption was posted');
});

async function taxFormNotice(r: Road, keys: Record<string, string | null> = {}) {
  // The W9 entries are given as null so that the notice is due; keys is spread last and wins over
  // them.
  const store = await restoredMember(r.sandbox.url, 'wade@demo.fennaro.test', {
    W9_WAS_SHOWN: null,
    W9_REQUIRED: null,
    ...keys,
  });
  await r.open(store);
  // The letter sits in an iframe, and its greeting is the sign that the content has been drawn and
  // not just the frame.
  const letter = r.page.frameLocator('iframe').getByText('Hello', { exact: false });
  await letter.first().waitFor({ timeout });
  return letter;
}

/**
 * Counts attempts, not successes: a request answered with an error is in here too.
 */
const emailRequests = async (r: Road) =>
  (await r.requests()).filter((q) => q.path.endsWith('/api/member/w9/send'));

road('rewards: the tax-form member gets the notice, and "OK" sends the e-mail once', async (r) => {
  await taxFormNotice(r);
  const { page } = r;
  await page.frameLocator('iframe').getByText('Wade Porter').waitFor({ timeout });
  await r.shot('rewards-tax-form');
  // The letter carries the member's own words: its frame runs no script.
  const sandbox = await page.locator('iframe').getAttribute('sandbox');
  if (sandbox !== '') throw new Error(`the letter's frame allows "${sandbox}"`);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  // A second request or a returning notice could come late, and no event marks its absence; the
  // fixed pause gives it time to appear.
  await page.waitForTimeout(1000);

  if ((await emailRequests(r)).length !== 1) throw new Error('the e-mail was not asked once');
  const shown = await page.evaluate(() => localStorage.getItem('W9_WAS_SHOWN'));
  if (!shown) throw new Error('the notice was not recorded as shown');
  // isVisible answers at once without waiting, which is why a pause stands before this check.
  if (await page.getByRole('button', { name: 'OK', exact: true }).isVisible()) {
    throw new Error('the notice came back');
  }

  // The next start of the restored member: the dashboard, and no notice.
  await page.reload();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  await page.waitForTimeout(2000);
  if (await page.getByRole('button', { name: 'OK', exact: true }).isVisible()) {
    throw new Error('the notice showed again at the next start');
  }
  // Still 1 over the reload: the request made before it is the one counted.
  if ((await emailRequests(r)).length !== 1) throw new Error('the e-mail was asked again');
});

road('rewards: a tax-form notice left without "OK" shows again at the next start', async (r) => {
  await taxFormNotice(r);
  const { page } = r;
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ timeout });
  // Opening the notice must leave the flag unset, or closing the app at this point would keep the
  // notice from returning.
  const asked = await page.evaluate(() => localStorage.getItem('W9_WAS_SHOWN'));
  if (asked) throw new Error('the notice was recorded as shown when it opened');

  // The app closed while the notice showed.
  await page.reload();
  await page.frameLocator('iframe').getByText('Wade Porter').waitFor({ timeout });
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ timeout });
  // Two openings and no press so far, so the count is 0; the press below brings it to 1.
  if ((await emailRequests(r)).length) throw new Error('an e-mail was asked without "OK"');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  if ((await emailRequests(r)).length !== 1) throw new Error('the e-mail was not asked once');
});

road(
  'rewards: a failed tax-form e-mail shows the alert, and the notice returns at the next start',
  async (r) => {
    r.expectStatuses(500);
    await r.scenario({ w9Email: 'serverError' });
    const dialogs: string[] = [];
    // Registered before the app opens. Once a listener exists, Playwright leaves dialogs to it,
    // and one that is not answered would block the page.
    r.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await taxFormNotice(r);
    const { page } = r;

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
    // Compares just the start of the text, so the details that follow may vary.
    if (!dialogs.some((text) => text.startsWith('Network Error'))) {
      throw new Error(`alerts: ${JSON.stringify(dialogs)}`);
    }
    // Not again in this session.
    await page.waitForTimeout(1500);
    if (await page.getByRole('button', { name: 'OK', exact: true }).isVisible()) {
      throw new Error('the notice came back in the same run');
    }
    const shown = await page.evaluate(() => localStorage.getItem('W9_WAS_SHOWN'));
    // A failed e-mail leaves the flag unset, which is what brings the notice back after the
    // reload.
    if (shown) throw new Error('the notice was recorded as shown');

    // Lifts the failure before the reload, so the second start no longer runs against the failing
    // e-mail answer.
    await r.scenario({ w9Email: null });
    await page.reload();
    await page
      .frameLocator('iframe')
      .getByText('Hello', { exact: false })
      .first()
      .waitFor({ timeout });
    // The 1 is the failed attempt; the reopened notice waits for a press before it asks again.
    if ((await emailRequests(r)).length !== 1)
      throw new Error('the e-mail was asked more than once');
  },
);
