/*
 * Two roads drive the app in a browser against the sandbox and check what a brand page may do when
 * it points at another host. A redirect inside the frame must show nothing of that host and open
 * no tab, while a link the member taps must open one tab and leave the frame where it was. Both go
 * in through openPrivacyPage, which restores a member and walks the menu to the framed page. The
 * scenario and the tab listener have to be in place before that walk, since the redirect happens
 * while the frame loads.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const brandFrame = (page: Page) => page.locator('iframe[title="web page"]');

/** Opens the privacy page from the left menu of a restored member's Home. */
async function openPrivacyPage(r: Road) {
  await r.open(await restoredMemberStore(r.sandbox.url, member, { REACTIVATION_WAS_SHOWN: '1' }));
  const { page } = r;
  await button(page, 'Menu').click({ timeout });
  const row = button(page, 'Privacy Policy');
  await row.waitFor({ timeout });
  // The drawer slides in; a press lands once it has come to rest.
  await page.waitForTimeout(600);
  await row.click();
  // Attached is enough here: in the redirect road the frame may be kept out of sight, and a wait
  // for visibility would then time out.
  await brandFrame(page).waitFor({ state: 'attached', timeout });
  return page;
}

/** The other name of the sandbox's loopback host: to the browser, another host. */
const otherHost = (r: Road) =>
  new URL(r.sandbox.url).hostname === 'localhost' ? '127.0.0.1' : 'localhost';

road(
  'Brand pages: a redirect to another host shows nothing of that host and opens no tab',
  async (r) => {
    await r.scenario({ brandPage: 'otherHost' });
    const tabs: string[] = [];
    r.context.on('page', (tab) => tabs.push(tab.url()));
    const page = await openPrivacyPage(r);

    // Watch the frame while the browser follows the redirect: whenever it holds the other
    // host's page, the member must not see the frame.
    for (const until = Date.now() + 4000; Date.now() < until; await page.waitForTimeout(50)) {
      // Looked up anew on each pass, as the frame can be missing or replaced while the redirect
      // runs.
      const inFrame = page.frames().find((frame) => frame !== page.mainFrame());
      // The base address keeps an empty frame address from throwing: it resolves to the sandbox's
      // own host, and about:blank gives an empty host, so neither counts as the other host.
      const host = inFrame ? new URL(inFrame.url(), r.sandbox.url).hostname : '';
      if (host !== otherHost(r)) continue;
      if (await brandFrame(page).isVisible()) throw new Error('the other host shows');
    }
    // The watch above is just as content with a frame that never left, so the log has to prove
    // that the redirect went out.
    const asked = (await r.requests()).some((q) => q.path === '/svc/brand/elsewhere');
    if (!asked) throw new Error('the redirect was never followed');
    const inFrame = page.frames().find((frame) => frame !== page.mainFrame());
    if (inFrame && new URL(inFrame.url(), r.sandbox.url).hostname === otherHost(r)) {
      throw new Error(`the frame still holds ${inFrame.url()}`);
    }
    if (await page.frameLocator('iframe[title="web page"]').getByText('Somewhere else').count()) {
      throw new Error('the page of the other host is in the frame');
    }
    await r.shot('brand-page-redirect');
    await button(page, 'Back').click();
    await button(page, 'Logout').waitFor({ timeout });
    if (tabs.length) throw new Error(`tabs opened: ${tabs.join(', ')}`);
  },
);

road(
  "Brand pages: the member's tap on a link to another host opens it in a tab, the page stays",
  async (r) => {
    const page = await openPrivacyPage(r);
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor({ timeout });

    // Waiting starts before the tap, or a quickly opened tab could be missed; the promise is
    // awaited only after the tap that fulfils it.
    const tabOpens = r.context.waitForEvent('page', { timeout });
    await frame.getByRole('link', { name: "A partner's offers" }).click();
    const tab = await tabOpens;
    await tab.waitForURL(/elsewhere/, { timeout });

    const opened = new URL(tab.url());
    if (opened.hostname !== otherHost(r) || opened.search !== '?from=link') {
      throw new Error(`the tab shows ${tab.url()}`);
    }
    // Two pages are the app itself and the one new tab.
    if (r.context.pages().length !== 2) throw new Error('more than one tab opened');
    await frame.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor({ timeout });
    const inFrame = page.frames().find((f) => f !== page.mainFrame());
    if (!inFrame?.url().includes('/svc/brand/fennaro/us/privacy')) {
      throw new Error(`the brand frame left its page for ${inFrame?.url()}`);
    }
  },
);
