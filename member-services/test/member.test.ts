/*
 * Drives the Member calls against one configured local server and checks both sides: the request
 * that was sent and the value the call resolves. Each test sets its replies with serve, makes the
 * call, then reads the recorded requests with sentTo or seenPaths. Session, locale, timer and form
 * attributes are global to the library and outlive a test, so a hook signs in again and clears the
 * record before each one, and tests restore or preset what they depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig, korConfig } from '../src/config/appConfig';
import { ApiType } from '../src/config/environmentEnums';
import { convertQelModelToMemberForm } from '../src/forms';
import type { MemberForm, MemberFormAnswer } from '../src/forms';
import { forgetForms } from '../src/session/lastForms';
import { Member } from '../src/services/Member';
import { isLoggedIn, resetUserTokens, setKorUserToken, userStore } from '../src/session/userStore';
import { profileForm, qelElement, qelForm, qelQuestion } from './fixtures/forms';
import { serve, sentTo, seenPaths, type Reply } from './fixtures/formsServer';
import { MemoryStore, startConfiguredServer, type TestServer } from './helpers';

let server: TestServer;
const account = '/community/v3/application/content';
const signup = '/community/v3/user/signup';
const profile = '/community/v3/user/profile';

/**
 * The id serves both as question id and as attribute value, so one string shows which form was
 * converted and whose attributes a post sent.
 */
const accountForm = (id: string) =>
  qelForm([qelElement('ACCOUNT', 0, [qelQuestion({ id })])], [{ name: 'form', value: id }]);
const answers: MemberFormAnswer[] = [
  { id: 'ACCOUNT', answerValues: [{ name: 'email', value: 'a@b.test' }] },
];
/**
 * Writes the session directly, without a login request. Its token kor-1 is what later checks
 * expect in the authorization header.
 */
const signIn = () =>
  setKorUserToken({ authToken: 'kor-1', veskSessionId: 'vesk-1', locale: 'en_US' });
const setLocale = (locale: string) =>
  runInAction(() => {
    appConfig.locale = locale;
  });

before(async () => {
  server = await startConfiguredServer({ store: new MemoryStore() });
});
after(() => server.close());
// Some tests end signed out, so the session is made anew each time. The record is emptied
// afterwards and holds the test's own requests only.
beforeEach(async () => {
  await signIn();
  server.seen.length = 0;
});

describe('form fetches', () => {
  // Each row has a name, the call, its path and a function that puts the form where that answer
  // carries it: the sign-up form is the body itself, the others sit under view.form.
  const fetches: [string, () => Promise<unknown>, string, (form: unknown) => unknown][] = [
    ['sign-up', () => Member.getSignupForm(), signup, (form) => form],
    [
      'account details',
      () => Member.getUserInformation(),
      `${account}/view/accountDetails`,
      (form) => ({ view: { form } }),
    ],
    [
      'alternate e-mail',
      () => Member.getAltEmailForm(),
      `${account}/view/alternateEmail`,
      (form) => ({ view: { form } }),
    ],
    [
      'change password',
      () => Member.getChangePasswordForm(),
      `${account}/view/changePassword`,
      (form) => ({ view: { form } }),
    ],
    [
      'security question',
      () => Member.getSecurityQuestionForm(),
      `${account}/view/securityQuestion`,
      (form) => ({ view: { form } }),
    ],
  ];

  test('converts the form from its place in the answer; only the sign-up form starts the timer', async () => {
    for (const [name, fetch, path, place] of fetches) {
      // Back to zero in each round, otherwise the timer started by the sign-up fetch would still
      // be set when the account forms are checked.
      runInAction(() => {
        korConfig.vallumDeviceStartTime = 0;
      });
      serve(server, {
        [`GET ${path}`]: [200, { responseCodes: [1000], body: place(accountForm(name)) }],
      });
      const result = (await fetch()) as { responseCodes: number[]; memberForms: MemberForm[] };
      assert.deepEqual(result.responseCodes, [1000], name);
      assert.equal(result.memberForms[0]?.sections[0]?.questions[0]?.id, name, name);
      // The form's attributes end up in korConfig, and each fetch replaces those of the one
      // before.
      assert.deepEqual(korConfig.attributes, [{ name: 'form', value: name }], name);
      // Expects a started timer for the sign-up row and an untouched zero for the four others.
      assert.equal(korConfig.vallumDeviceStartTime > 0, name === 'sign-up', name);
      const [sent] = sentTo(server, path);
      assert.equal(sent?.method, 'GET', name);
      assert.equal(sent?.query, '?locale=en_US', name);
      assert.equal(sent?.headers.authorization, 'kor-1', name);
    }
  });

  test('sends a form token encoded', async () => {
    // No route is needed, as this test looks at the request and ignores the result.
    serve(server, {});
    await Member.getSignupForm('inv 1&x');
    assert.equal(sentTo(server, signup)[0]?.query, '?locale=en_US&token=inv%201%26x');
  });

  test('resolves codes and a message for every answer without a usable form', async () => {
    const path = `${account}/view/accountDetails`;
    // The service's own codes and message come through when it answers without a form. An answer
    // without codes counts as a failure even though it holds a readable form.
    const cases: [string, Reply, unknown][] = [
      [
        'success without body',
        [200, { responseCodes: [1000], errorMessage: 'none' }],
        { responseCodes: [1000], errorMessage: 'none' },
      ],
      [
        'refusal',
        [200, { responseCodes: [1105], errorMessage: 'Quarantined' }],
        { responseCodes: [1105], errorMessage: 'Quarantined' },
      ],
      [
        'no codes',
        [200, { body: { view: { form: accountForm('x') } } }],
        { responseCodes: [1001] },
      ],
      [
        'error status',
        [500, { responseCodes: [1001] }],
        { responseCodes: [1001], errorMessage: 'Request failed with status code 500' },
      ],
    ];
    for (const [name, reply, expected] of cases) {
      serve(server, { [`GET ${path}`]: reply });
      assert.deepEqual(await Member.getUserInformation(), expected, name);
    }
    // The message for a broken connection comes from lower layers, so only its presence is
    // checked.
    serve(server, { [`GET ${path}`]: 'drop' });
    const dropped = await Member.getUserInformation();
    assert.deepEqual(dropped.responseCodes, [1001]);
    assert.ok(dropped.errorMessage);

    // Puts known attributes in place first. The next answer has a form without elements, and its
    // empty attribute list must not replace them.
    convertQelModelToMemberForm(accountForm('kept'));
    serve(server, {
      [`GET ${path}`]: [
        200,
        { responseCodes: [1000], body: { view: { form: { attributes: [] } } } },
      ],
    });
    const broken = await Member.getUserInformation();
    assert.deepEqual(broken.responseCodes, [1001]);
    assert.match(broken.errorMessage ?? '', /could not be read/);
    assert.deepEqual(korConfig.attributes, [{ name: 'form', value: 'kept' }]);
  });

  test('gives no sign-up form under the member-API sign-in, without a request', async () => {
    runInAction(() => {
      appConfig.apiType = ApiType.ZVK;
    });
    try {
      // A bare status number here, not the object with codes that the other outcomes give.
      assert.equal(await Member.getSignupForm(), 404);
      assert.equal(server.seen.length, 0);
    } finally {
      // Runs even when an assertion fails, because the API type is global and the tests that
      // follow need the legacy one.
      runInAction(() => {
        appConfig.apiType = ApiType.LEGACY;
      });
    }
  });
});

describe('account-form posts', () => {
  // Each row has a name, the call, the last part of the submit path and the type that the body
  // must state.
  const posts: [
    string,
    (a: MemberFormAnswer[], f?: MemberForm[]) => Promise<unknown>,
    string,
    string,
  ][] = [
    [
      'account details',
      (a, f) => Member.postMyAccountForm(a, f),
      'accountDetails',
      'getAccountDetails',
    ],
    [
      'alternate e-mail',
      (a, f) => Member.postAltEmailForm(a, f),
      'alternateEmail',
      'getAccountAlternateEmail',
    ],
    [
      'change password',
      (a, f) => Member.postChangePassword(a, f),
      'changePassword',
      'getAccountChangePassword',
    ],
    [
      'security question',
      (a, f) => Member.postSecurityQuestion(a, f),
      'securityQuestion',
      'getAccountSecurityQuestion',
    ],
  ];
  const answer = {
    responseCodes: [1000],
    body: { response: { title: 'Saved', descriptionText: 'Done' } },
  };

  test('send the answers with the attributes of the form they answer, the locale and their type', async () => {
    for (const [name, post, path, type] of posts) {
      const mine = convertQelModelToMemberForm(accountForm(name));
      serve(server, { [`POST ${account}/submit/${path}`]: [200, answer] });
      // Without a form argument the post answers the form kept for its kind. The names here equal
      // those in the fetch table, so a form kept from those fetches carries the same attribute
      // value.
      assert.deepEqual(await post(answers), answer, name);
      // A form converted in between does not change what a post of the earlier form sends.
      convertQelModelToMemberForm(profileForm(9));
      // Now the form is given explicitly, and its attributes must win over those of the profile
      // form converted just before.
      await post(answers, mine);
      const sent = sentTo(server, `${account}/submit/${path}`);
      for (const request of sent) {
        assert.equal(request.query, '?locale=en_US', name);
        assert.deepEqual(
          request.json,
          {
            body: { answers, attributes: [{ name: 'form', value: name }], locale: 'en_US', type },
          },
          name,
        );
      }
      // Makes sure the loop above compared both posts and did not pass on an empty list.
      assert.equal(sent.length, 2, name);
    }
  });

  test('resolve FAILURE for a refusal and send nothing without attributes', async () => {
    const path = `${account}/submit/accountDetails`;
    serve(server, { [`POST ${path}`]: [400, { responseCodes: [1001] }] });
    assert.deepEqual(await Member.postMyAccountForm(answers), { responseCodes: [1001] });
    serve(server, { [`POST ${path}`]: 'drop' });
    const dropped = await Member.postMyAccountForm(answers);
    // A broken connection resolves a message without codes here, whereas a form fetch resolves
    // 1001 together with its message.
    assert.equal(dropped.responseCodes, undefined);
    assert.ok(dropped.errorMessage);

    server.seen.length = 0;
    // No form of their kind fetched: a form converted for another kind is not theirs to echo.
    forgetForms();
    convertQelModelToMemberForm(accountForm('another kind'));
    // A form whose attributes are null has nothing to echo, so passing it must fail just like
    // passing none.
    const bare = convertQelModelToMemberForm(qelForm([], null));
    for (const [name, post] of posts) {
      assert.deepEqual(await post(answers), { responseCodes: [1001] }, name);
      assert.deepEqual(await post(answers, bare), { responseCodes: [1001] }, name);
    }
    // Both attempts for all four kinds, eight calls in total, must stop before the network.
    assert.equal(server.seen.length, 0);
  });
});

describe('sign-up post', () => {
  // The address in this answer, not one from the member's answers, is what the automatic login
  // must use.
  const registered = (email: string) =>
    [200, { responseCodes: [1000], body: { respondent: { emailAddress: email } } }] as Reply;
  const login = '/community/v1/user/login';
  const welcome: Reply = [
    200,
    {
      responseCodes: [1000],
      body: { user: { authToken: 'new-1', veskSessionId: 'v', locale: 'en_US' } },
    },
  ];
  // Holds two confirmations, and the second has two values. The first value of the last one,
  // S3cret!, is the password to send; old and y must not be picked.
  const withPassword: MemberFormAnswer[] = [
    ...answers,
    { id: 'passwordConfirm', answerValues: [{ name: 'passwordConfirm', value: 'old' }] },
    {
      id: 'passwordConfirm',
      answerValues: [
        { name: 'passwordConfirm', value: 'S3cret!' },
        { name: 'x', value: 'y' },
      ],
    },
  ];
  const signupFormReply: Reply = [200, { responseCodes: [1000], body: accountForm('signup') }];
  // A sign-in forgets the forms fetched before it, so each case fetches the sign-up form anew.
  const fetchSignupForm = async () => {
    serve(server, { [`GET ${signup}`]: signupFormReply });
    await Member.getSignupForm();
    // Converted since, for another kind: the sign-up post still answers the sign-up form.
    convertQelModelToMemberForm(profileForm(3));
    // Drops the form fetch from the record, so index 0 and the request counts below refer to the
    // post and its login.
    server.seen.length = 0;
  };
  beforeEach(async () => {
    // The outer hook has just signed in. A sign-up starts signed out, and the checks for a missing
    // session would fail if that sign-in remained. It has to come before the fetch, so that the
    // form is fetched for the session state the post will see.
    await resetUserTokens();
    await fetchSignupForm();
  });

  test('sends the form attributes and the device attributes', async () => {
    // The refusal keeps the post from signing anyone in, so the kept form is still there for the
    // second locale.
    serve(server, { [`POST ${signup}`]: [200, { responseCodes: [1001] }] });
    const cases: [string, string, string][] = [
      ['en_US', 'US', 'EN'],
      ['fr_CA', 'CA', 'FR'],
    ];
    for (const [locale, country, language] of cases) {
      setLocale(locale);
      // With a start time of 0, the elapsed time equals the current clock value. It can therefore
      // be checked against the clock readings before and after the post.
      runInAction(() => {
        korConfig.vallumDeviceStartTime = 0;
      });
      const before = Date.now();
      await Member.postSignupForm(answers);
      // The record is not cleared between the locales, so the last entry belongs to the current
      // one.
      const sent = sentTo(server, signup).at(-1);
      assert.equal(sent?.query, `?locale=${locale}`, locale);
      const { attributes, type, locale: sentLocale } = sent?.json?.body ?? {};
      assert.equal(type, 'registration', locale);
      assert.equal(sentLocale, locale, locale);
      assert.deepEqual(attributes.slice(0, 1), [{ name: 'form', value: 'signup' }], locale);
      assert.deepEqual(
        attributes.slice(1).map((a: { name: string }) => a.name),
        ['vallumTimeToComplete', 'vallumDeviceTime', 'vallumDeviceCountry', 'vallumDeviceLanguage'],
        locale,
      );
      assert.ok(attributes[1].value >= before && attributes[1].value <= Date.now(), locale);
      assert.match(attributes[2].value, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, locale);
      // The locale is split and its language put in capitals: fr_CA gives the country CA and the
      // language FR.
      assert.deepEqual([attributes[3].value, attributes[4].value], [country, language], locale);
    }
    // The locale outlives the test, and later queries are compared with en_US.
    setLocale('en_US');
  });

  test('signs the registered member in with the confirmed password', async () => {
    const cases: [string, MemberFormAnswer[], string][] = [
      ['last confirmation', withPassword, 'S3cret!'],
      ['no confirmation', answers, ''],
    ];
    for (const [name, given, password] of cases) {
      await fetchSignupForm();
      serve(server, {
        [`POST ${signup}`]: registered('new@demo.test'),
        [`POST ${login}`]: welcome,
      });
      const result = await Member.postSignupForm(given);
      assert.deepEqual(result.responseCodes, [1000], name);
      assert.deepEqual(
        sentTo(server, login)[0]?.json,
        { body: { emailAddress: 'new@demo.test', password } },
        name,
      );
      // The session must come from the login's answer, since the registration's answer holds no
      // token.
      assert.equal(userStore.authToken, 'new-1', name);
    }
  });

  test('does not report a sign-in that left no session', async () => {
    // Each row ends with the number of login requests expected. When registration succeeds but no
    // session follows, the codes turn into 1001 and the body stays. An address already registered
    // keeps its 1000 and its error list, with no login tried. A status of 500 fails even though
    // its body says 1000.
    const cases: [string, Record<string, Reply>, unknown, number][] = [
      [
        'login refused',
        {
          [`POST ${signup}`]: registered('new@demo.test'),
          [`POST ${login}`]: [401, { responseCodes: [1001] }],
        },
        { responseCodes: [1001], body: { respondent: { emailAddress: 'new@demo.test' } } },
        1,
      ],
      [
        'nobody registered',
        { [`POST ${signup}`]: [200, { responseCodes: [1000], body: {} }] },
        { responseCodes: [1001], body: {} },
        0,
      ],
      [
        'already registered',
        {
          [`POST ${signup}`]: [
            200,
            { responseCodes: [1000], body: { errors: [{ errorCode: 'error_emailExist' }] } },
          ],
        },
        { responseCodes: [1000], body: { errors: [{ errorCode: 'error_emailExist' }] } },
        0,
      ],
      [
        'error status',
        { [`POST ${signup}`]: [500, { responseCodes: [1000] }] },
        { responseCodes: [1001] },
        0,
      ],
      ['no answer', { [`POST ${signup}`]: 'drop' }, { responseCodes: [1001] }, 0],
    ];
    for (const [name, routes, expected, logins] of cases) {
      await fetchSignupForm();
      serve(server, routes);
      assert.deepEqual(await Member.postSignupForm(withPassword), expected, name);
      assert.equal(sentTo(server, login).length, logins, name);
      // Starts from the signed-out state made by the hook, so a session here could come only from
      // this sign-up.
      assert.equal(isLoggedIn.get(), false, name);
    }
  });

  test('sends nothing without attributes or without a country in the locale', async () => {
    serve(server, {});
    // The country comes from the part after the underscore. Without it the device attributes
    // cannot be filled in, and the post stops before sending.
    setLocale('en');
    assert.deepEqual(await Member.postSignupForm(answers), { responseCodes: [1001] });
    setLocale('en_US');
    assert.equal(server.seen.length, 0);
    // Replaces the usable sign-up form fetched by the hook with one that has no attributes.
    serve(server, { [`GET ${signup}`]: [200, { responseCodes: [1000], body: qelForm([], null) }] });
    await Member.getSignupForm();
    // The fetch itself was recorded, and the check below must see the post alone.
    server.seen.length = 0;
    assert.deepEqual(await Member.postSignupForm(answers), { responseCodes: [1001] });
    assert.equal(server.seen.length, 0);
  });
});

describe('profile post', () => {
  // The answer to a finished category carries the next one: survey 42 with its own questions.
  const next = { responseCodes: [1000], body: profileForm(42, ['q7', 'q8']) };

  test('sends exactly the survey id and mode of the category it answers', async () => {
    const category = convertQelModelToMemberForm(profileForm(41));
    // Leaves another form's attributes as the latest in korConfig, so the post has to take survey
    // 41 from the category passed to it.
    convertQelModelToMemberForm(accountForm('backfill'));
    serve(server, { [`POST ${profile}`]: [200, next] });
    // Zero at first, so a positive value afterwards proves that receiving the next questions
    // started the timer.
    runInAction(() => {
      korConfig.vallumDeviceStartTime = 0;
    });
    const result = await Member.postProfileForm(answers, category);
    assert.deepEqual(sentTo(server, profile)[0]?.json, {
      body: {
        answers,
        attributes: [
          { name: 'surveyId', value: 41 },
          { name: 'surveyMode', value: 'PROFILE' },
        ],
        locale: 'en_US',
        type: 'profile',
      },
    });
    assert.deepEqual(
      result.memberForms?.[0]?.sections[0]?.questions.map((q) => q.id),
      ['q7', 'q8'],
    );
    assert.ok(korConfig.vallumDeviceStartTime > 0);
    // The next form was converted, so its survey id 42 has taken the place of the earlier
    // attributes.
    assert.equal(korConfig.attributes?.[0]?.value, 42);
  });

  test('sends nothing when the form lacks the survey id or mode', async () => {
    // Removes any profile form kept by earlier tests, which the post without a form argument could
    // otherwise answer.
    forgetForms();
    serve(server, { [`POST ${profile}`]: [200, next] });
    // The form converted last is of another kind: a profile post never echoes it.
    convertQelModelToMemberForm(accountForm('backfill'));
    assert.deepEqual(await Member.postProfileForm(answers), { responseCodes: [1001] });
    // The id alone is not enough. The survey mode is missing here, so nothing may be sent.
    const onlyId = convertQelModelToMemberForm(qelForm([], [{ name: 'surveyId', value: 1 }]));
    assert.deepEqual(await Member.postProfileForm(answers, onlyId), { responseCodes: [1001] });
    assert.equal(server.seen.length, 0);
  });

  test('resolves codes and a message for other answers, FAILURE for failures', async () => {
    // Success without a form is a normal end and keeps codes and message. An unreadable form or a
    // failed request gives the failure code alone, without the message that a form fetch adds.
    const cases: [string, Reply, unknown][] = [
      [
        'done',
        [200, { responseCodes: [1000], errorMessage: 'Category complete' }],
        { responseCodes: [1000], errorMessage: 'Category complete' },
      ],
      ['refusal', [200, { responseCodes: [1105] }], { responseCodes: [1105] }],
      [
        'unreadable form',
        [200, { responseCodes: [1000], body: { attributes: [] } }],
        { responseCodes: [1001] },
      ],
      ['error status', [500, { responseCodes: [1001] }], { responseCodes: [1001] }],
      ['no answer', 'drop', { responseCodes: [1001] }],
    ];
    for (const [name, reply, expected] of cases) {
      const category = convertQelModelToMemberForm(profileForm(41));
      serve(server, { [`POST ${profile}`]: reply });
      assert.deepEqual(await Member.postProfileForm(answers, category), expected, name);
    }
  });
});

describe('postal-code checks', () => {
  const place = { fieldId: 31, geoId: 9001, geoValue: 'Springfield', rootId: 1, rootValue: 'US' };

  test('send the codes and ids encoded and resolve the answer only when it was placed', async () => {
    const verify = `${signup}/geo/verify`;
    // The status inside the body decides. An HTTP 200 that carries 404 inside is a failure, and so
    // is an HTTP 500 that carries 200 inside.
    const cases: [string, Reply, unknown][] = [
      [
        'placed',
        [200, { responseCodes: [1000], body: { httpstatusCode: 200, response: place } }],
        { responseCodes: [1000], body: { httpstatusCode: 200, response: place } },
      ],
      [
        'not placed',
        [200, { responseCodes: [1000], body: { httpstatusCode: 404 } }],
        { responseCodes: [1001] },
      ],
      ['no body', [200, { responseCodes: [1000] }], { responseCodes: [1001] }],
      ['error status', [500, { body: { httpstatusCode: 200 } }], { responseCodes: [1001] }],
      ['no answer', 'drop', { responseCodes: [1001] }],
    ];
    for (const [name, reply, expected] of cases) {
      serve(server, { [`GET ${verify}`]: reply });
      assert.deepEqual(await Member.verifyPostalCode('SW1A 1AA&x=1'), expected, name);
    }
    // The space, ampersand and equals sign become %20, %26 and %3D; unencoded, the code would add
    // a parameter x to the query.
    assert.equal(sentTo(server, verify)[0]?.query, '?locale=en_US&postalCode=SW1A%201AA%26x%3D1');

    const choices = [{ fieldId: 32, geoId: 7, geoValue: 'North' }];
    serve(server, {
      [`GET ${signup}/geo/next`]: [
        200,
        { responseCodes: [1000], body: { httpstatusCode: 200, response: choices } },
      ],
    });
    // The arguments go out as rootId, fieldId and geoId. The slash in the last one becomes %2F.
    const nextLevel = await Member.verifyNextGeo(1, 31, '9001/2');
    assert.deepEqual(nextLevel.body, { httpstatusCode: 200, response: choices });
    assert.equal(
      sentTo(server, `${signup}/geo/next`)[0]?.query,
      '?locale=en_US&rootId=1&fieldId=31&geoId=9001%2F2',
    );
  });
});

describe('contact', () => {
  const contact = '/community/v3/user/contact';

  test('sends the message and resolves the answer on SUCCESS, its codes or FAILURE otherwise', async () => {
    // The same table serves the message post and the form fetch, which treat answers alike. A
    // refusal keeps its codes but loses its body, and an answer without codes becomes a failure.
    const cases: [string, Reply, unknown][] = [
      [
        'success',
        [200, { responseCodes: [1000], body: { ok: true } }],
        { responseCodes: [1000], body: { ok: true } },
      ],
      ['refusal', [200, { responseCodes: [1100], body: { ok: false } }], { responseCodes: [1100] }],
      ['no codes', [200, { body: {} }], { responseCodes: [1001] }],
      ['error status', [500, { responseCodes: [1000] }], { responseCodes: [1001] }],
      ['no answer', 'drop', { responseCodes: [1001] }],
    ];
    for (const [name, reply, expected] of cases) {
      serve(server, { [`POST ${contact}/general`]: reply, [`GET ${contact}`]: reply });
      // The whole answer is compared, so a body that slipped through with a refusal would fail
      // here.
      assert.deepEqual(
        await Member.postContact('a@b.test', 'Points', 'Where are my points?'),
        expected,
        name,
      );
      assert.deepEqual(await Member.getContactForm(), expected, name);
    }
    // The message is the same in every round, so looking at the first request is enough.
    const [sent] = sentTo(server, `${contact}/general`);
    assert.equal(sent?.query, '?locale=en_US');
    assert.deepEqual(sent?.json, {
      body: { email: 'a@b.test', subject: 'Points', message: 'Where are my points?' },
    });
  });
});

describe('unsubscribe', () => {
  const unsubscribe = '/community/v3/user/unsubscribe';
  const deregistration = '/community/v1/application/device/notification/deregistration';
  const logout = '/community/v3/user/logout';

  test('deregisters push with the member token, then signs out, only on SUCCESS', async () => {
    // All three steps are answered with success, so the whole chain can run.
    serve(server, {
      [`POST ${unsubscribe}`]: [200, { responseCodes: [1000], body: { message: 'Bye' } }],
      [`POST ${deregistration}`]: [200, { responseCodes: [1000] }],
      [`GET ${logout}`]: [200, { responseCodes: [1000] }],
    });
    const result = await Member.postUnsubscribeForm('Too many e-mails');
    assert.deepEqual(result, { responseCodes: [1000], body: { message: 'Bye' } });
    // The order matters: the deregistration needs the member token, which the sign-out discards.
    assert.deepEqual(seenPaths(server), [
      `POST ${unsubscribe}`,
      `POST ${deregistration}`,
      `GET ${logout}`,
    ]);
    assert.deepEqual(sentTo(server, unsubscribe)[0]?.json, {
      body: { reason: 'Too many e-mails' },
    });
    // Shows that the token was still in place when the push deregistration went out.
    assert.equal(sentTo(server, deregistration)[0]?.headers.authorization, 'kor-1');
    assert.equal(isLoggedIn.get(), false);
  });

  test('keeps the member signed in when the service did not confirm', async () => {
    const cases: [string, Reply, unknown][] = [
      [
        'refusal',
        [200, { responseCodes: [1001], errorMessage: 'No' }],
        { responseCodes: [1001], errorMessage: 'No' },
      ],
      ['error status', [500, { responseCodes: [1001] }], { responseCodes: [1001] }],
      ['no answer', 'drop', { responseCodes: [1001] }],
    ];
    for (const [name, reply, expected] of cases) {
      // Cleared for each case, so the path list below proves that neither a deregistration nor a
      // logout followed.
      server.seen.length = 0;
      serve(server, { [`POST ${unsubscribe}`]: reply });
      assert.deepEqual(await Member.postUnsubscribeForm(), expected, name);
      assert.deepEqual(seenPaths(server), [`POST ${unsubscribe}`], name);
      // The reason is an optional argument, yet the field is present in the body even when the
      // caller gives none.
      assert.deepEqual(sentTo(server, unsubscribe)[0]?.json, { body: { reason: '' } }, name);
      assert.equal(isLoggedIn.get(), true, name);
    }
  });
});

describe('OS permissions and the survey-complete event', () => {
  const preferences = '/community/v3/application/content/preferences/submit';
  // Shared by both tests below. Codes of a successful answer pass through, and missing ones
  // resolve undefined. A failed request gives 1001, so the 1300 in the body of the 500 is not
  // used.
  const codeCases: [string, Reply, unknown][] = [
    ['answer', [200, { responseCodes: [1000, 1202] }], [1000, 1202]],
    ['no codes', [200, {}], undefined],
    ['error status', [500, { responseCodes: [1300] }], [1001]],
    ['no answer', 'drop', [1001]],
  ];

  test('post the preferences and resolve the codes', async () => {
    const chosen = { notificationEnabled: true, locationEnabled: false, adTrackingEnabled: false };
    for (const [name, reply, expected] of codeCases) {
      serve(server, { [`POST ${preferences}`]: reply });
      assert.deepEqual(await Member.postOSPermission(chosen), expected, name);
    }
    const [sent] = sentTo(server, preferences);
    assert.equal(sent?.query, '?locale=en_US');
    // The three choices are sent as given, including the false ones.
    assert.deepEqual(sent?.json, { body: chosen });
  });

  test('reports the complete under the event name with the psid of the survey link', async () => {
    // Each row has a link, the value of isFirstComplete and the expected path. The last psid in
    // the link counts, D4 in the third row. An id is decoded and encoded again, so a%20b/c becomes
    // a%20b%2Fc and not a%2520b%2Fc. A link without a psid still sends the event, with nothing
    // after the final slash.
    const cases: [string, boolean, string][] = [
      [
        'https://router.test/projects/pstart?psid=AB12&promise=9',
        false,
        '/internal/v3/event/firstComplete/AB12',
      ],
      [
        'https://router.test/projects/pstart?psid=AB12&promise=9',
        true,
        '/internal/v3/event/complete/AB12',
      ],
      [
        'https://router.test/x?psid=old&y=1&pstart?a=1&psid=C%2F3&psid=D4',
        false,
        '/internal/v3/event/firstComplete/D4',
      ],
      [
        'https://router.test/pstart?psid=a%20b/c',
        false,
        '/internal/v3/event/firstComplete/a%20b%2Fc',
      ],
      ['https://router.test/projects/start', false, '/internal/v3/event/firstComplete/'],
    ];
    serve(server, {});
    for (const [url, firstDone, path] of cases) {
      // The flag selects the event name: false gives firstComplete, true gives complete.
      runInAction(() => {
        userStore.isFirstComplete = firstDone;
      });
      server.seen.length = 0;
      await Member.appsflyerCompleteEvent(url);
      const [sent] = server.seen;
      assert.equal(sent?.method, 'POST', url);
      assert.equal(sent?.url, `/kor-svc/kor/fennaro${path}`, url);
      // The event is carried by the path alone, so the request has no body.
      assert.equal(sent?.body, '', url);
      assert.equal(sent?.headers.authorization, 'kor-1', url);
    }
    // The last row above left the flag false, which is why the replies are served under
    // firstComplete.
    for (const [name, reply, expected] of codeCases) {
      serve(server, { [`POST /internal/v3/event/firstComplete/AB12`]: reply });
      assert.deepEqual(await Member.appsflyerCompleteEvent('pstart?psid=AB12'), expected, name);
    }
    server.seen.length = 0;
    // The cast lets the test pass a missing link, as untyped callers can. The call resolves the
    // failure code instead of throwing, and sends nothing.
    assert.deepEqual(await Member.appsflyerCompleteEvent(undefined as unknown as string), [1001]);
    assert.equal(server.seen.length, 0);
  });
});

test('passes the e-mail check and the verification calls through to the member API', async () => {
  // Handles requests directly, because these paths belong to another service than the ones above
  // and need a 204 without a body beside the JSON answers.
  server.handle((req, res) => {
    res.writeHead(req.url.endsWith('/validate-email') ? 204 : 200, {
      'Content-Type': 'application/json',
    });
    res.end(
      req.url.endsWith('/validate-email')
        ? ''
        : JSON.stringify({ status: 'Pending', verificationUrl: 'https://v.test/s' }),
    );
  });
  // Resolves the HTTP status itself, while the two calls after it resolve the parsed body
  // unchanged.
  assert.equal(await Member.verifyEmail('new@demo.test'), 204);
  assert.deepEqual(await Member.getReactivationStatus(), {
    status: 'Pending',
    verificationUrl: 'https://v.test/s',
  });
  assert.deepEqual(await Member.getVeriffSession(), {
    status: 'Pending',
    verificationUrl: 'https://v.test/s',
  });
  // Compares the full list in order, so an extra or repeated request would fail too.
  assert.deepEqual(
    server.seen.map((req) => req.url.split('?')[0]),
    [
      '/member-svc/respondent/validate-email',
      '/member-svc/reactivation/status',
      '/member-svc/redemption/verification',
    ],
  );
});
