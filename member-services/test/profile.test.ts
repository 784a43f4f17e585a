/*
 * Tests the profile and badge services through a local server whose next reply each test sets
 * before calling. A test then looks at the resolved value, at the last request the server saw, or
 * at korConfig, where fetched category forms leave their attributes and a start time. The
 * configuration and korConfig are shared by the tests, so a test that changes the configuration
 * has to put it back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { korConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { getAchievements, getBadges } from '../src/services/achievements';
import { Profile } from '../src/services/Profile';
import { serverReplies, setConfigArgs, startConfiguredServer, type TestServer } from './helpers';

let server: TestServer;
/**
 * Prefix of the member-account paths; the promotion service is reached outside it.
 */
const kor = '/kor-svc/kor/fennaro';

before(async () => {
  server = await startConfiguredServer(
    {},
    { authToken: 'kor-token', veskSessionId: 'vesk-token', locale: 'en_US' },
  );
});
after(() => server.close());

/**
 * The helper takes a function because the server does not exist yet at this point; it is assigned
 * in the before hook.
 */
const { answer, noAnswer, last } = serverReplies(() => server);

/**
 * Builds a new object on each call, so a test may alter its form without touching another's. The
 * surveyId attribute is what tells two forms apart in the comparisons.
 */
const qelForm = (surveyId: number) => ({
  attributes: [
    { name: 'surveyId', value: surveyId },
    { name: 'surveyMode', value: 'PROFILE' },
  ],
  pages: [
    {
      label: 'About you',
      submit: 'Next',
      displayOrder: 1,
      pageElements: [
        {
          type: 'questions',
          label: '',
          displayOrder: 0,
          questions: [
            {
              id: 'pets',
              displayType: 'single_select',
              label: '',
              supportingText: '',
              text: 'Do you have pets?',
              helpText: '',
              required: true,
              hidden: false,
              displayOrder: 0,
              defaultValue: '',
              answers: [
                { id: 'dog', text: 'Dog', displayOrder: 1, exclusive: false, selected: false },
              ],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * The const assertion keeps each row a tuple, so the loops can destructure it and still call the
 * second element as a function.
 */
const reads = [
  [
    'categories',
    () => Profile.getCategories(),
    '/community/v3/user/profile/categories',
    {
      profilePercentComplete: 40,
      response: [{ surveyId: 3, name: 'Pets', percentComplete: 50, completed: false }],
    },
  ],
  [
    'account history',
    () => Profile.getAccountHistory(),
    '/community/v3/user/transaction/legacy/history',
    {
      ledger: [{ transactionId: 't-1', status: 'MANUAL_CREDIT', amount: 5, activityDate: 'x' }],
      resendCodeText: 'Resend',
    },
  ],
  ['badges of the member', () => getAchievements(), '/community/v3/user/badges', { name: 'b' }],
] as const;

test('reads categories, ledger and badges with the member-account headers and the locale', async () => {
  for (const [name, call, path, record] of reads) {
    const body = { responseCodes: [1000], body: record };
    answer(200, body);
    assert.deepEqual(await call(), body, name);
    const seen = last();
    assert.equal(seen.method, 'GET', name);
    assert.equal(seen.url, `${kor}${path}?locale=en_US`, name);
    assert.equal(seen.headers['authorization'], 'kor-token', name);
    assert.equal(seen.headers['kor-app-key'], 'test-app-key', name);
    assert.equal(seen.body, '', name);
  }
});

test('resolves FAILURE with the reason when refused or when no answer came', async () => {
  for (const [name, call] of reads) {
    // The code 1300 sent by the server does not come through: an error status resolves to 1001,
    // and the status number ends up in the message.
    answer(500, { responseCodes: [1300] });
    const refused = await call();
    assert.deepEqual(refused.responseCodes, [1001], name);
    assert.match(String(refused.errorMessage), /500/, name);

    noAnswer();
    const lost = await call();
    assert.deepEqual(lost.responseCodes, [1001], name);
    assert.equal(typeof lost.errorMessage, 'string', name);
  }

  // The categories page reads `body` untested: an error status is never read through its body.
  answer(500, { data: { responseCodes: [1000], body: { profilePercentComplete: 10 } } });
  // The reply holds a success code and a body under data, yet neither may reach the caller.
  const categories = await Profile.getCategories();
  assert.deepEqual(categories.responseCodes, [1001]);
  assert.equal(categories.body, undefined);
});

// 0 and the empty text count as no id. In the last case the ampersand and the equals sign are
// encoded, so the id stays one value and does not add a parameter named x.
test('asks for a category by its id only when it has one, percent-encoded', async () => {
  const cases: [number | string | undefined, string][] = [
    [42, '?locale=en_US&surveyId=42'],
    [0, '?locale=en_US'],
    ['', '?locale=en_US'],
    [undefined, '?locale=en_US'],
    ['7&x=1', '?locale=en_US&surveyId=7%26x%3D1'],
  ];
  answer(200, { responseCodes: [1000], body: qelForm(1) });
  for (const [id, query] of cases) {
    await Profile.getCategoryQuestion(id);
    assert.equal(last().url, `${kor}/community/v3/user/profile${query}`, String(id));
  }
});

test('converts category questions, keeping their attributes and starting the timer', async () => {
  answer(200, { responseCodes: [1000], body: qelForm(42) });
  // Taken before the call, so a start time set during the call cannot be smaller.
  const before = Date.now();
  const result = await Profile.getCategoryQuestion(42);
  assert.deepEqual(result.responseCodes, [1000]);
  const questions = result.memberForms?.[0]?.sections[0]?.questions ?? [];
  assert.deepEqual(
    questions.map((q) => [q.id, q.text, q.choices?.map((c) => c.displayText)]),
    [['pets', 'Do you have pets?', ['Dog']]],
  );
  assert.deepEqual(korConfig.attributes, qelForm(42).attributes);
  assert.ok(korConfig.vallumDeviceStartTime >= before);
});

// A first fetch puts known values in place. The strict comparison of attributes is by identity, so
// replacing them with an equal copy would fail as well.
test('leaves attributes and timer alone when the category answer is not a form', async () => {
  answer(200, { responseCodes: [1000], body: qelForm(5) });
  await Profile.getCategoryQuestion(5);
  const attributes = korConfig.attributes;
  const startedAt = korConfig.vallumDeviceStartTime;

  // A success without a body passes through with its message, an answer without codes becomes 1001
  // and loses its body, and a refusal keeps its own code 1105.
  const cases: [string, () => void, unknown][] = [
    [
      'success without body',
      () => answer(200, { responseCodes: [1000], errorMessage: 'none left' }),
      { responseCodes: [1000], errorMessage: 'none left' },
    ],
    ['no codes', () => answer(200, { body: qelForm(6) }), { responseCodes: [1001] }],
    ['refusal', () => answer(200, { responseCodes: [1105] }), { responseCodes: [1105] }],
  ];
  for (const [name, serve, expected] of cases) {
    serve();
    assert.deepEqual(await Profile.getCategoryQuestion(5), expected, name);
    assert.equal(korConfig.attributes, attributes, name);
    assert.equal(korConfig.vallumDeviceStartTime, startedAt, name);
  }

  // The second case arrives with status 200 and code 1000 and fails because the form has no pages.
  // It is still reported as a result with 1001 instead of a rejected promise.
  const failures: [string, () => void][] = [
    ['error status', () => answer(401, { responseCodes: [1100] })],
    ['form without pages', () => answer(200, { responseCodes: [1000], body: { attributes: [] } })],
    ['no answer', noAnswer],
  ];
  for (const [name, serve] of failures) {
    serve();
    const result = await Profile.getCategoryQuestion(5);
    assert.deepEqual(result.responseCodes, [1001], name);
    assert.equal(typeof result.errorMessage, 'string', name);
    assert.equal(result.memberForms, undefined, name);
  }
});

test('resolves an empty question list when the first section has none', async () => {
  const form = qelForm(9);
  const element = form.pages[0]?.pageElements[0];
  // Narrows the type, since the optional chain above may yield undefined.
  assert.ok(element);
  element.questions = [];
  answer(200, { responseCodes: [1000], body: form });
  const result = await Profile.getCategoryQuestion(9);
  assert.deepEqual(result.memberForms?.[0]?.sections[0]?.questions, []);
});

// Unlike the member-account reads, this call resolves to the bare answer without response codes,
// and to undefined on an error status or when no answer came. It carries the session token in
// place of the member token and sends no header starting with kor-.
test('asks the promotion service for tier progress with the session token alone', async () => {
  answer(200, { tier: 'Gold' });
  assert.deepEqual(await getBadges(1250), { tier: 'Gold' });
  const seen = last();
  assert.equal(seen.url, '/promo-svc/badge/tiers/member/progress?creditedBalance=1250');
  assert.equal(seen.headers['authorization'], 'vesk-token');
  assert.equal(Object.keys(seen.headers).filter((h) => h.startsWith('kor-')).length, 0);

  // The space becomes %20 and the ampersand %26, so the whole text stays within creditedBalance.
  await getBadges('1 000&x');
  assert.equal(last().url, '/promo-svc/badge/tiers/member/progress?creditedBalance=1%20000%26x');

  answer(404, { data: { tier: 'none' } });
  assert.equal(await getBadges(1), undefined);
  noAnswer();
  assert.equal(await getBadges(1), undefined);
});

// The two badge functions throw before they return a promise, so a caller's catch on the promise
// would miss it; getCategories rejects instead.
test('throws at the call when the configuration cannot be read', async () => {
  await ConfigManager.setConfig(...setConfigArgs({ env: 'STAGING' }));
  try {
    assert.throws(() => getBadges(1), /Configuration not found/);
    assert.throws(() => getAchievements(), /Configuration not found/);
    await assert.rejects(Profile.getCategories(), /Configuration not found/);
  } finally {
    // Runs even when an assertion fails, so the shared configuration is readable again afterwards.
    await ConfigManager.setConfig(...setConfigArgs());
  }
});
