import type { Locator, Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

/** The device store of a member who signed in earlier and finished onboarding. */
function signedInMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member, {
    SMS_COUNTRY_CODE: '1',
    SMS_PHONE_NUMBER: '5550100',
  });
}

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const shows = (control: Locator) => control.waitFor({ timeout });
/**
 * Also content when the element is gone from the page altogether, not merely out of sight.
 */
const hidden = (control: Locator) => control.waitFor({ state: 'hidden', timeout });
/**
 * Gives null for a key that isn't stored. The key is handed over as an argument because the inner
 * function runs in the browser and can't see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The identity-verification road of the sandbox, with the stand-in's outcome set. */
async function rewardsNeedingIdentity(r: Road, outcome: 'done' | 'error', status?: string) {
  // A road that names no status sends null, so the sandbox is told explicitly that none was
  // chosen; only the "Invalid" road names one.
  await r.scenario({ redeem: 'veriff', veriffRequired: true, veriffOutcome: status ?? null });
  await r.open(await signedInMember(r.sandbox.url));
  await r.page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
  await shows(r.page.getByText('$10', { exact: true }));
  await r.drive('verification.setOutcome', outcome);
  return r.page;
}

/**
 * Takes the first reward each time, so a second call redeems the same one. The comparison of the
 * repeated post with the first depends on that.
 */
async function redeemFirstReward(page: Page) {
  await page.getByRole('button', { name: 'Redeem now' }).first().click();
  await page.getByRole('button', { name: 'Go to checkout' }).click();
}

/** The redemption posts the app sent, as the sandbox received them. */
async function redemptions(r: Road) {
  // Each logged request wraps the app's data in an inner body, which is what comes back here, in
  // the order of the log.
  return (await r.requests())
    .filter((q) => q.method === 'POST' && q.path.endsWith('/activity/v3/reward/claim/redeem2'))
    .map((q) => (q.body as { body: Record<string, unknown> }).body);
}

const launches = (r: Road) => r.drive('verification.launches') as Promise<string[]>;

road(
  'identity verification: a redemption answered 1700 passes the vendor, is verified, and goes through when redeemed again',
  async (r) => {
    const page = await rewardsNeedingIdentity(r, 'done');
    await redeemFirstReward(page);
    await shows(page.getByText('One last step:'));
    await shows(page.getByText('within 2 minutes!'));
    await r.shot('idv-intro');
    await page.getByRole('button', { name: 'Verify to redeem' }).click();

    await shows(page.getByText('Thanks for verifying your identity'));
    await r.shot('idv-verified');
    const addresses = await launches(r);
    expect(
      addresses.length === 1 && addresses[0]!.startsWith('https://'),
      `the vendor was launched with ${JSON.stringify(addresses)}`,
    );
    await page.getByRole('button', { name: 'Finish' }).click();
    await hidden(page.getByText('Thanks for verifying your identity'));
    // The single post is the attempt that led to the check. Neither verifying nor finishing may
    // add one, since the member has to redeem again.
    expect((await redemptions(r)).length === 1, 'the finish button posted a redemption');

    await redeemFirstReward(page);
    await shows(page.getByText('Order submitted'));
    await r.shot('idv-redeemed');
    const posts = await redemptions(r);
    // The first round posted once with false. The second round posts twice, first with false and
    // then with true, which makes three posts in all.
    const flags = posts.map((post) => post.veriffCheckCompleted);
    expect(
      JSON.stringify(flags) === '[false,false,true]',
      `identity flags posted: ${JSON.stringify(flags)}`,
    );
    // The flags above have already proved that there are three posts, so index 2 is the one that
    // went through and index 0 the very first attempt.
    expect(
      JSON.stringify(posts[2]?.redeemList) === JSON.stringify(posts[0]?.redeemList),
      `the repeated post changed its entry: ${JSON.stringify(posts)}`,
    );
  },
);

road('identity verification: the vendor reporting an error shows the error pop-up', async (r) => {
  const page = await rewardsNeedingIdentity(r, 'error');
  await redeemFirstReward(page);
  await page.getByRole('button', { name: 'Verify to redeem' }).click();
  await shows(page.getByText('An unknown error occured, please try again!'));
  await shows(page.getByText('Error', { exact: true }));
  await r.shot('idv-vendor-error');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await hidden(page.getByText('An unknown error occured, please try again!'));
  const statusRequests = (await r.requests()).filter((q) =>
    q.path.endsWith('/redemption/verification/status'),
  );
  // One status request belongs to the way up to the vendor; a second would mean that the app
  // carried on after the error.
  expect(statusRequests.length === 1, 'the status was asked after the vendor failed');
  expect((await redemptions(r)).length === 1, 'a redemption was posted after the error');
});

road(
  'identity verification: status "Invalid" shows the failed card, and closing it signs out to Login',
  async (r) => {
    const page = await rewardsNeedingIdentity(r, 'done', 'Invalid');
    await redeemFirstReward(page);
    await page.getByRole('button', { name: 'Verify to redeem' }).click();
    await shows(page.getByText("Sorry, We Couldn't Verify You!"));
    await r.shot('idv-failed');
    // The name can match more than one button on the page, so the last match is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await shows(page.getByRole('button', { name: 'Log In' }));
    await r.shot('idv-signed-out');
    // Checked only after Login shows, so that the sign-out has had time to clear the store.
    for (const key of ['USER_STORE', 'KOR_USER', 'userData', 'SMS_PHONE_NUMBER']) {
      expect((await stored(page, key)) === null, `${key} was kept after the sign-out`);
    }
    const signOuts = (await r.requests()).filter((q) => q.path.endsWith('/logout'));
    expect(signOuts.length >= 1, 'no sign-out request went out');
  },
);

// Registers one road for each pair, with the choice serving both as part of the title and as the
// name of the button to press.
for (const [choice, outcome] of [
  ['Approve', 'the check finishes and the thanks card shows'],
  ['Decline', 'the member is back on the rewards without the thanks card'],
] as const) {
  road(
    `identity verification: the vendor stand-in played by hand, ${choice}: ${outcome}`,
    async (r) => {
      const { page } = r;
      // Set up here rather than through rewardsNeedingIdentity, which would fix the vendor's
      // outcome in advance; in this road the dialog has to stay open for a press.
      await r.scenario({ redeem: 'veriff', veriffRequired: true });
      await r.open(await signedInMember(r.sandbox.url));
      await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout });
      await shows(page.getByText('$10', { exact: true }));
      await redeemFirstReward(page);
      await page.getByRole('button', { name: 'Verify to redeem' }).click();
      const vendor = page.getByRole('dialog', { name: 'Identity check' });
      await shows(vendor);
      if (choice === 'Approve') await r.shot('idv-vendor-stand-in');
      await vendor.getByRole('button', { name: choice }).click();
      await hidden(vendor);
      const thanks = page.getByText('Thanks for verifying your identity');
      if (choice === 'Approve') {
        await shows(thanks);
      } else {
        // The rewards are awaited first because the count below doesn't wait: taken too early, it
        // would be zero whatever came next.
        await shows(page.getByRole('button', { name: 'Redeem now' }).first());
        expect((await thanks.count()) === 0, 'a declined check showed the thanks card');
      }
    },
  );
}
