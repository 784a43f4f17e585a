/*
 * Runs the reward operations against a local server whose next reply each test chooses, then
 * checks both the resolved result and the request the server recorded. Failed calls mostly resolve
 * with response code 1001 instead of rejecting; a configuration that cannot be read is the
 * exception and surfaces as an error. The server, the signed-in member, the in-memory store and
 * the attributes of the last form are shared by all tests, so those that change the store or the
 * configuration prepare or restore them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { korConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { SMSMethod } from '../src/constants/smsEnums';
import { convertQelModelToMemberForm } from '../src/forms';
import { Rewards } from '../src/services/Rewards';
import {
  MemoryStore,
  serverReplies,
  setConfigArgs,
  startConfiguredServer,
  type TestServer,
} from './helpers';

let server: TestServer;
/**
 * Takes the place of the device storage; the tests read its items directly and can make its writes
 * fail.
 */
const store = new MemoryStore();
const kor = '/kor-svc/kor/fennaro';

before(async () => {
  // The second argument signs a member in, which is where the kor-token header and the en_US in
  // the expected addresses come from.
  server = await startConfiguredServer({ store }, { authToken: 'kor-token', locale: 'en_US' });
});
after(() => server.close());

/**
 * Takes a function, not the server itself, because the variable is still unassigned when this line
 * runs.
 */
const { answer, noAnswer, last } = serverReplies(() => server);
/**
 * Reads the most recent recorded request, so it has to be called before another one is sent.
 */
const sentBody = () => JSON.parse(last().body) as unknown;
const smsBody = () => (sentBody() as { body: unknown }).body;
/**
 * Country code and number belong together and are removed as a pair; one left over would feed the
 * fallback of a later code request.
 */
const clearPhone = () => {
  store.items.delete('SMS_COUNTRY_CODE');
  store.items.delete('SMS_PHONE_NUMBER');
};
const storedPhone = () => [
  store.items.get('SMS_COUNTRY_CODE'),
  store.items.get('SMS_PHONE_NUMBER'),
];

/**
 * The calls are wrapped in functions so that nothing is sent while the module loads, and "as
 * const" keeps each row a tuple with its own types.
 */
const reads = [
  ['options', () => Rewards.getRewardOpt(), 'GET', '/activity/v3/reward/claim/options'],
  [
    'checkout',
    () => Rewards.getRedeemCheckout(),
    'GET',
    '/activity/v3/reward/claim/redeem/checkout',
  ],
  ['sms start', () => Rewards.getSMSFlow(), 'POST', '/activity/v3/reward/sms/verification'],
] as const;

test('reads options and checkout and starts the SMS steps without the locale', async () => {
  for (const [name, call, method, path] of reads) {
    const body = { responseCodes: [1000], body: { options: [], type: 'REQUIRED' } };
    answer(200, body);
    assert.deepEqual(await call(), body, name);
    assert.equal(last().method, method, name);
    // Compares the full address, so a "?locale=" at the end would fail here.
    assert.equal(last().url, kor + path, name);
    assert.equal(last().headers['authorization'], 'kor-token', name);
  }
  // Still looks at the last row of the loop, the SMS start, whose request field is sent as an
  // explicit null.
  assert.deepEqual(smsBody(), { type: 'start', request: null });
});

test('resolves FAILURE for a refusal and when no answer came', async () => {
  // An error body's own `data` is no answer either, even when it reads as a success.
  const carried = { responseCodes: [1000], body: { options: [], type: 'REQUIRED' } };
  // Crosses three operations with three failures. The second failure carries a perfectly good
  // answer under data, which must not get through behind a 500.
  for (const [name, call] of reads) {
    for (const serve of [
      () => answer(403, { message: 'no' }),
      () => answer(500, { data: carried }),
      noAnswer,
    ]) {
      serve();
      // Strict equality also rules out an errorMessage here, unlike a lost redemption post, which
      // carries one.
      assert.deepEqual(await call(), { responseCodes: [1001] }, name);
    }
  }
});

test('builds gift-card and strings addresses by vendor, reward and locale', async () => {
  const ext = `${server.url}/ext-svc/claims/options`;
  assert.equal(Rewards.getRewardImage(7, 42), `${ext}/7/42/en_US/xxxhdpi/giftcard.png`);
  // An unknown vendor leaves the placeholder in the address; the call does not throw.
  assert.equal(Rewards.getRewardImage(undefined, 42), `${ext}/{0}/42/en_US/xxxhdpi/giftcard.png`);
  // Vendor and reward are escaped one by one, so a slash inside a value cannot add a path segment.
  assert.equal(Rewards.getRewardImage('a/b', '?'), `${ext}/a%2Fb/%3F/en_US/xxxhdpi/giftcard.png`);

  answer(200, { legal: '<p>Terms</p>' });
  assert.deepEqual(await Rewards.getRewardOptionsJSON(7, 42), { legal: '<p>Terms</p>' });
  assert.equal(last().url, '/ext-svc/claims/options/7/42/en_US/strings.json');
  assert.equal(last().headers['content-type'], 'application/json');
  assert.equal(last().headers['accept'], 'application/json');
  // A member is signed in at this point, yet neither the token nor a kor- header may go along to
  // this service.
  assert.equal(last().headers['authorization'], undefined);
  assert.equal(Object.keys(last().headers).filter((h) => h.startsWith('kor-')).length, 0);

  // Both failures give null, and the strings under data in the 404 answer are not taken for the
  // result.
  for (const [row, serve] of [() => answer(404, { data: { legal: 'x' } }), noAnswer].entries()) {
    serve();
    assert.equal(await Rewards.getRewardOptionsJSON(7, 42), null, `row ${row}`);
  }
});

test('posts a redemption and hands a refusal on even with an error status', async () => {
  const item = { panelId: 3, rewardId: 42, quantity: 1, partnerAssignedId: 'PP-1' };
  const refusal = { responseCodes: [1101], body: { redactedPhoneNumber: '***12' } };
  // Unlike the reads above, a redemption needs the service's reason for refusing, so the body of a
  // 400 is handed on, either directly or from under data. Only when that body is empty does the
  // general 1001 take its place.
  const cases: [string, () => void, unknown][] = [
    [
      'success',
      () => answer(200, { responseCodes: [1000], body: { httpstatusCode: 200 } }),
      { responseCodes: [1000], body: { httpstatusCode: 200 } },
    ],
    ['error body', () => answer(400, refusal), refusal],
    ['error body with data', () => answer(400, { data: refusal, status: 400 }), refusal],
    ['empty error body', () => answer(500, ''), { responseCodes: [1001] }],
  ];
  for (const [name, serve, expected] of cases) {
    serve();
    assert.deepEqual(await Rewards.postRedemptionDetails([item], true), expected, name);
  }
  assert.equal(last().url, `${kor}/activity/v3/reward/claim/redeem2?locale=en_US`);
  // Comparing the serialized text fixes the order of the keys as well as their values.
  assert.equal(
    last().body,
    JSON.stringify({
      body: { redeemList: [item], orderReviewCompleted: true, veriffCheckCompleted: true },
    }),
  );

  noAnswer();
  const lost = await Rewards.postRedemptionDetails([item], true);
  assert.deepEqual(lost.responseCodes, [1001]);
  // Only the type is checked, since the wording depends on how the connection failed.
  assert.equal(typeof lost.errorMessage, 'string');
});

/**
 * The smallest form that converts to one section with one question. Its checkoutId attribute marks
 * it apart from other forms in the posting test.
 */
const checkoutForm = {
  attributes: [{ name: 'checkoutId', value: 'c-1' }],
  pages: [
    {
      label: 'Details',
      submit: 'Continue',
      displayOrder: 0,
      pageElements: [
        {
          type: 'address',
          label: '',
          displayOrder: 0,
          questions: [
            {
              id: 'street',
              displayType: 'text',
              label: 'Street',
              supportingText: '',
              text: '',
              helpText: '',
              required: true,
              hidden: false,
              displayOrder: 0,
              defaultValue: '',
            },
          ],
        },
      ],
    },
  ],
};

test('fetches the checkout form of a reward without starting the timer', async () => {
  // Remembered so that the check below can show that neither fetching nor converting the form
  // moved it.
  const startedAt = korConfig.vallumDeviceStartTime;
  answer(200, { responseCodes: [1000], body: { content: checkoutForm } });
  const result = await Rewards.getRedeemForm('42&x');
  // The "&" is escaped and stays part of the reward id, and no locale is added to this address.
  assert.equal(last().url, `${kor}/activity/v3/reward/claim/redeem/checkout/form?rewardId=42%26x`);
  assert.deepEqual(result.responseCodes, [1000]);
  assert.equal(result.memberForms?.[0]?.sections[0]?.questions[0]?.id, 'street');
  // Fetching has a side effect: the form's attributes are kept in korConfig.
  assert.deepEqual(korConfig.attributes, checkoutForm.attributes);
  assert.equal(korConfig.vallumDeviceStartTime, startedAt);

  // A refusal sent with status 200 keeps its own code and message. An answer without codes, an
  // error status around a complete form and a lost connection all become 1001.
  const cases: [() => void, unknown][] = [
    [
      () => answer(200, { responseCodes: [1105], errorMessage: 'locked' }),
      { responseCodes: [1105], errorMessage: 'locked' },
    ],
    [() => answer(200, {}), { responseCodes: [1001] }],
    [
      () => answer(500, { responseCodes: [1000], body: { content: checkoutForm } }),
      { responseCodes: [1001] },
    ],
    [noAnswer, { responseCodes: [1001] }],
  ];
  for (const [row, [serve, expected]] of cases.entries()) {
    serve();
    assert.deepEqual(await Rewards.getRedeemForm(42), expected, `row ${row}`);
  }
});

test('posts checkout answers with the attributes of the checkout form, and none without answers', async () => {
  answer(200, { responseCodes: [1000], body: { content: checkoutForm } });
  // Needed for its side effect, since the later post sends the attributes that this fetch brought
  // in.
  await Rewards.getRedeemForm(42);
  // Converting another form in between must not win: the body below still has to carry checkoutId,
  // not surveyId.
  convertQelModelToMemberForm({ attributes: [{ name: 'surveyId', value: 1 }], pages: [] });

  const item = { panelId: 3, rewardId: 42, quantity: 1 };
  const answers = [{ id: 'address', answerValues: [{ name: 'street', value: 'Main 1' }] }];
  answer(200, { responseCodes: [1000], body: { httpstatusCode: 200 } });
  // The last two arguments end up as orderReviewCompleted and veriffCheckCompleted; different
  // values show that they are not swapped.
  await Rewards.postRedeemForm(answers, [item], true, false);
  assert.equal(
    last().body,
    JSON.stringify({
      body: {
        data: {
          locale: 'en_US',
          answers,
          attributes: checkoutForm.attributes,
          type: 'getRewardCheckoutForm',
        },
        redeemList: [item],
        orderReviewCompleted: true,
        veriffCheckCompleted: false,
      },
    }),
  );
  // With an empty answer list the whole data block disappears, and the body is that of a plain
  // redemption.
  await Rewards.postRedeemForm([], [item], true, true);
  assert.deepEqual(sentBody(), {
    body: { redeemList: [item], orderReviewCompleted: true, veriffCheckCompleted: true },
  });

  const sent = server.seen.length;
  // The cast gets a missing list past the type checker. The call still resolves with 1001, and the
  // unchanged request count proves that it stopped before sending.
  const refused = await Rewards.postRedeemForm(undefined as never, [item], true, false);
  assert.deepEqual(refused.responseCodes, [1001]);
  assert.equal(server.seen.length, sent, 'nothing sent without an answer list');
});

test('asks for a code, falling back to the number verified last', async () => {
  // The "nothing stored" row depends on both keys being absent.
  clearPhone();
  answer(200, { responseCodes: [1000], body: { type: 'REQUEST' } });
  // An empty number makes the call use the stored pair, country code included. The "+44" passed
  // along is then ignored: it turns into "+1" with a stored number and into an empty string
  // without one.
  const cases: [string, string, string, SMSMethod, Record<string, string>, unknown][] = [
    [
      'given number',
      '+1',
      '5550100',
      SMSMethod.SMS,
      {},
      {
        type: 'request',
        request: { phoneCountryCode: '+1', phoneNumber: '5550100', contactType: 'sms' },
      },
    ],
    [
      'redacted number on re-auth',
      '+1',
      '***0100',
      SMSMethod.VOICE,
      {},
      {
        type: 'reauth',
        request: { phoneCountryCode: '+1', phoneNumber: '***0100', contactType: 'voice' },
      },
    ],
    [
      'nothing stored',
      '+44',
      '',
      SMSMethod.NONE,
      {},
      { type: 'request', request: { phoneCountryCode: '', phoneNumber: '', contactType: 'none' } },
    ],
    [
      'stored number',
      '+44',
      '',
      SMSMethod.SMS,
      { SMS_COUNTRY_CODE: '+1', SMS_PHONE_NUMBER: '5550100' },
      {
        type: 'request',
        request: { phoneCountryCode: '+1', phoneNumber: '5550100', contactType: 'sms' },
      },
    ],
  ];
  for (const [name, code, number, method, stored, expected] of cases) {
    // Nothing clears the store between rows, so the row that stores a number has to stay last.
    for (const [key, value] of Object.entries(stored)) store.items.set(key, value);
    // The flag is derived from the row's name, so renaming a row can change what it tests.
    const reauth = name.includes('re-auth');
    assert.deepEqual(
      await Rewards.requestSMSCode(code, number, method, reauth),
      {
        responseCodes: [1000],
        body: { type: 'REQUEST' },
      },
      name,
    );
    assert.deepEqual(smsBody(), expected, name);
  }

  const sent = server.seen.length;
  assert.deepEqual(await Rewards.requestSMSCode('+1', '5550100', undefined as never, false), {
    responseCodes: [1001],
    errorMessage: 'No contact method',
  });
  assert.equal(server.seen.length, sent, 'nothing sent without a contact method');
});

test('stores the verified number only once the service reports the verification complete', async () => {
  // Neither the response code nor the type is enough alone: "wrong code" has 1000 with REQUEST,
  // and "refused" has COMPLETE under an error status. The last column says whether the number may
  // be stored.
  const cases: [string, () => void, boolean][] = [
    [
      'wrong code',
      () => answer(200, { responseCodes: [1000], body: { type: 'REQUEST', error: 'Wrong code' } }),
      false,
    ],
    ['refused', () => answer(400, { responseCodes: [1001], body: { type: 'COMPLETE' } }), false],
    [
      'refused with a completed body inside',
      () => answer(400, { data: { responseCodes: [1000], body: { type: 'COMPLETE' } } }),
      false,
    ],
    ['no answer', noAnswer, false],
    ['complete', () => answer(200, { responseCodes: [1000], body: { type: 'COMPLETE' } }), true],
  ];
  for (const [name, serve, stores] of cases) {
    // Starting each row without a number means that one found afterwards was written by that row.
    clearPhone();
    serve();
    const result = await Rewards.verifySMSCode('+1', '5550100', '123456', false);
    assert.deepEqual(storedPhone(), stores ? ['+1', '5550100'] : [undefined, undefined], name);
    // The wrong code is left out because it came as a regular answer, not as a failure turned into
    // 1001.
    if (name !== 'wrong code' && !stores) assert.deepEqual(result, { responseCodes: [1001] }, name);
  }
  assert.deepEqual(smsBody(), {
    type: 'verify',
    request: { phoneCountryCode: '+1', phoneNumber: '5550100', code: '123456' },
  });

  answer(200, { responseCodes: [1000], body: { type: 'COMPLETE' } });
  // Relies on the pair stored by the last row above. The "+49" and "999" given here are not used;
  // the stored number is sent instead.
  await Rewards.verifySMSCode('+49', '999', '654321', true);
  assert.deepEqual(smsBody(), {
    type: 'reverify',
    request: { phoneCountryCode: '+1', phoneNumber: '5550100', code: '654321' },
  });
  assert.deepEqual(storedPhone(), ['+1', '5550100'], 'a re-verification stores nothing');

  // The server still answers COMPLETE, so the 1001 below comes from the failed write, not from the
  // service.
  store.failWrites = true;
  try {
    assert.deepEqual(await Rewards.verifySMSCode('+1', '5550101', '1', false), {
      responseCodes: [1001],
    });
  } finally {
    store.failWrites = false;
  }
});

test('gives the PayPal page address and its headers', () => {
  // The path is appended as given, query included, with neither locale nor token added; the token
  // travels in the headers.
  assert.equal(
    Rewards.getPayPalWebUrl('/activity/v3/reward/paypal?rewardId=9'),
    `${server.url}/kor-svc/kor/fennaro/activity/v3/reward/paypal?rewardId=9`,
  );
  // Combines the survey-router flag with the member-account headers.
  const headers = Rewards.getPayPalWebRequestHeaders();
  assert.equal(headers['qrb-clientside-id'], 'true');
  assert.equal(headers['Authorization'], 'kor-token');
  assert.equal(headers['KOR-App-Key'], 'test-app-key');
});

test('fails every operation before sending when the configuration cannot be read', async () => {
  // Selects an environment for which no configuration is found, while the store remains the shared
  // one.
  await ConfigManager.setConfig(...setConfigArgs({ store, env: 'STAGING' }));
  const sent = server.seen.length;
  try {
    // These three return plain values, so they throw at once, whereas the asynchronous operations
    // reject.
    assert.throws(() => Rewards.getRewardImage(7, 42), /Configuration not found/);
    assert.throws(() => Rewards.getPayPalWebUrl('/x'), /Configuration not found/);
    assert.throws(() => Rewards.getPayPalWebRequestHeaders(), /Configuration not found/);
    const calls = [
      () => Rewards.getRewardOpt(),
      () => Rewards.getRewardOptionsJSON(7, 42),
      () => Rewards.postRedemptionDetails([], true),
      () => Rewards.getSMSFlow(),
      () => Rewards.requestSMSCode('+1', '5550100', SMSMethod.SMS, false),
      () => Rewards.verifySMSCode('+1', '5550100', '1', false),
      () => Rewards.getRedeemCheckout(),
      () => Rewards.getRedeemForm(42),
      () => Rewards.postRedeemForm([], [], true, true),
    ];
    // Since call() runs before assert.rejects is entered, an error thrown directly would fail the
    // test; it has to arrive as a rejected promise and not as a 1001 result.
    for (const [row, call] of calls.entries())
      await assert.rejects(call(), /Configuration not found/, `row ${row}`);
    assert.equal(server.seen.length, sent);
  } finally {
    await ConfigManager.setConfig(...setConfigArgs({ store }));
  }
});
