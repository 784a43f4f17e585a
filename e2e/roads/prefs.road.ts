import type { Page } from 'playwright-core';

import { road } from '../harness';
import { restoredMemberStore } from '../restoredMember';
import type { Road } from '../harness';

const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };
const timeout = 15_000;
/**
 * Matched as a whole text with exact set, so it has to equal what the app shows letter for letter.
 */
const failureText = 'An unknown error occured, please try again!';
/**
 * This path and the next are compared with the end of the request's path, so a prefix in front of
 * them does no harm.
 */
const preferencesPath = '/community/v3/application/content/preferences/submit';
const contactPath = '/community/v3/user/contact/general';

/** The device store of a member who signed in on an earlier run and finished onboarding. */
function restoredMember(sandboxUrl: string): Promise<Record<string, string>> {
  return restoredMemberStore(sandboxUrl, member, {
    REACTIVATION_WAS_SHOWN: '1',
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function homeShows(page: Page) {
  await button(page, 'Menu').waitFor({ timeout });
}

/** Opens the left menu and presses one of its rows once the drawer has come to rest. */
async function menuRow(page: Page, row: string) {
  await button(page, 'Menu').click();
  const control = button(page, row);
  await control.waitFor({ timeout });
  let last = '';
  // Reads the row's box every 150 ms and stops when two readings in a row agree. With x at -200,
  // -80, 0 and 0 it ends on the fourth. The first reading never matches the blank start, so there
  // are at least two. If the row still moves after the time limit, the loop ends without an error
  // and the click is tried anyway.
  for (const until = Date.now() + timeout; Date.now() < until;) {
    const box = JSON.stringify(await control.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(150);
  }
  await control.click();
}

/**
 * Gives the payloads of the matching POSTs in recorded order, failed ones included. The sent body
 * wraps the payload in an outer object, hence the body inside the body.
 */
async function posted(r: Road, path: string) {
  return (await r.requests())
    .filter((request) => request.method === 'POST' && request.path.endsWith(path))
    .map((request) => (request.body as { body: unknown }).body);
}

/**
 * Compares JSON texts, so the order of keys counts: an object with email before subject differs
 * from one with subject before email. Expected values must be written in the order in which the
 * app sends them.
 */
function same(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(actual)}`);
  }
}

/**
 * Needs a fresh form, because it first insists that Submit is disabled, both at the start and
 * again while only the message is missing. It returns right after the press; whether the post
 * worked is for the caller to await. A second try on a filled form must therefore press Submit
 * directly.
 */
async function fillContactForm(page: Page, email: string, topic: string, message: string) {
  const submit = button(page, 'Submit');
  await page.getByRole('heading', { name: 'Contact Us', exact: true }).waitFor({ timeout });
  if (!(await submit.isDisabled())) throw new Error('Submit is enabled on an empty form');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page
    .getByRole('combobox', { name: 'Select a relevant topic' })
    .selectOption({ label: topic });
  if (!(await submit.isDisabled())) throw new Error('Submit is enabled without a message');
  await page.getByRole('textbox', { name: 'Message' }).fill(message);
  await submit.click();
}

road(
  'Contact form from the login screen: the message is posted and the thank-you leads back',
  async (r) => {
    const { page, open, shot } = r;
    await open({ PERMISSION_GRANTED: 'PERMISSION_GRANTED' });
    await button(page, 'Contact Us').click();

    await fillContactForm(
      page,
      member.emailAddress,
      'Question about Fennaro',
      'Where are my points?',
    );
    await page.getByText('Your message has been sent.', { exact: true }).waitFor({ timeout });
    await shot('prefs-contact-sent');
    // The whole list is compared, so a second post of the same message would fail here as well.
    same(
      await posted(r, contactPath),
      [
        {
          email: member.emailAddress,
          subject: 'Question about Fennaro',
          message: 'Where are my points?',
        },
      ],
      'contact posts',
    );
    await button(page, 'OK').click();
    await button(page, 'Log In').waitFor({ timeout });
  },
);

road(
  'Contact form from the left menu: a failed post keeps what was typed for a second try',
  async (r) => {
    r.expectStatuses(500);
    const { page, sandbox, open, scenario, shot } = r;
    await open(await restoredMember(sandbox.url));
    await homeShows(page);
    await menuRow(page, 'Contact Us');
    // The failure has to be in place before the form is submitted.
    await scenario({ contact: 'serverError' });

    await fillContactForm(
      page,
      member.emailAddress,
      'Login issues',
      'I cannot sign in on my tablet.',
    );
    await page.getByText(failureText, { exact: true }).waitFor({ timeout });
    await shot('prefs-contact-failed');
    await button(page, 'OK').click();
    // Only when the pop-up is gone is the form read again, so the text compared is what the member
    // returns to.
    await page.getByText(failureText, { exact: true }).waitFor({ state: 'hidden', timeout });
    same(
      await page.getByRole('textbox', { name: 'Message' }).inputValue(),
      'I cannot sign in on my tablet.',
      'the message after a failed post',
    );

    // Lifts the failure, so the same form, untouched since, can go through.
    await scenario({ contact: null });
    await button(page, 'Submit').click();
    await page.getByText('Your message has been sent.', { exact: true }).waitFor({ timeout });
    await button(page, 'OK').click();
    // Back on the Home frame, with the menu that opened the page still open.
    await button(page, 'Logout').waitFor({ timeout });
    // Two posts are right here: the one answered with an error and the one that succeeded.
    same((await posted(r, contactPath)).length, 2, 'contact posts');
  },
);

/** The member leaves the app for the OS settings and comes back to it. */
async function leaveAndReturn(page: Page) {
  // Both states are needed, in this order, for the page to see a full trip away and back, and each
  // one fires its own event. The property is made configurable because the second round defines it
  // again; otherwise that redefinition would throw.
  for (const state of ['hidden', 'visible']) {
    // Written as page text: the test runner's helpers do not exist in the page.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/**
 * The switches change some time after the event that causes it, so both are read every 100 ms
 * until they agree with the wanted pair in the same pass. On timeout the error tells what was last
 * seen.
 */
async function switchesShow(page: Page, notifications: boolean, tracking: boolean) {
  const until = Date.now() + timeout;
  for (;;) {
    const shown = [
      await page.getByRole('switch', { name: 'Notifications' }).isChecked(),
      await page.getByRole('switch', { name: 'Mobile Activity' }).isChecked(),
    ];
    if (shown[0] === notifications && shown[1] === tracking) return;
    if (Date.now() > until) throw new Error(`the switches show ${shown.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

road(
  'Preferences: the switches follow the OS, opting out asks first, a return re-reads and posts once',
  async (r) => {
    const { page, sandbox, open, drive, shot } = r;
    await open(await restoredMember(sandbox.url));
    await homeShows(page);
    await menuRow(page, 'Preferences');
    await page.getByRole('heading', { name: 'Preferences', exact: true }).waitFor({ timeout });
    // The starting point for the checks below: notifications off, tracking on.
    await switchesShow(page, false, true);

    await page.getByRole('switch', { name: 'Mobile Activity' }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout });
    await shot('prefs-opt-out');
    await button(page, 'No, keep me opted-in').click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'hidden', timeout });
    // Declining has to leave the switch on. Without this check a switch that flipped on the first
    // press would go unnoticed.
    await switchesShow(page, false, true);

    await page.getByRole('switch', { name: 'Mobile Activity' }).click();
    await button(page, 'Yes, I want to limit my earnings').click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'hidden', timeout });
    // One entry in the list shows that only the confirmed opt-out led to the settings, not the
    // declined one before it.
    same(
      await drive('permissions.opened'),
      ['com.google.android.gms/com.google.android.gms.settings.ADS_PRIVACY'],
      'OS settings opened',
    );
    // Confirming alone sends nothing: the choice is made in the OS settings, and the app reports
    // it after the return.
    same(await posted(r, preferencesPath), [], 'posts before the member acted in the settings');

    // The settings page of the stand-in: the member limits ad tracking there and comes back.
    const settings = page.getByRole('dialog', { name: 'Ads' });
    await settings.waitFor({ timeout });
    await settings.getByRole('checkbox', { name: 'Limit ad tracking' }).check();
    await settings.getByRole('button', { name: 'Back to the app' }).click();
    await switchesShow(page, false, false);
    // The grant is made outside the page, so the app learns of it through the return played on the
    // next line.
    await drive('permissions.set', 'notifications', 'granted');
    await leaveAndReturn(page);
    await switchesShow(page, true, false);
    // A second return with nothing changed. The 300 ms after it give an unwanted post time to
    // appear before the posts are counted.
    await leaveAndReturn(page);
    await page.waitForTimeout(300);
    // Three returns, two posts: the first after tracking was limited, the second after
    // notifications were granted, none for the return that changed nothing.
    same(
      await posted(r, preferencesPath),
      [
        { notificationEnabled: false, locationEnabled: false, adTrackingEnabled: false },
        { notificationEnabled: true, locationEnabled: false, adTrackingEnabled: false },
      ],
      'preference posts',
    );
    await button(page, 'Back').click();
    await button(page, 'Logout').waitFor({ timeout });
  },
);

road(
  'Brand pages: every page of the left menu opens in its frame, and Back leaves it',
  async (r) => {
    const { page, sandbox, open, shot } = r;
    await open(await restoredMember(sandbox.url));
    for (const [row, title, path] of [
      [
        'FAQs',
        'Frequently Asked Questions',
        '/svc/brand/fennaro/us/help-mobile?display=mobile-app',
      ],
      ['Privacy Policy', 'Privacy Policy', '/svc/brand/fennaro/us/privacy?display=mobile-app'],
      [
        'Terms and Conditions',
        'Terms and Conditions',
        '/svc/brand/fennaro/us/terms?display=mobile-app',
      ],
    ] as const) {
      // Holds for the first round after opening and for later rounds after the reload at the end
      // of the loop.
      await homeShows(page);
      await menuRow(page, row);
      const frame = page.locator('iframe[title="web page"]');
      await frame.waitFor({ timeout });
      same(await frame.getAttribute('src'), sandbox.url + path, `${row} address`);
      await page
        .frameLocator('iframe[title="web page"]')
        .getByRole('heading', { name: title, exact: true })
        .waitFor({ timeout });
      // Runs of other characters become one hyphen, so "Terms and Conditions" gives
      // prefs-brand-terms-and-conditions.
      await shot(`prefs-brand-${row.replace(/\W+/g, '-').toLowerCase()}`);
      await button(page, 'Back').click();
      // The frame must leave the document, not merely be hidden. The next round uses the same
      // selector and could otherwise find the old page.
      await frame.waitFor({ state: 'detached', timeout });
      // Logout is a row of the menu, so seeing it shows that Back returned to the open menu.
      await button(page, 'Logout').waitFor({ timeout });
      // A fresh start closes the menu for the next row.
      await page.reload();
    }
  },
);
