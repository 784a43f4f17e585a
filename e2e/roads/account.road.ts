/*
 * Registers three journeys through a member's account: the ledger with its reward codes, the
 * changes under My Account, and leaving. Importing the module only adds them to the harness's
 * registry; each runs later with a fresh browser context and a reset sandbox. A road starts from a
 * seeded signed-in store, finds controls by their visible labels, and checks both what the page
 * shows and which requests the sandbox recorded. Steps inside a road build on the state left by
 * earlier ones, so their order matters.
 */
import type { Page } from 'playwright-core';

import { road } from '../harness';
import { restoredMemberStore } from '../restoredMember';
import type { Road } from '../harness';
import { swipeLeft } from '../memberMoves';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
/**
 * Milliseconds for each single wait, not for a whole road.
 */
const timeout = 15_000;

/**
 * Looks once and does not retry, so wait for the page to settle before calling it. The throw ends
 * the road, and the harness reports the message on its FAIL line.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member, {
    // The swipe tutorial showed just now, so it does not lie over the ledger.
    eCodeTutorialShown: JSON.stringify({ when: Date.now() }),
  });
}

/**
 * Exact names keep near twins apart: 'Unsubscribe' would otherwise also match 'Unsubscribe
 * Account', and 'Change Password' would match 'Change password', because loose matching ignores
 * case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]`);

/**
 * The store has to be seeded before the app first loads; the Menu button then shows that the app
 * took up the stored session without the login form.
 */
async function signedIn(r: Road) {
  await r.open(await restoredMember(r.sandbox.url));
  await button(r.page, 'Menu').waitFor({ timeout });
}

/** Waits for a pop-up with these texts and closes it with its button. */
async function popUp(page: Page, texts: string[], close = 'OK') {
  // Needs at least one text, since the first also serves to tell that the pop-up has gone. Without
  // that last wait, a following pop-up with the same words could be confused with the one just
  // closed.
  for (const value of texts) await text(page, value).waitFor({ timeout });
  await button(page, close).click();
  await text(page, texts[0]!).waitFor({ state: 'hidden', timeout });
}

async function resendFirstCode(page: Page) {
  // The newest entry is a redeemed reward with a code.
  await swipeLeft(page, page.getByText('Redeemed', { exact: true }).first());
  await button(page, 'Resend code').click();
}

async function openMyAccount(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'My Account').click();
  await page.getByRole('heading', { name: 'Account', exact: true }).waitFor({ timeout });
}

/**
 * Covers the whole road so far, not just the latest step, so counts include earlier attempts.
 */
async function postsTo(r: Road, path: string) {
  return (await r.requests()).filter((q) => q.method === 'POST' && q.path.endsWith(path));
}

road('Account: the ledger from the dashboard header, and resending a code', async (r) => {
  r.expectStatuses(500);
  const { page } = r;
  await signedIn(r);
  await button(page, 'Account history').click();
  await text(page, 'ACCOUNT HISTORY').waitFor({ timeout });
  // This wait only gives the rows time to arrive, because `count()` does not wait. If it times out
  // the road goes on, and the counts below decide.
  await text(page, 'AK')
    .waitFor({ timeout })
    .catch(() => undefined);
  expect((await page.getByText('Earned', { exact: true }).count()) === 2, 'two earned rows');
  expect((await page.getByText('Redeemed', { exact: true }).count()) === 2, 'two redeemed rows');
  await r.shot('account-ledger');

  await resendFirstCode(page);
  await popUp(page, ['We have sent your reward code again to ava@demo.fennaro.test']);
  // Counted before the loop below, which resends the same entry twice more. A resend of another
  // entry would leave this list empty.
  const resends = (await r.requests()).filter((q) => q.path.endsWith('/90005/resend'));
  expect(resends.length === 1, `one resend of the tapped entry, saw ${resends.length}`);

  // Both kinds of failure must end in the same pop-up, and each needs the row swiped open and the
  // button pressed again.
  for (const failure of ['serverError', 'refused']) {
    await r.scenario({ resend: failure });
    await resendFirstCode(page);
    await popUp(page, [
      'Account error',
      "We're sorry, but there may be an issue with your account. Please contact us to continue with this transaction.",
    ]);
  }
});

road(
  'Account: my account changes the details, alternate e-mail, password and security question',
  async (r) => {
    r.expectStatuses(401);
    const { page } = r;
    await signedIn(r);
    await openMyAccount(page);

    await button(page, 'User Details').click();
    await field(page, 'First name').fill('Avery');
    await field(page, 'ZIP / postal code').fill('10001');
    await field(page, 'ZIP / postal code').blur();
    const region = page.getByRole('combobox', { name: 'County / region' });
    // Options of a closed select do not count as visible, so the wait is for the option to be
    // attached.
    await region
      .locator('option', { hasText: 'New York County' })
      .waitFor({ state: 'attached', timeout });
    await region.selectOption({ label: 'New York County' });
    await button(page, 'Save').click();
    await popUp(page, ['Details saved', 'Your account details have been updated.']);
    const [details] = await postsTo(r, '/content/submit/accountDetails');
    const sent = JSON.stringify(details?.body);
    expect(sent.includes('"getAccountDetails"') && sent.includes('Avery'), `details post: ${sent}`);
    // The quotes matter: `"accountDetails"` with its opening quote is not found inside
    // `"getAccountDetails"`, so this check cannot pass on the strength of the one before.
    expect(sent.includes('"accountDetails"'), 'the details post echoes its own form');
    await button(page, 'Back').click();

    await button(page, 'Alternate Email').click();
    await field(page, 'Alternate e-mail address').fill('ava.other@example.com');
    await button(page, 'Save').click();
    await popUp(page, ['E-mail saved', 'Your alternate e-mail address has been saved.']);
    await button(page, 'Back').click();

    await button(page, 'Change Security Question').click();
    await page
      .getByRole('combobox', { name: 'Question' })
      .selectOption({ label: 'What was your first car?' });
    await field(page, 'Answer').fill('A blue one');
    await button(page, 'Save').click();
    await popUp(page, ['Security question saved', 'Your security question has been updated.']);
    await button(page, 'Back').click();

    await button(page, 'Change Password').click();
    await field(page, 'Current password').fill('not my password');
    await field(page, 'New password').fill('Fresh#2027a');
    await field(page, 'Confirm new password').fill('Fresh#2027a');
    await button(page, 'Change password').click();
    await popUp(page, ['Password not changed', 'Your current password is not correct.']);
    // Only the current password is typed again, so this also relies on the form keeping both
    // new-password fields after the refusal.
    await field(page, 'Current password').fill(member.password);
    await button(page, 'Change password').click();
    await popUp(page, ['Password changed', 'Use your new password the next time you sign in.']);
    await r.shot('account-password');
    // The first Back leaves the password form, the second leaves My Account.
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    // The new password signs in next time; the old one no longer does.
    // The menu that opened My Account is still open beneath it.
    await button(page, 'Logout').click();
    await button(page, 'Log In').waitFor({ timeout });
    // Does not wait for an outcome, since the callers expect different ones. `fill` replaces what
    // a field held, so it can be called again on the same form.
    const signIn = async (password: string) => {
      await page.getByRole('textbox', { name: 'E-mail' }).fill(member.emailAddress);
      await page.getByRole('textbox', { name: 'Password' }).fill(password);
      await button(page, 'Log In').click();
    };
    await signIn(member.password);
    await popUp(page, ['Login Failure']);
    await signIn('Fresh#2027a');
    await button(page, 'Menu').waitFor({ timeout });
  },
);

road('Account: unsubscribe, refused and then confirmed, back to Login', async (r) => {
  const { page } = r;
  await signedIn(r);
  await openMyAccount(page);
  await button(page, 'Cancel Membership').click();
  await text(page, "We're sorry to see you leave...").waitFor({ timeout });
  await page
    .getByRole('combobox', { name: 'Why are you leaving?' })
    .selectOption({ label: 'I receive too many survey invitations' });

  await r.scenario({ unsubscribe: 'refused' });
  await button(page, 'Unsubscribe').click();
  await button(page, 'Unsubscribe Account').click();
  await popUp(page, [
    'Unsubscribe failed',
    'We could not unsubscribe your account. Please try again later.',
  ]);
  // `USER_STORE` was seeded at the start, so finding it still there shows that the refusal left
  // the session alone.
  const kept = await page.evaluate(() => localStorage.getItem('USER_STORE'));
  expect(kept !== null, 'a refused unsubscribe signed the member out');

  // Null removes the switch, so the second attempt is no longer refused. The reason is not chosen
  // again: the check on `posts[1]` below therefore also shows that the choice outlived the
  // refusal.
  await r.scenario({ unsubscribe: null });
  await button(page, 'Unsubscribe').click();
  await button(page, 'Unsubscribe Account').click();
  await button(page, 'Log In').waitFor({ timeout });
  await r.shot('account-unsubscribed');
  const posts = await postsTo(r, '/user/unsubscribe');
  expect(posts.length === 2, `two unsubscribe posts, saw ${posts.length}`);
  expect(
    JSON.stringify(posts[1]?.body) ===
      JSON.stringify({ body: { reason: 'I receive too many survey invitations' } }),
    `the reason went with the post: ${JSON.stringify(posts[1]?.body)}`,
  );
  // Seeding happens once per tab, marked in `sessionStorage`, so even a reload on the way to Login
  // would not put the key back and spoil this check.
  expect((await page.evaluate(() => localStorage.getItem('USER_STORE'))) === null, 'session left');
});
