/*
 * Registers the roads that take a survey from its dashboard tile through the offer and the
 * embedded survey page to whatever ends it. A road picks the sandbox's survey behaviour with
 * scenario before the dashboard opens, then shares the helpers that sign in, start the survey and
 * read the outcome. The request log gives the second half of the proof: which events were posted,
 * and for which survey page. The remaining roads cover endings that must post no event, a failed
 * load, and a page that tries to leave its frame.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member);
}

const timeout = 15_000;

/**
 * Opens the app with a stored session, so no login is needed, and returns once the Menu button
 * shows that the dashboard is up.
 */
async function dashboard(r: Road): Promise<Page> {
  await r.open(await restoredMember(r.sandbox.url));
  await r.page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  return r.page;
}

/**
 * A frame locator looks the iframe up again at each use, so it may be created before the survey
 * page has loaded.
 */
const surveyFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');

/** Taps the first survey's tile and starts the survey from its offer page. */
async function takeFirstSurvey(page: Page, shot?: () => Promise<void>) {
  // Only the start of the label is matched, as its end varies. The price and length here must
  // agree with the offer texts checked below.
  await page
    .getByRole('button', { name: /^\$1\.50 USD, 10 mins, Survey offer, / })
    .click({ timeout });
  await page.getByRole('heading', { name: 'Survey offer', exact: true }).waitFor({ timeout });
  for (const line of [
    'It should take about 10 minute(s) to complete.',
    "You'll earn $1.50 USD in rewards for completing this survey!",
    "Don't forget, if your answers aren't needed, you'll still earn $0.15 USD for trying.",
  ]) {
    await page.getByText(line, { exact: true }).waitFor({ timeout });
  }
  // The picture has to come before START, which leaves the offer page. Roads that pass no callback
  // take none.
  await shot?.();
  await page.getByRole('button', { name: 'START', exact: true }).click();
}

/** The complete events the app posted, and the psid of the survey page it loaded. */
async function completeEvents(r: Road) {
  // Events and page loads come from one reading of the log, so both describe the same moment.
  const requests = await r.requests();
  // Takes any posted event, not only complete ones, so an event of another kind also breaks the
  // checks for exactly one or for none.
  const events = requests.filter(
    (q) => q.method === 'POST' && q.path.includes('/internal/v3/event/'),
  );
  // The last load counts if there were several. With no load there is no psid, which
  // assertOneCompleteEvent refuses.
  const pages = requests.filter((q) => q.path.endsWith('/projects/pstart'));
  return { events: events.map((q) => q.path), psid: pages.at(-1)?.query.psid ?? '' };
}

/**
 * Needs at least one line: the first is the pop-up's title, and its disappearance after OK shows
 * that the pop-up closed.
 */
async function outcomeShows(page: Page, lines: string[]) {
  for (const line of lines) await page.getByText(line, { exact: true }).waitFor({ timeout });
  // The survey's web view has closed under the outcome.
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(lines[0]!, { exact: true }).waitFor({ state: 'hidden', timeout });
}

const completeOutcome = [
  'You earned a reward!',
  "Thanks for completing this survey. You've earned $1.50 USD in rewards.",
  "Don't stop here, your opinions are needed in another survey.",
];

/**
 * Ties the event to the page that was loaded. The psid is encoded as it stands in a path, so "a b"
 * must end the event's path as /complete/a%20b.
 */
function assertOneCompleteEvent(found: { events: string[]; psid: string }) {
  const expected = `/internal/v3/event/complete/${encodeURIComponent(found.psid)}`;
  if (found.psid === '' || found.events.length !== 1 || !found.events[0]!.endsWith(expected)) {
    throw new Error(`expected one event ending ${expected}, got ${JSON.stringify(found.events)}`);
  }
}

road(
  'survey: tile, offer and survey page end in one complete event and the outcome pop-up',
  async (r) => {
    const page = await dashboard(r);
    await takeFirstSurvey(page, () => r.shot('survey-offer'));
    await outcomeShows(page, completeOutcome);
    assertOneCompleteEvent(await completeEvents(r));
  },
);

road('survey: an end code added after the load still ends the survey', async (r) => {
  await r.scenario({ surveyPage: 'delayed' });
  const page = await dashboard(r);
  await takeFirstSurvey(page);
  // The page shows first without its end code.
  await surveyFrame(page).getByText('Thank you for taking part').waitFor({ timeout });
  // count reads the page at once without waiting. It means something only because the line above
  // has already seen the survey page without its end code.
  if (await page.getByText('You earned a reward!').count())
    throw new Error('ended before the code');
  await outcomeShows(page, completeOutcome);
  assertOneCompleteEvent(await completeEvents(r));
});

road('survey: screened out shows the screen-out amount and posts no complete event', async (r) => {
  await r.scenario({ surveyEndCode: 'SCREENED_OUT' });
  const page = await dashboard(r);
  await takeFirstSurvey(page);
  await outcomeShows(page, [
    'Thanks for your time!',
    "This survey wasn't a good fit for you.",
    'To help you towards your next redemption, enjoy a $0.15 USD reward for trying.',
  ]);
  const { events } = await completeEvents(r);
  if (events.length) throw new Error(`no event expected, got ${JSON.stringify(events)}`);
});

road('survey: an end page on another host posts its end code and nothing happens', async (r) => {
  await r.scenario({ surveyPage: 'otherHost' });
  const page = await dashboard(r);
  const here = new URL(r.sandbox.url).hostname;
  // Both names reach the same machine but are different hosts to the browser, so the page can be
  // served locally and still count as foreign.
  const other = here === 'localhost' ? '127.0.0.1' : 'localhost';
  await takeFirstSurvey(page);
  await surveyFrame(page).getByText('Thank you for taking part').waitFor({ timeout });
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // Checks the set-up itself. Were the page on the app's own host, the rest of the road would not
  // test a foreign host.
  if (!frame || new URL(frame.url()).hostname !== other) {
    throw new Error(`the survey page should be on ${other}, is on ${frame?.url()}`);
  }
  // The page posts its end code soon after it loads; give it ample time.
  await page.waitForTimeout(2500);
  // The end marker is in the frame, so the missing outcome is not due to a missing end code.
  await surveyFrame(page).locator('#QrbFlurentEndOfSurvey').waitFor({ timeout });
  if (await page.getByText('You earned a reward!').count()) throw new Error('an outcome showed');
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor({ timeout });
  const { events } = await completeEvents(r);
  if (events.length) throw new Error(`no event expected, got ${JSON.stringify(events)}`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
});

road(
  'survey: a refused connection raises the network alert, whose OK leaves the survey',
  async (r) => {
    // This page never ends by itself, so only the failed load can bring the Menu button back.
    await r.scenario({ surveyPage: 'noEnd' });
    const page = await dashboard(r);
    const dialogs: string[] = [];
    // Added before the survey starts so that no alert is missed. Once a listener exists it must
    // answer the dialog, or the page stays blocked; accept is the press on OK.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await takeFirstSurvey(page);
    await surveyFrame(page).getByText('Thank you for taking part').waitFor({ timeout });
    await r.drive('webView.failLoad');
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
    // Comparing the whole list fails on a second alert as well as on a changed text.
    if (
      JSON.stringify(dialogs) !==
      JSON.stringify(['Network Error\n\nThere seems to be an issue with the page loading'])
    ) {
      throw new Error(`expected one network alert, got ${JSON.stringify(dialogs)}`);
    }
    if (await page.getByText('You earned a reward!').count()) throw new Error('an outcome showed');
  },
);

road(
  'survey: a page that moves itself to a phone call or to an app stays and opens nothing',
  async (r) => {
    await r.scenario({ surveyPage: 'schemeMoves' });
    const page = await dashboard(r);
    const tabs: string[] = [];
    // The app's own page is already open, so this list collects only tabs opened from here on.
    r.context.on('page', (tab) => tabs.push(tab.url()));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await takeFirstSurvey(page);

    const frame = surveyFrame(page);
    // The page counts its own attempts: two, one for the phone call and one for the app. Waiting
    // for both makes sure the checks below come after them.
    await frame.getByText('Moves tried: 2', { exact: true }).waitFor({ timeout });
    // A tab or dialog may follow the attempt a little later, so it gets a second to appear.
    await page.waitForTimeout(1000);
    // Still the survey page: the count of its tries is there, and the frame never left it.
    await frame.getByRole('heading', { name: 'Thank you for taking part' }).waitFor({ timeout });
    await frame.getByText('Moves tried: 2', { exact: true }).waitFor({ timeout });
    const survey = page.frames().find((f) => f !== page.mainFrame());
    if (!survey?.url().includes('/svc/survey/projects/pstart')) {
      throw new Error(`the survey frame holds ${survey?.url()}`);
    }
    // A frame that may neither open windows nor move the app cannot hand an address outside.
    const sandbox = (await page.locator('iframe[title="web page"]').getAttribute('sandbox')) ?? '';
    // The first pattern also catches longer tokens such as
    // allow-top-navigation-by-user-activation. An iframe without the attribute fails too, because
    // the required allow-same-origin is then absent.
    if (
      /allow-popups|allow-top-navigation/.test(sandbox) ||
      !sandbox.includes('allow-same-origin')
    ) {
      throw new Error(`the survey frame runs in "${sandbox}"`);
    }
    if (tabs.length || dialogs.length) {
      throw new Error(`opened: ${JSON.stringify({ tabs, dialogs })}`);
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  },
);
