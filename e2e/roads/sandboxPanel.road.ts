import type { Page } from 'playwright-core';

import { road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The type labels of the ledger's rows, top to bottom. */
const ledgerTypes = (page: Page) => page.getByText(/^(Earned|Redeemed)$/).allTextContents();

road('panel: a completed survey shows in the balance and on top of the ledger', async (r) => {
  const { page } = r;
  await r.open(
    await restoredMemberStore(r.sandbox.url, member, {
      // The swipe tutorial showed just now, so it does not lie over the ledger.
      eCodeTutorialShown: JSON.stringify({ when: Date.now() }),
    }),
  );
  await page.getByRole('button', { name: 'ACCOUNT BALANCE $52.00 USD' }).waitFor({ timeout });
  await button(page, 'Account history').click();
  await text(page, 'ACCOUNT HISTORY').waitFor({ timeout });
  await text(page, 'Earned').first().waitFor({ timeout });
  const before = await ledgerTypes(page);
  // A tap beside the drawer closes it; the tile takes the tap once nothing lies over it.
  await page.mouse.click(10, 422);
  await page.getByRole('button', { name: /^\$1\.50 USD, 10 mins, Survey offer, / }).click();
  await button(page, 'START').click({ timeout });
  await text(page, 'You earned a reward!').waitFor({ timeout });
  await button(page, 'OK').click();
  await text(page, 'You earned a reward!').waitFor({ state: 'hidden', timeout });

  // Back on the dashboard, its reload brings the credited balance.
  await page.getByRole('button', { name: 'ACCOUNT BALANCE $53.50 USD' }).waitFor({ timeout });
  await r.shot('panel-credited-balance');
  await button(page, 'Account history').click();
  await text(page, 'ACCOUNT HISTORY').waitFor({ timeout });
  const today = new Date().toLocaleDateString('en-US');
  await page.waitForFunction(
    (count) => document.body.innerText.match(/\bEarned\b/g)?.length === count,
    before.filter((t) => t === 'Earned').length + 1,
    { timeout },
  );
  const after = await ledgerTypes(page);
  if (JSON.stringify(after) !== JSON.stringify(['Earned', ...before])) {
    throw new Error(`the ledger went from ${JSON.stringify(before)} to ${JSON.stringify(after)}`);
  }
  await text(page, today).first().waitFor({ timeout });
  await r.shot('panel-credited-ledger');
});
