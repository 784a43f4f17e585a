/*
 * Plays the app's part in each form exchange: fetch a form, post answers together with attributes,
 * then look for the effect in a later request. Which attributes are sent decides whether a post is
 * accepted. Sign-up wants those of the fetched form plus the device's, an account form wants its
 * own name, and a profile post wants the survey's two and no others. Refusals mostly show in the
 * response codes or in the body, so the tests check those as well as the HTTP status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoPassword, kor, korSignIn, useSandbox } from './sandboxClient';

const { call, scenario } = useSandbox();
const signup = `${kor}/community/v3/user/signup`;
const content = `${kor}/community/v3/application/content`;

type Attribute = { name: string; value: unknown };
/**
 * Device attributes that a sign-up must carry beside the form's own; either set without the other
 * is refused below.
 */
const vallum: Attribute[] = [
  { name: 'vallumTimeToComplete', value: 5000 },
  { name: 'vallumDeviceTime', value: '2026-03-05 07:08:09' },
  { name: 'vallumDeviceCountry', value: 'US' },
  { name: 'vallumDeviceLanguage', value: 'EN' },
];
/** Answers as the app's form gives them: one record per section, named by question. */
const section = (id: string, values: Record<string, unknown>) => ({
  id,
  answerValues: Object.entries(values).map(([name, value]) => ({ name, value })),
});
/**
 * The payload sits inside an outer `body`, as in the other member-account calls. The default
 * `type` also serves posts that are not registrations: the password change below succeeds with it.
 */
const post = (
  path: string,
  attributes: Attribute[],
  answers: unknown[],
  auth?: string,
  type = 'registration',
) =>
  call(`${path}?locale=en_US`, {
    method: 'POST',
    body: { body: { answers, attributes, locale: 'en_US', type } },
    auth,
  });
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- form models are read loosely
type Loose = any;
/**
 * Flattens pages, then elements, then questions, and keeps their order, so lists of ids can be
 * compared directly. A form without pages gives [].
 */
const questionsOf = (form: Loose): Loose[] =>
  form.pages.flatMap((p: Loose) => p.pageElements.flatMap((e: Loose) => e.questions));

describe('sign-up', () => {
  // The two addresses differ only in the case of the first letter and are still accepted as equal.
  // '301' and '302' are the region levels that the postal-code checks return as `fieldId`.
  const newcomer = [
    section('ACCOUNT', { email: 'Nia@Example.test', confirmEmail: 'nia@example.test' }),
    section('passwordConfirm', { password: 'Joined#2026', confirmPassword: 'Joined#2026' }),
    section('PERSONAL', { firstName: 'Nia', lastName: 'Okafor', gender: '2' }),
    section('LOCATION', { '301': '8401001', '302': '8436061' }),
    section('CONSENT', { PRIVACY: true }),
  ];

  it('hands out a form with every control kind and registers a member who can then sign in', async () => {
    const form = await call(`${signup}?locale=en_US`);
    assert.deepEqual(form.json.responseCodes, [1000]);
    const { attributes, pages } = form.json.body;
    assert.equal(attributes[0].name, 'registrationId');
    const elements = pages[0].pageElements;
    // The first two elements arrive out of order, so a client that went by array position instead
    // of `displayOrder` would show them swapped.
    assert.deepEqual(
      elements.map((e: { displayOrder: number }) => e.displayOrder),
      [2, 1, 3, 4, 5, 6, 7],
    );
    const questions = questionsOf(form.json.body);
    // The set drops repeats and the sort makes the comparison independent of where each control
    // stands in the form.
    assert.deepEqual([...new Set(questions.map((q) => q.displayType))].sort(), [
      'checkbox',
      'checkbox_grid',
      'postal',
      'select',
      'text',
    ]);
    assert.ok(
      questions
        .find((q) => q.id === 'heardFrom')
        .answers.some((a: { exclusive: boolean }) => a.exclusive),
    );
    assert.ok(questions.some((q) => q.id === 'PRIVACY'));
    assert.ok(elements.some((e: { type: string }) => e.type === 'BIRTHDATE'));
    assert.deepEqual(questions.find((q) => q.id === 'birthDate').constraint, {
      minValue: 18,
      maxValue: 99,
    });

    const joined = await post(signup, [...attributes, ...vallum], newcomer);
    assert.deepEqual(joined.json.responseCodes, [1000]);
    // The address comes back as typed, while the sign-in below uses lower case, so finding a
    // member must not depend on case.
    assert.equal(joined.json.body.respondent.emailAddress, 'Nia@Example.test');
    const login = await call(`${kor}/community/v1/user/login?locale=en_US`, {
      method: 'POST',
      body: { body: { emailAddress: 'nia@example.test', password: 'Joined#2026' } },
    });
    assert.equal(login.json.body.user.firstName, 'Nia');

    // Posting the same answers again meets the member just created. This refusal carries a body
    // with error codes, unlike the attribute refusals in the next test.
    const again = await post(signup, [...attributes, ...vallum], newcomer);
    assert.deepEqual(
      again.json.body.errors.map((e: { errorCode: string }) => e.errorCode),
      ['error_emailExist'],
    );
  });

  it('refuses a post without the form or device attributes, and follows the scenarios', async () => {
    const { attributes } = (await call(`${signup}?locale=en_US`)).json.body;
    // Row 0 lacks the form's attributes, row 1 lacks the device's, and row 2 has both kinds but a
    // registration id that was not handed out.
    for (const [row, sent] of [
      vallum,
      attributes,
      [{ name: 'registrationId', value: 'reg-unknown' }, ...vallum],
    ].entries()) {
      const refused = await post(signup, sent, newcomer);
      assert.deepEqual(refused.json.responseCodes, [1001], `row ${row}`);
      assert.equal(refused.json.body, undefined, `row ${row}`);
    }
    // No post in this test has registered the newcomer, so the error comes from the scenario and
    // not from a real duplicate.
    await scenario({ signup: 'emailExists' });
    const exists = await post(signup, [...attributes, ...vallum], newcomer);
    assert.equal(exists.json.body.errors[0].errorCode, 'error_emailExist');
    // The two switches act on different requests: `signup` fails the post, while `forms` makes the
    // later fetch answer success without a body.
    await scenario({ signup: 'serverError', forms: 'noBody' });
    assert.equal((await post(signup, [...attributes, ...vallum], newcomer)).status, 500);
    const noBody = await call(`${signup}?locale=en_US`);
    assert.deepEqual([noBody.json.responseCodes, noBody.json.body], [[1000], undefined]);
  });
});

describe('postal-code checks', () => {
  it('places known codes, gives the next level for the region question and answers 404 otherwise', async () => {
    // The code is sent in lower case without its space and is still placed. The `fieldId`, `geoId`
    // and `rootId` of the answer are what the next request sends back.
    const placed = await call(`${signup}/geo/verify?locale=en_US&postalCode=sw1a1aa`);
    assert.deepEqual(placed.json.body, {
      httpstatusCode: 200,
      response: {
        fieldId: 301,
        geoId: 8260001,
        geoValue: 'Westminster, London',
        rootId: 2,
        rootValue: 'United Kingdom',
      },
    });
    const next = await call(`${signup}/geo/next?locale=en_US&rootId=2&fieldId=301&geoId=8260001`);
    assert.equal(next.json.body.httpstatusCode, 200);
    // Both choices belong to field 302, the level below the 301 that was asked about.
    assert.deepEqual(
      next.json.body.response.map((r: { fieldId: number }) => r.fieldId),
      [302, 302],
    );
    // An unknown place is still a successful call: the outer code stays 1000 and the 404 stands
    // only in `httpstatusCode` inside the body.
    for (const path of ['/geo/verify?postalCode=00000', '/geo/next?rootId=1&fieldId=301&geoId=1']) {
      const missing = await call(`${signup}${path}&locale=en_US`);
      assert.deepEqual(
        [missing.json.responseCodes, missing.json.body.httpstatusCode],
        [[1000], 404],
        path,
      );
    }
    await scenario({ geo: 'serverError' });
    assert.equal((await call(`${signup}/geo/verify?postalCode=10001`)).status, 500);
  });
});

describe('account forms', () => {
  const names = ['accountDetails', 'alternateEmail', 'changePassword', 'securityQuestion'];

  it('hands out each form to the signed-in member, filled from the account', async () => {
    assert.equal((await call(`${content}/view/accountDetails?locale=en_US`)).status, 401);
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    for (const name of names) {
      const r = await call(`${content}/view/${name}?locale=en_US`, { auth: authToken });
      assert.deepEqual(r.json.responseCodes, [1000], name);
      // The form's name leads its attributes; a submit has to return it, and it must match the
      // form named in the path.
      assert.deepEqual(
        r.json.body.view.form.attributes[0],
        { name: 'formName', value: name },
        name,
      );
    }
    const details = questionsOf(
      (await call(`${content}/view/accountDetails`, { auth: authToken })).json.body.view.form,
    );
    assert.equal(details.find((q) => q.id === 'firstName').defaultValue, 'Ava');
  });

  it('saves the answers of the form they echo and refuses a wrong password or foreign attributes', async () => {
    const { authToken } = await korSignIn(call, 'ava@demo.fennaro.test');
    // Builds the attributes for a given form name without fetching the form, which also lets the
    // last case pair one form's attributes with another form's path.
    const attributes = (name: string) => [
      { name: 'formName', value: name },
      { name: 'respondentId', value: 100001 },
    ];
    const saved = await post(
      `${content}/submit/accountDetails`,
      attributes('accountDetails'),
      [section('PERSONAL', { firstName: 'Avery' })],
      authToken,
      'getAccountDetails',
    );
    assert.deepEqual(saved.json, {
      responseCodes: [1000],
      body: {
        response: {
          title: 'Details saved',
          descriptionText: 'Your account details have been updated.',
        },
      },
    });
    // The form is fetched again because the confirmation text says nothing about the stored value;
    // the new default does.
    const details = questionsOf(
      (await call(`${content}/view/accountDetails`, { auth: authToken })).json.body.view.form,
    );
    assert.equal(details.find((q) => q.id === 'firstName').defaultValue, 'Avery');

    // Only the current password varies, so the different outcomes of the two calls below can come
    // from nothing else.
    const change = (current: string) =>
      post(
        `${content}/submit/changePassword`,
        attributes('changePassword'),
        [
          section('PASSWORD', {
            currentPassword: current,
            password: 'Changed#1',
            confirmPassword: 'Changed#1',
          }),
        ],
        authToken,
      );
    // The wrong attempt goes first: the demo password still being accepted afterwards shows that
    // the refusal changed nothing. A refusal here also carries a title for display.
    const wrong = await change('nope');
    assert.deepEqual(
      [wrong.json.responseCodes, wrong.json.body.response.title],
      [[1001], 'Password not changed'],
    );
    assert.deepEqual((await change(demoPassword)).json.responseCodes, [1000]);
    const login = await call(`${kor}/community/v1/user/login`, {
      method: 'POST',
      body: { body: { emailAddress: 'ava@demo.fennaro.test', password: 'Changed#1' } },
    });
    assert.equal(login.status, 200);

    // The path names securityQuestion but the attributes name alternateEmail, and that mismatch is
    // refused.
    const foreign = await post(
      `${content}/submit/securityQuestion`,
      attributes('alternateEmail'),
      [],
      authToken,
    );
    assert.deepEqual(foreign.json.responseCodes, [1001]);
    await scenario({ formPosts: 'serverError' });
    assert.equal(
      (await post(`${content}/submit/alternateEmail`, attributes('alternateEmail'), [], authToken))
        .status,
      500,
    );
  });
});

describe('profile post', () => {
  const profile = `${kor}/community/v3/user/profile`;

  it('moves the category on batch by batch until no questions are left', async () => {
    const { authToken } = await korSignIn(call, 'carter@demo.fennaro.test');
    const first = await call(`${profile}?locale=en_US&surveyId=101`, { auth: authToken });
    const [surveyId, surveyMode] = first.json.body.attributes;
    // The question is identified by `id`, and the value's name stays blank. Every round posts this
    // same answer, so moving on does not depend on answering the batch just handed out.
    const answer = [{ id: '2001', answerValues: [{ name: '', value: '2' }] }];
    const batches: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      const r = await post(profile, [surveyId, surveyMode], answer, authToken, 'profile');
      assert.deepEqual(r.json.responseCodes, [1000], `attempt ${i}`);
      batches.push(questionsOf(r.json.body).map((q) => q.id));
    }
    // The first post returns 1011 and 1012, the second 1013 and 1014, and the third an empty form,
    // which marks the category as finished.
    assert.deepEqual(batches, [['1011', '1012'], ['1013', '1014'], []]);

    // `concat` leaves the fetched attributes unchanged and adds one. Both this surplus and the
    // missing survey id in the next post are refused.
    const extra = await post(
      profile,
      first.json.body.attributes.concat({ name: 'x', value: 1 }),
      answer,
      authToken,
    );
    assert.deepEqual(extra.json.responseCodes, [1001]);
    assert.deepEqual(
      (await post(profile, [surveyMode], answer, authToken)).json.responseCodes,
      [1001],
    );
  });
});
