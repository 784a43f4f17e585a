/*
 * Checks what the app does with survey offers and device tokens that arrive by push, from a
 * delivered message to the stored offer, the dashboard tile and the started survey. Each road
 * opens a signed-in member through dashboard, injects messages with r.drive or a seed, and then
 * looks at the page, localStorage or the requests the harness recorded. A seed is handed to
 * dashboard because it must be in place before the app loads. Reads that may lag behind the page
 * go through waitFor.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

/**
 * Judges the value once and does not retry, so callers first wait for the page to settle.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member);
}

/** A push message of a survey offer: 50 points, 5 for a screen-out, 12 minutes. */
const offer = (id: string, message = 'A survey picked for you') => ({
  data: {
    id,
    promise: 'pr-1',
    points: '50',
    baseTerminateAmount: '5',
    bidLength: '12',
    message,
  },
  notification: { title: 'New survey', body: message },
});

/**
 * The 50 points show as $0.50, a cent a point. The pattern stops after the fixed words, so it fits
 * whatever message follows them.
 */
const offerTile = (page: Page) =>
  page.getByRole('button', { name: /^\$0\.50 USD, 12 mins, Survey offer, / });

async function dashboard(r: Road, seed?: object): Promise<Page> {
  if (seed) {
    // Read by the push stand-in when it loads, as a device's launch message would be.
    await r.page.addInitScript((value: object) => {
      // Init scripts run in child frames too; the seed belongs to the top window alone.
      if (window !== window.top) return;
      (window as unknown as { __fennaroTestSeed: object }).__fennaroTestSeed = value;
    }, seed);
  }
  // The seed script is registered before this because it affects just the navigations that follow.
  await r.open(await restoredMember(r.sandbox.url));
  await r.page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  return r.page;
}

const storedOffer = (page: Page) =>
  page.evaluate(() => {
    // A missing key gives null, which the roads below read as no offer stored.
    const text = localStorage.getItem('REMOTE_SURVEY_LIST');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });

async function remoteStarts(r: Road) {
  return (await r.requests()).filter((q) => q.path.endsWith('/projects/start'));
}

/** The offer page of the pushed survey, with the offer's own length and amounts. */
async function offerPageShows(page: Page) {
  await page.getByRole('heading', { name: 'Survey offer', exact: true }).waitFor({ timeout });
  // Traced from offer: 12 is the length, 50 points become $0.50 and the 5 for a screen-out become
  // $0.05.
  for (const line of [
    'It should take about 12 minute(s) to complete.',
    "You'll earn $0.50 USD in rewards for completing this survey!",
    "Don't forget, if your answers aren't needed, you'll still earn $0.05 USD for trying.",
  ]) {
    await page.getByText(line, { exact: true }).waitFor({ timeout });
  }
}

async function waitFor<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean) {
  // The clock is looked at after a read has failed the test, so a value that turns good late still
  // passes on the last read. With a pause of 200 ms, 15 seconds allow about 75 reads at most. The
  // accepted value is returned so that the caller can check more of it.
  const until = Date.now() + timeout;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > until) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

road(
  'push: a foreground message becomes the offer tile, a background one replaces it, and it stays over a restart',
  async (r) => {
    const page = await dashboard(r);
    // The drive answers with the number of listeners reached; 2 would fail just as 0 does.
    const reached = await r.drive('push.deliver', offer('ps-11', 'A quick one'));
    expect(reached === 1, `the message reached ${String(reached)} listeners`);
    await offerTile(page).waitFor({ timeout });
    await page.getByText('A quick one', { exact: true }).waitFor({ timeout });
    await r.shot('push-offer-tile');

    expect(
      (await r.drive('push.deliverInBackground', offer('ps-12', 'Another one'))) === true,
      'no background handler',
    );
    await page.getByText('Another one', { exact: true }).waitFor({ timeout });
    // count() does not wait, so this check depends on the newer message having been awaited first.
    expect((await page.getByText('A quick one').count()) === 0, 'the first offer still shows');
    expect((await storedOffer(page))?.psid === 'ps-12', 'the store keeps another offer');

    // No message is delivered after the reload, so the tile has to come from what the device kept.
    await page.reload();
    await offerTile(page).waitFor({ timeout });
    await page.getByText('Another one', { exact: true }).waitFor({ timeout });
    expect((await remoteStarts(r)).length === 0, 'an offer was started');
  },
);

road(
  'push: a tapped message opens its offer page, its psid sent as it came, and leaves no offer stored',
  async (r) => {
    const page = await dashboard(r);
    await r.drive('push.open', offer('a&b/c#d'));
    await offerPageShows(page);
    const starts = await remoteStarts(r);
    expect(starts.length === 1, `expected one remote start, saw ${starts.length}`);
    // The id holds characters that divide a URL. Put in unescaped, a&b/c#d would arrive as psid a,
    // with the rest lost to another parameter and the fragment.
    const query = starts[0]!.query;
    expect(
      query.psid === 'a&b/c#d' && query.promise === 'pr-1',
      `the start asked for ${JSON.stringify(query)}`,
    );
    // The offer may be removed a little after its page shows, so the store is polled.
    await waitFor(
      'the stored offer',
      () => storedOffer(page),
      (value) => value === null,
    );
  },
);

road(
  'push: a start the router fails keeps the offer and tells the member; the tile tries again',
  async (r) => {
    r.expectStatuses(503);
    const page = await dashboard(r);
    await r.drive('push.deliver', offer('ps-21'));
    await offerTile(page).waitFor({ timeout });
    // Set after the tile is up, so that the failure meets the start and not the loading of the
    // dashboard.
    await r.scenario({ surveyStart: 'serverError' });
    await offerTile(page).click();
    await page.getByText('An unknown error occured, please try again!').waitFor({ timeout });
    await r.shot('push-start-failed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await offerTile(page).waitFor({ timeout });
    expect((await storedOffer(page))?.psid === 'ps-21', 'the failed start dropped the offer');

    // Clears the failure; left in place it would stop the second tap as well.
    await r.scenario({ surveyStart: null });
    await offerTile(page).click();
    await offerPageShows(page);
    // The failed start is in the record too: one refused and one that went through make 2.
    expect((await remoteStarts(r)).length === 2, 'the tile did not start the offer again');
    await waitFor(
      'the stored offer',
      () => storedOffer(page),
      (value) => value === null,
    );
  },
);

road('push: the message that launched the app starts its offer once', async (r) => {
  const page = await dashboard(r, { push: { initial: offer('ps-31') } });
  await offerPageShows(page);
  // Leaving the offer and switching tabs brings the dashboard up again, which is when a launch
  // message not marked as used could start a second survey. The count is taken after that.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  await page.getByRole('tab', { name: 'REWARDS' }).click();
  await page.getByRole('tab', { name: 'DASHBOARD' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  const starts = await remoteStarts(r);
  expect(starts.length === 1, `expected one remote start, saw ${starts.length}`);
  expect(starts[0]!.query.psid === 'ps-31', `started ${JSON.stringify(starts[0]!.query)}`);
});

road('push: the token is registered after it was fetched and again when it changes', async (r) => {
  await dashboard(r, { push: { token: 'web-token-1' } });
  const registered = async () =>
    (await r.requests())
      .filter((q) => q.method === 'POST' && q.path.endsWith('/device/notification/registration'))
      .map((q) => {
        // The token is accepted from a nested body or from the top level.
        const body = q.body as { body?: { deviceToken?: string }; deviceToken?: string };
        return body.body?.deviceToken ?? body.deviceToken;
      });
  await waitFor('the registrations', registered, (tokens) => tokens.includes('web-token-1'));
  // The first token must be registered before the change, or the order checked below would mean
  // nothing.
  await r.drive('push.setToken', 'web-token-2');
  const tokens = await waitFor('the registrations', registered, (t) => t.includes('web-token-2'));
  // The last entry counts: a list of web-token-2 followed by web-token-1 contains the new token
  // but leaves the old one registered last.
  expect(tokens.at(-1) === 'web-token-2', `registered ${JSON.stringify(tokens)}`);
  const stored = await r.page.evaluate(() => localStorage.getItem('notifToken'));
  expect(stored === 'web-token-2', `the device keeps ${String(stored)}`);
});
