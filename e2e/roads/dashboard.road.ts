/*
 * These roads sign demo members in on an onboarded device and check the dashboard they meet:
 * survey tiles, balance, owed backfill questions, a refused survey start, the tax-form notice and
 * the reactivation route. The member's address picks the account, and a scenario set on the
 * sandbox changes its answers. After the screen has settled, several roads read the sandbox's
 * request log to prove how often, or in which order, the app asked. That log is a snapshot, so it
 * is read only once something on the screen shows that the requests are over.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';

const onboarded = { PERMISSION_GRANTED: 'PERMISSION_GRANTED' };
const password = 'Sandbox#2026';
const timeout = 15_000;
const noSurveys = 'There are no surveys available. Please try again later.';

/**
 * The condition is already settled when it arrives and nothing is retried, so callers first wait
 * for the screen that makes it meaningful.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** Signs a demo member in on an onboarded device and waits for the dashboard's header. */
async function signIn(r: Road, email: string) {
  const { page } = r;
  await r.open(onboarded);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // The press is the last step. What follows differs by member, so each road waits for its own
  // screen next: mostly the dashboard, but the tax-form notice for one member and the reactivation
  // heading for another.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

async function dashboardShows(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
}

/**
 * Matches tiles by the middle of their accessible name, whatever the price and length. The closing
 * comma and space mean that a name must go on after "Survey offer" to be counted.
 */
const surveyTiles = (page: Page) => page.getByRole('button', { name: / mins, Survey offer, / });

/**
 * Compares only the end of the path, so any prefix the service puts before it doesn't matter.
 * Methods are not told apart; callers that need only posts filter once more.
 */
async function requestsTo(r: Road, ending: string) {
  return (await r.requests()).filter((q) => q.path.endsWith(ending));
}

road(
  'dashboard: a United States member sees four surveys and the balance in dollars',
  async (r) => {
    const { page, shot } = r;
    await signIn(r, 'ava@demo.fennaro.test');
    await dashboardShows(page);
    await surveyTiles(page).first().waitFor({ timeout });
    // A count doesn't wait, which is why the first tile is awaited before it.
    expect((await surveyTiles(page).count()) === 4, 'the list shows other than four surveys');
    await page
      .getByRole('button', { name: '$1.50 USD, 10 mins, Survey offer' })
      .waitFor({ timeout });
    const pager = page.getByRole('button', { name: 'ACCOUNT BALANCE $52.00 USD' });
    await pager.waitFor({ timeout });
    await shot('dashboard-surveys');
    await pager.click();
    // The tap slides the profile page into the window.
    const profile = page.getByText('43% COMPLETE', { exact: true });
    // Playwright calls an element visible even when it lies outside the window, so a plain wait
    // would pass before the slide. This one polls until the text's left and right edges are both
    // within the window's width.
    await page.waitForFunction(
      (node) => {
        const box = node!.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      },
      await profile.elementHandle({ timeout }),
      { timeout },
    );
    // Every load of the first focus was asked for once.
    for (const path of ['/respondent/surveys', '/registration/backfill']) {
      // Counted at the end of the road, so a repeat caused by the slide to the profile would show
      // up too.
      const seen = (await requestsTo(r, path)).length;
      expect(seen === 1, `${path} was asked ${seen} times`);
    }
  },
);

road('dashboard: a United Kingdom member without a currency record sees pounds', async (r) => {
  const { page } = r;
  await signIn(r, 'olivia@demo.fennaro.test');
  await dashboardShows(page);
  await page.getByRole('button', { name: 'ACCOUNT BALANCE £15.00' }).waitFor({ timeout });
});

road('dashboard: without surveys the empty message shows', async (r) => {
  const { page, scenario, shot } = r;
  // Set before the sign-in, because the dashboard asks for its surveys as soon as it opens.
  await scenario({ surveys: 'empty' });
  await signIn(r, 'ava@demo.fennaro.test');
  await dashboardShows(page);
  await page.getByText(noSurveys, { exact: true }).waitFor({ timeout });
  await shot('dashboard-empty');
});

/**
 * Fills in two of the questions and submits, leaving the pet question untouched. Both backfill
 * roads go on from the submit, so these two answers must remain enough for the form to be
 * accepted.
 */
async function answerBackfill(page: Page) {
  await page
    .getByRole('combobox', { name: 'What is your employment status?' })
    .selectOption({ label: 'Student' });
  await page.getByRole('textbox', { name: 'How many people live in your household?' }).fill('3');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

road('dashboard: backfill pending without surveys, answered from its tile', async (r) => {
  const { page, scenario, shot } = r;
  await scenario({ surveys: 'empty', backfill: 'pending' });
  await signIn(r, 'ava@demo.fennaro.test');
  await dashboardShows(page);
  const tile = page.getByRole('button', { name: /^Find a survey, / });
  await tile.waitFor({ timeout });
  await shot('dashboard-backfill');
  await tile.click();
  // The one-choice grid question is a drop-down named by its label, as wide as the fields.
  const grid = page.getByRole('combobox', { name: 'Which kind of pet do you have, if any?' });
  await grid.waitFor({ timeout });
  const gridBox = await grid.boundingBox();
  const fieldBox = await page
    .getByRole('textbox', { name: 'How many people live in your household?' })
    .boundingBox();
  // A box is null when its element isn't visible, and that fails the check as well. Widths may
  // differ by less than two pixels: 300 beside 301.5 passes, 300 beside 302 doesn't.
  expect(
    !!gridBox && !!fieldBox && Math.abs(gridBox.width - fieldBox.width) < 2,
    `the grid drop-down is ${gridBox?.width} wide, the field ${fieldBox?.width}`,
  );
  await answerBackfill(page);
  // Back on the dashboard, whose reload finds nothing owed any more.
  await page.getByText(noSurveys, { exact: true }).waitFor({ timeout });
  // The dashboard's own loads ask this same path, so the method is what sets the submitted answers
  // apart.
  const posts = (await requestsTo(r, '/registration/backfill')).filter((q) => q.method === 'POST');
  expect(posts.length === 1, `expected one backfill post, saw ${posts.length}`);
  // The empty message awaited above shows that the member is back on the dashboard, so a survey
  // start set off by the submit would be in the log by now.
  expect((await requestsTo(r, '/entry')).length === 0, 'a survey started from the backfill tile');
});

road(
  'dashboard: a tile with backfill owed posts the answers, then the survey starts',
  async (r) => {
    const { page, scenario } = r;
    await scenario({ backfill: 'pending' });
    await signIn(r, 'ava@demo.fennaro.test');
    await dashboardShows(page);
    await page.getByRole('button', { name: '$1.50 USD, 10 mins, Survey offer' }).click();
    await answerBackfill(page);
    await page.getByRole('button', { name: 'START', exact: true }).waitFor({ timeout });
    // One snapshot serves both searches, so the two positions can be compared.
    const log = await r.requests();
    const post = log.findIndex(
      (q) => q.method === 'POST' && q.path.endsWith('/registration/backfill'),
    );
    const start = log.findIndex((q) => q.path.endsWith('/entry'));
    // A search without a hit gives -1. A missing start can never be greater than the post's
    // position, but a missing post would let any start pass, hence the first half: post at 7 and
    // start at 9 pass, post at -1 and start at 4 don't.
    expect(post >= 0 && start > post, 'the survey did not start after the backfill post');
  },
);

road('dashboard: a tile without backfill opens the survey offer at once', async (r) => {
  const { page } = r;
  await signIn(r, 'ava@demo.fennaro.test');
  await dashboardShows(page);
  await page.getByRole('button', { name: '$1.50 USD, 10 mins, Survey offer' }).click();
  await page.getByRole('button', { name: 'START', exact: true }).waitFor({ timeout });
  const starts = await requestsTo(r, '/entry');
  expect(starts.length === 1, `expected one start-link request, saw ${starts.length}`);
});

road('dashboard: a survey start the router refuses shows the failure pop-up', async (r) => {
  // The refused start comes back as a 404, which is announced to the harness beforehand.
  r.expectStatuses(404);
  const { page, scenario } = r;
  await signIn(r, 'ava@demo.fennaro.test');
  await dashboardShows(page);
  // The dashboard loads with ordinary answers first; the refusal only has to be in force before
  // the tile is tapped.
  await scenario({ surveyStart: 'refused' });
  await page.getByRole('button', { name: '$1.50 USD, 10 mins, Survey offer' }).click();
  await page.getByText('An unknown error occured, please try again!').waitFor({ timeout });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await surveyTiles(page).first().waitFor({ timeout });
});

road('dashboard: the tax-form notice opens for a member who owes the form', async (r) => {
  const { page, shot } = r;
  await signIn(r, 'wade@demo.fennaro.test');
  // The notice's text sits in a frame, while its OK button, awaited next, belongs to the page
  // around it.
  await page
    .frameLocator('iframe')
    .first()
    .getByText(/reached an important milestone/)
    .waitFor({ timeout });
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ timeout });
  await shot('dashboard-tax-form');
});

road('dashboard: a locked member who signs in meets the reactivation route at once', async (r) => {
  const { page } = r;
  await signIn(r, 'lena@demo.fennaro.test');
  await page
    .getByRole('heading', { name: 'Unlock Your Account By Verifying Your Identity', exact: true })
    .waitFor({ timeout });
});
