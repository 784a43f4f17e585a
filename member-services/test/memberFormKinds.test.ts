/*
 * Drives the member services against a local test server and compares the form attributes that
 * each post sends. The tests fetch or convert forms first, then post answers and read the recorded
 * requests back. Two things outlive a single call: the remembered last forms and the server's list
 * of seen requests. Both are cleared before each test, so the order of fetches, conversions and
 * posts inside a test is what decides its result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { convertQelModelToMemberForm } from '../src/forms';
import type { MemberFormAnswer } from '../src/forms';
import { forgetForms } from '../src/session/lastForms';
import { Member } from '../src/services/Member';
import { Profile } from '../src/services/Profile';
import { setKorUserToken } from '../src/session/userStore';
import { profileForm, qelElement, qelForm, qelQuestion } from './fixtures/forms';
import { serve, sentTo, type Reply } from './fixtures/formsServer';
import { MemoryStore, startConfiguredServer, type TestServer } from './helpers';

// A member post handed no form echoes the attributes of the last form of its own kind that a
// fetch brought, never those of a form of another kind fetched or converted since.

let server: TestServer;
const account = '/community/v3/application/content';
const signup = '/community/v3/user/signup';
const profile = '/community/v3/user/profile';
const saved: Reply = [200, { responseCodes: [1000], body: {} }];

/**
 * The one attribute of the built form carries its id, so the attributes found in a post tell which
 * form they were taken from.
 */
const form = (id: string) =>
  qelForm([qelElement('ACCOUNT', 0, [qelQuestion({ id })])], [{ name: 'form', value: id }]);
const answers: MemberFormAnswer[] = [
  { id: 'ACCOUNT', answerValues: [{ name: 'email', value: 'a@b.test' }] },
];
/**
 * Sign-up and profile use one path for both fetching and posting, so the method filter keeps the
 * fetches out of the list. A post without a JSON body shows up as undefined rather than being
 * dropped.
 */
const sentAttributes = (path: string) =>
  sentTo(server, path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.json?.body.attributes);

before(async () => {
  server = await startConfiguredServer({ store: new MemoryStore() });
});
after(() => server.close());
// Without forgetForms a form fetched by an earlier test would still be remembered, and the test of
// kinds that were not fetched would send requests.
beforeEach(async () => {
  forgetForms();
  await setKorUserToken({ authToken: 'kor-1', veskSessionId: 'vesk-1', locale: 'en_US' });
  server.seen.length = 0;
});

/**
 * The path segment doubles as the id of the served form, so the loops can compare the sent
 * attribute with the path itself.
 */
const accountPosts: [
  string,
  () => Promise<unknown>,
  (a: MemberFormAnswer[]) => Promise<unknown>,
][] = [
  ['accountDetails', () => Member.getUserInformation(), (a) => Member.postMyAccountForm(a)],
  ['alternateEmail', () => Member.getAltEmailForm(), (a) => Member.postAltEmailForm(a)],
  ['changePassword', () => Member.getChangePasswordForm(), (a) => Member.postChangePassword(a)],
  [
    'securityQuestion',
    () => Member.getSecurityQuestionForm(),
    (a) => Member.postSecurityQuestion(a),
  ],
];

test('an account post without its form answers the last form of its own kind', async () => {
  // The remembered forms are not cleared between passes, so from the second pass on the account
  // forms of the earlier kinds are still in memory too.
  for (const [path, fetch, post] of accountPosts) {
    serve(server, {
      [`GET ${account}/view/${path}`]: [
        200,
        { responseCodes: [1000], body: { view: { form: form(path) } } },
      ],
      [`GET ${profile}`]: [200, { responseCodes: [1000], body: profileForm(9) }],
      [`POST ${account}/submit/${path}`]: saved,
    });
    await fetch();
    // Fetched and converted since: forms of other kinds.
    await Profile.getCategoryQuestion(9);
    convertQelModelToMemberForm(form('converted elsewhere'));

    await post(answers);

    // The outer list has one entry, so the check also fails if the post was sent twice.
    assert.deepEqual(
      sentAttributes(`${account}/submit/${path}`),
      [[{ name: 'form', value: path }]],
      path,
    );
  }
});

test('a post whose kind was never fetched sends nothing, whatever was converted last', async () => {
  // The server would answer these posts with 1000, so a result of 1001 shows that the refusal came
  // from the client.
  serve(server, {
    [`POST ${signup}`]: saved,
    [`POST ${profile}`]: saved,
    ...Object.fromEntries(accountPosts.map(([path]) => [`POST ${account}/submit/${path}`, saved])),
  });
  // A conversion by itself does not count as a fetch, not even when the form is a profile form.
  convertQelModelToMemberForm(profileForm(5));

  for (const [path, , post] of accountPosts) {
    assert.deepEqual(await post(answers), { responseCodes: [1001] }, path);
  }
  assert.deepEqual(await Member.postSignupForm(answers), { responseCodes: [1001] });
  convertQelModelToMemberForm(form('signup'));
  assert.deepEqual(await Member.postProfileForm(answers), { responseCodes: [1001] });
  assert.equal(server.seen.length, 0);
});

test('the sign-up post without its form answers the sign-up form fetched last', async () => {
  serve(server, {
    [`GET ${signup}`]: [200, { responseCodes: [1000], body: form('signup') }],
    [`GET ${account}/view/accountDetails`]: [
      200,
      { responseCodes: [1000], body: { view: { form: form('accountDetails') } } },
    ],
    [`POST ${signup}`]: [200, { responseCodes: [1001] }],
  });
  await Member.getSignupForm();
  await Member.getUserInformation();

  await Member.postSignupForm(answers);

  const [attributes] = sentAttributes(signup);
  // Just the first attribute is compared, so the test allows the sign-up post to add others after
  // it.
  assert.deepEqual(attributes?.[0], { name: 'form', value: 'signup' });
});

test('profile posts without their form follow the category and then its next questions', async () => {
  // The reply to a profile post carries a form as well. The fetch brings 41, the first post sends
  // 41 and gets 42 back, and the second post sends 42. The account fetches in between must not
  // disturb this.
  serve(server, {
    [`GET ${profile}`]: [200, { responseCodes: [1000], body: profileForm(41) }],
    [`GET ${account}/view/accountDetails`]: [
      200,
      { responseCodes: [1000], body: { view: { form: form('accountDetails') } } },
    ],
    [`POST ${profile}`]: [200, { responseCodes: [1000], body: profileForm(42, ['q7']) }],
  });
  await Profile.getCategoryQuestion(41);
  await Member.getUserInformation();
  await Member.postProfileForm(answers);
  await Member.getUserInformation();
  await Member.postProfileForm(answers);

  assert.deepEqual(
    sentAttributes(profile).map((attributes) => attributes?.[0]?.value),
    [41, 42],
  );
});

test('a post handed its form sends that form’s attributes, whatever was fetched since', async () => {
  serve(server, {
    [`GET ${account}/view/accountDetails`]: [
      200,
      { responseCodes: [1000], body: { view: { form: form('fetched later') } } },
    ],
    [`POST ${account}/submit/accountDetails`]: saved,
  });
  // Converted before the fetch, so that the form remembered for this kind is the other one, with
  // the value 'fetched later'.
  const mine = convertQelModelToMemberForm(form('mine'));
  await Member.getUserInformation();

  await Member.postMyAccountForm(answers, mine);

  assert.deepEqual(sentAttributes(`${account}/submit/accountDetails`), [
    [{ name: 'form', value: 'mine' }],
  ]);
});
