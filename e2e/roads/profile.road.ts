/*
 * Answers the profile questions and a survey screener as a member would, then compares the POST
 * bodies with the choices made. A road opens a category by its button, whose name carries the
 * percentage done, and steps on with Continue; questions come in batches, and a batch is posted
 * after its last one. Pages are recognised by their question text, and awaiting that text is what
 * keeps the steps in order. Two roads leave a category half answered, to see that it can be
 * resumed and that signing out still works.
 */
import type { Page } from 'playwright-core';

import { road, type Road } from '../harness';
import { restoredMemberStore } from '../restoredMember';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member);
}

/**
 * Returns the page only once the tab's heading text is visible, so callers can press a category at
 * once.
 */
async function profileTab(r: Road): Promise<Page> {
  await r.open(await restoredMember(r.sandbox.url));
  await r.page.getByRole('tab', { name: 'PROFILE' }).click({ timeout });
  await r.page.getByText('Keep your profile up to date').waitFor({ timeout });
  return r.page;
}

/**
 * The exact text must match a single element: the wait throws if two are found, so it suits whole
 * questions and not fragments.
 */
const see = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout });
const tap = (page: Page, role: 'button' | 'radio' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).click({ timeout });
const next = (page: Page) => tap(page, 'button', 'Continue');

/**
 * The part of a profile post the checks read. The type is only asserted on the recorded body, not
 * verified when the road runs.
 */
interface Sent {
  answers: { id: string; answerValues: { name: string; value: string }[] }[];
  attributes: { name: string; value: unknown }[];
}

async function profilePosts(r: Road): Promise<Sent[]> {
  return (await r.requests())
    .filter((q) => q.method === 'POST' && q.path.endsWith('/community/v3/user/profile'))
    .map((q) => (q.body as { body: Sent }).body);
}

/**
 * Builds an expected answer with keys in the order they are sent, since the comparison is made on
 * JSON text. answer('1022', '1', '3') is one question with two values, in that order.
 */
const answer = (id: string, ...values: string[]) => ({
  id,
  answerValues: values.map((value) => ({ name: '', value })),
});

/** Picks matching choices in a searchable field, then leaves the field. */
async function search(page: Page, label: string, picks: [string, string][]) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  // Each query replaces the last, as fill overwrites the field. The matching ignores case and
  // position: "MARK" is expected to offer "Local market".
  for (const [query, pick] of picks) {
    await field.click();
    await field.fill(query);
    await tap(page, 'button', pick);
  }
  // Pressing the label takes the focus off the field, which closes the board of choices. Its
  // disappearance is awaited so that it cannot lie over the next control.
  await page.getByText(label, { exact: true }).click();
  await page.getByTestId('searchable-board').waitFor({ state: 'hidden', timeout });
}

road(
  'profile: every answer kind across the pages of two categories, the ring rising',
  async (r) => {
    const page = await profileTab(r);
    await see(page, '43%');
    await tap(page, 'button', '0% Household');

    await see(page, 'Which of these live in your household?');
    await tap(page, 'checkbox', 'Children under 12');
    // "None of these" excludes the others both ways: it clears "Children under 12", and "Pets"
    // then clears it. That is why the post is expected to carry the single value 3 for question
    // 2101.
    await tap(page, 'checkbox', 'None of these');
    await tap(page, 'checkbox', 'Pets');
    await r.shot('profile-question-list');
    await next(page);
    await see(page, 'What is your postal code?');
    await page.getByRole('textbox', { name: 'What is your postal code?' }).fill('90210');
    await next(page);

    // The post left more questions: the category opens its next batch.
    await see(page, 'How often do you shop online?');
    await tap(page, 'radio', 'Every week');
    await next(page);
    // Ordinary checkboxes add up, so question 1022 is expected with both values, 1 and 3.
    await tap(page, 'checkbox', 'Groceries');
    await tap(page, 'checkbox', 'Electronics');
    await next(page);
    await see(page, 'Which payment methods do you use?');
    await tap(page, 'button', 'Which payment methods do you use?');
    await page.getByRole('button', { name: 'Digital wallet', exact: true }).waitFor({ timeout });
    await page.waitForTimeout(400);
    await r.shot('profile-picker-sheet');
    await tap(page, 'button', 'Digital wallet');
    // The button's name takes on the chosen answer, which shows that the pick has reached the form
    // and not just the sheet.
    await page
      .getByRole('button', { name: 'Which payment methods do you use?: Digital wallet' })
      .waitFor({ timeout });
    // The sheet has to be gone before Continue is pressed beneath it.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .waitFor({ state: 'hidden', timeout });
    await next(page);

    await see(page, 'Keep your profile up to date');
    await see(page, '68%');
    // A count does not wait, so it is only meaningful after the new percentage has appeared. The
    // pattern leaves the number open and would catch the category at any percentage.
    if (await page.getByRole('button', { name: /% Household$/ }).count()) {
      throw new Error('a completed category is still listed');
    }

    await tap(page, 'button', '20% Shopping');
    await see(page, 'Where do you shop for groceries most often?');
    // A single-choice field: "Online" takes the place of "Local market", and question 2201 is
    // expected with the value 2 alone.
    await search(page, 'Where do you shop for groceries most often?', [
      ['MARK', 'Local market'],
      ['on', 'Online'],
    ]);
    await page.getByRole('button', { name: 'Remove Online' }).waitFor({ timeout });
    await next(page);
    await see(page, 'Which brand is your phone?');
    await search(page, 'Which brand is your phone?', [['lu', 'Lumen']]);
    await next(page);
    await search(page, 'Which streaming services do you use?', [
      ['stream', 'Streamly'],
      ['max', 'ViewMax'],
    ]);
    // This field keeps several picks. With Streamly taken out, only ViewMax is left, sent as the
    // value 2 of question 1032.
    await tap(page, 'button', 'Remove Streamly');
    await next(page);
    await tap(page, 'button', 'Where do you use the internet most?');
    await tap(page, 'button', 'At work');
    await page
      .getByRole('button', { name: 'Where do you use the internet most?: At work' })
      .waitFor({ timeout });
    await next(page);
    await see(page, '88%');
    await r.shot('profile-after-two-categories');
    // The arc lies on top of the track: at three o'clock it is what the page shows.
    await page.waitForTimeout(600);
    const onTop = await page.getByTestId('circular-progress').evaluate((svg) => {
      // The point lies 10 pixels inside the right edge at mid height, on the ring's band. The list
      // of elements there runs from the top down, and see-through boxes without a circle are
      // skipped.
      const box = svg.getBoundingClientRect();
      // The first thing drawn at that point: the arc, or a disc that covers it.
      const hit = document
        .elementsFromPoint(box.right - 10, box.top + box.height / 2)
        .find(
          (e) =>
            e.tagName.toLowerCase() === 'circle' ||
            getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
      return hit?.tagName.toLowerCase();
    });
    if (onTop !== 'circle') throw new Error(`the ring's arc lies under ${onTop}`);

    const posts = await profilePosts(r);
    const answers = posts.map((p) => p.answers);
    // One inner list for each post. The Household category is sent in two batches of two and three
    // answers, Shopping in two of one and three, so Continue between questions of a batch must not
    // post.
    const expected = [
      [answer('2101', '3'), answer('2102', '90210')],
      [answer('1021', '2'), answer('1022', '1', '3'), answer('1023', '3')],
      [answer('2201', '2')],
      [answer('1031', '3'), answer('1032', '2'), answer('1033', '2')],
    ];
    if (JSON.stringify(answers) !== JSON.stringify(expected)) {
      throw new Error(`the posts carried ${JSON.stringify(answers)}`);
    }
  },
);

road('profile: a category left half answered goes on after a visit to the dashboard', async (r) => {
  const page = await profileTab(r);
  await tap(page, 'button', '50% About you');
  await see(page, 'What is your highest level of education?');
  await tap(page, 'radio', 'Postgraduate degree');
  await next(page);
  await see(page, 'What is your job title?');

  await page.getByRole('tab', { name: 'DASHBOARD' }).click();
  // The dashboard has to be up before going back, otherwise the tab might never have been left.
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout });
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await see(page, 'What is your job title?');
  await page.getByRole('textbox', { name: 'What is your job title?' }).fill('Pilot');
  await next(page);

  // The next batch came in the post's answer with other attributes; it still posts as the
  // category's own form.
  await see(page, 'What is your marital status?');
  await tap(page, 'radio', 'Married');
  await next(page);
  await tap(page, 'checkbox', 'Teenagers');
  await next(page);
  await see(page, 'What is the ZIP code of your workplace?');

  const posts = await profilePosts(r);
  // Both posts have to carry these attributes, in this order, even though the second batch arrived
  // with others.
  const own = [
    { name: 'surveyId', value: 101 },
    { name: 'surveyMode', value: 'PROFILE' },
  ];
  // The workplace question opens a third batch, so by now exactly two have been sent.
  if (posts.length !== 2) throw new Error(`${posts.length} profile posts were sent`);
  for (const post of posts) {
    if (JSON.stringify(post.attributes) !== JSON.stringify(own)) {
      throw new Error(`a post carried ${JSON.stringify(post.attributes)}`);
    }
  }
  // The first answer was given before the visit to the dashboard and the second after it. Finding
  // both in one post shows that the visit lost nothing.
  if (
    JSON.stringify(posts[0]!.answers) !==
    JSON.stringify([answer('2001', '3'), answer('2002', 'Pilot')])
  ) {
    throw new Error(`the first post carried ${JSON.stringify(posts[0]!.answers)}`);
  }
  if (await page.getByText('An unknown error occured, please try again!').count()) {
    throw new Error('a post failed');
  }
});

road(
  'profile: a failed post keeps the answers on the page until a retry goes through',
  async (r) => {
    r.expectStatuses(500);
    const page = await profileTab(r);
    await tap(page, 'button', '20% Shopping');
    await search(page, 'Where do you shop for groceries most often?', [['super', 'Supermarket']]);
    // Set after the tab has loaded and before Continue, so the failure meets the post of this
    // answer.
    await r.scenario({ formPosts: 'serverError' });
    await next(page);
    await see(page, 'An unknown error occured, please try again!');
    await tap(page, 'button', 'OK');
    // The remove button exists only for a chosen item, so its presence shows that the pick
    // survived the failed post.
    await page.getByRole('button', { name: 'Remove Supermarket' }).waitFor({ timeout });
    await r.scenario({ formPosts: null });
    await next(page);
    // The next question is the proof of success: the failed attempt did not lead to it.
    await see(page, 'Which brand is your phone?');
  },
);

road('profile: the screener road from a dashboard tile to the survey offer', async (r) => {
  await r.open(await restoredMember(r.sandbox.url));
  const page = r.page;
  await page
    .getByRole('button', { name: /^\$2\.50 USD, 15 mins, Survey offer, / })
    .click({ timeout });
  await see(page, 'How old are you?');
  await tap(page, 'radio', '18 to 34');
  await next(page);
  await see(page, 'Which of these brands have you heard of?');
  await tap(page, 'checkbox', 'Orbit Foods');
  // Chosen second, "None of these" clears "Orbit Foods", so only answer 4 is expected for
  // parameter 502.
  await tap(page, 'checkbox', 'None of these');
  await next(page);
  await page.getByRole('heading', { name: 'Survey offer' }).waitFor({ timeout });
  // The 15 minutes must agree with the tile pressed at the start.
  await see(page, 'It should take about 15 minute(s) to complete.');

  const postbacks = (await r.requests()).filter(
    (q) => q.method === 'POST' && q.path.endsWith('/postback'),
  );
  const bodies = postbacks.map(
    (q) => q.body as { answers: unknown; surveyMode: string; surveyId: unknown },
  );
  // Unlike the profile batches, each screener answer is sent in its own postback. Parameter ids
  // are numbers and answer ids strings, and the JSON comparison tells them apart.
  const expected = [
    { answers: [{ parameterId: 501, answerIds: ['2'] }], surveyMode: 'SCREENER', surveyId: 'S2' },
    { answers: [{ parameterId: 502, answerIds: ['4'] }], surveyMode: 'SCREENER', surveyId: 'S2' },
  ];
  // Keeps three fields in a fixed order, so other fields in the body, or another order of keys
  // there, do not upset the comparison.
  const seen = bodies.map(({ answers, surveyMode, surveyId }) => ({
    answers,
    surveyMode,
    surveyId,
  }));
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`the postbacks carried ${JSON.stringify(seen)}`);
  }
});

road('profile: a member signs out with a category half answered on the tab', async (r) => {
  const page = await profileTab(r);
  await tap(page, 'button', '50% About you');
  // Chosen but not confirmed with Continue, so the category is left open with an answer pending
  // when the member signs out from the dashboard.
  await tap(page, 'radio', 'College degree');
  await page.getByRole('tab', { name: 'DASHBOARD' }).click();
  await tap(page, 'button', 'Menu');
  await tap(page, 'button', 'Logout');
  // The login screen must come up in spite of the unfinished category; nothing is checked about
  // the pending answer.
  await page.getByRole('button', { name: 'Log In', exact: true }).waitFor({ timeout });
});
