/*
 * Drives the Survey service against a local HTTP server and checks both what it sends and what it
 * resolves to. A test sets the next answer, calls the service, then compares the returned record
 * and the last request seen. The server, the store and the configuration are shared, so a test
 * that changes the configuration or makes writes fail has to put it back for those after it.
 * Failures take several forms: an {error} record, the generic error response or a responseCodes
 * record, depending on the call, and a rejection when the configuration is missing.
 */
import assert from 'node:assert/strict';
import { after, before, mock, test } from 'node:test';
import { appConfig, korConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { convertQelModelToMemberForm } from '../src/forms';
import { genericFkorErrorResponse } from '../src/types/recordTypes';
import { apiClient } from '../src/http/apiClient';
import { RequestError } from '../src/http/RequestError';
import { retryGetSurveys, Survey } from '../src/services/Survey';
import {
  MemoryStore,
  serverReplies,
  setConfigArgs,
  startConfiguredServer,
  type DeviceFacts,
  type TestServer,
} from './helpers';

let server: TestServer;
let surveyBase: string;
const store = new MemoryStore();
/**
 * Configures again on the same store, with single device facts replaced. Called without arguments
 * it brings back the defaults.
 */
const configure = (facts: DeviceFacts = {}) =>
  ConfigManager.setConfig(...setConfigArgs({ store, ...facts }));

before(async () => {
  // The two tokens differ so that a test can tell which one a request carried: the survey list
  // sends the vesk token, the backfill calls the kor token.
  server = await startConfiguredServer(
    { store },
    { authToken: 'kor-token', veskSessionId: 'vesk-token', locale: 'en_US' },
  );
  surveyBase = `${server.url}/survey-svc`;
});
after(() => server.close());

/**
 * The server is passed as a function because it does not exist until `before` has run. An answer
 * stays in force until the next one is set, so one call to `answer` can serve several requests.
 */
const { answer, noAnswer, last } = serverReplies(() => server);
/**
 * getTimezoneOffset counts minutes and is negative east of UTC, so the sign is turned and the
 * value made seconds: two hours east gives -120 and so "7200".
 */
const zone = () => String(-new Date().getTimezoneOffset() * 60 || 0);
/** The device parameters as the router gets them, the first joined with `first`. */
const device = (first: '?' | '&', skip: string[] = []) => {
  // The order counts, because the tests compare whole addresses as text. `skip` takes out
  // parameters that a link already carries.
  const pairs = [
    ['machineScore', '100'],
    ['clientVersion', '5.2.0'],
    ['machine', 'device-1'],
    ['mobileType', 'PHONE'],
    ['platform', 'Android'],
    ['geoIpCountry', 'US'],
    ['timezonediff', zone()],
    ['width', '411'],
    ['height', '915'],
    ['explain', '0'],
    ['subpanelid', '129'],
  ].filter(([name]) => !skip.includes(String(name)));
  return first + pairs.map(([n, v]) => `${n}=${v}`).join('&');
};
/**
 * Checks the {error} record in full. The exact key list ensures that the error carries no request
 * or response details along, and leaving out `status` asserts that there is none, as when no
 * answer came.
 */
const isFailure = (value: unknown, status?: number) => {
  assert.ok(typeof value === 'object' && value !== null && 'error' in value, 'an {error} record');
  const { error } = value as { error: unknown };
  assert.ok(error instanceof RequestError);
  assert.deepEqual(Object.keys(error).sort(), ['code', 'name', 'status']);
  assert.equal(error.status, status);
};

/**
 * The ids are numbers here, as the server sends them; the questions made from it must carry them
 * as text, "12" and "3".
 */
const screener = {
  surveyId: 77,
  surveyMode: 'SCREENER',
  percentComplete: 20,
  parameters: [
    {
      id: 12,
      displayMode: 'single_select',
      displayOrder: 0,
      defaultValue: '',
      questionText: 'Age?',
      questionHelpText: '',
      answers: [
        {
          answerId: 3,
          displayOrder: 0,
          answerText: '18-24',
          isExclusive: false,
          submitOnCheck: false,
          selected: false,
        },
      ],
    },
  ],
};

test('requests the survey list with the session token and the device kind', async () => {
  answer(200, { response: [{ entryLink: 'x', lengthOfInterview: 10 }] });
  assert.deepEqual(await Survey.getFkorSurveys(), {
    response: [{ entryLink: 'x', lengthOfInterview: 10 }],
  });
  assert.equal(last().url, '/member-svc/respondent/surveys');
  assert.equal(last().headers['authorization'], 'vesk-token');
  assert.equal(last().headers['x-device-type'], 'SMARTPHONE');

  // A device kind the library does not know leaves deviceType undefined, and the header then falls
  // back to TABLET.
  await configure({ deviceType: 'WATCH' });
  assert.equal(appConfig.deviceType, undefined);
  await Survey.getFkorSurveys();
  assert.equal(last().headers['x-device-type'], 'TABLET');
  // Back to the default device, since later tests expect its parameters.
  await configure();

  answer(503, { message: 'down' });
  isFailure(await Survey.getFkorSurveys(), 503);
  // The body holds a list, but the status decides: a 401 must not be read as a survey list.
  answer(401, { data: { response: [{ entryLink: 'x' }] } });
  isFailure(await Survey.getFkorSurveys(), 401);
  noAnswer();
  isFailure(await Survey.getFkorSurveys(), undefined);
});

test('builds the survey page address from a start-link answer', async () => {
  // A row is name, surveyURL and expected page. In the first, the text from "pstart" up to the
  // first "&" is "pstart?psid=AB12"; it goes under /projects/ on the configured base, so the host
  // in the answer plays no part. In the third, "width=9" lies behind the cut, so the device's
  // width is still added. "plain" has no query, so the device parameters open one with "?".
  const cases: [string, string, string][] = [
    [
      'the pstart part up to its first parameter',
      'https://router.test/x/pstart?psid=AB12&ref=9',
      `/projects/pstart?psid=AB12${device('&')}`,
    ],
    ['the whole address up to its first "&"', 'abc?id=1&b=2', `/projects/abc?id=1${device('&')}`],
    [
      'a kept width parameter',
      'pstart?psid=1&x=2&width=9',
      `/projects/pstart?psid=1${device('&')}`,
    ],
    ['an address without a query', 'plain', `/projects/plain${device('?')}`],
  ];
  for (const [name, surveyURL, page] of cases) {
    answer(200, { responseType: 'SURVEY', surveyURL, amount: 50 });
    const result = await Survey.getStartSurveyLink(`${surveyBase}/pstart?psid=AB12`);
    assert.deepEqual(
      result,
      { responseType: 'SURVEY', surveyURL, amount: 50, fullSurveyURL: surveyBase + page },
      name,
    );
  }
  assert.equal(last().url, `/survey-svc/pstart?psid=AB12${device('&')}`);
  // Of the headers that could identify the app or the member, just the client-side marker may go
  // out. The session tokens stay off start-link requests.
  assert.deepEqual(
    Object.keys(last().headers).filter(
      (h) => h.startsWith('qrb') || h.startsWith('kor') || h === 'authorization',
    ),
    ['qrb-clientside-id'],
  );
});

test('appends only the device parameters the start link does not carry by name', async () => {
  answer(200, { responseType: 'SURVEY', surveyURL: '' });
  // "width" is present and must not be sent twice. "xheight" merely contains "height", so a plain
  // text search would wrongly leave the device's height out.
  await Survey.getStartSurveyLink(`${surveyBase}/pstart?psid=1&width=320&xheight=5`);
  assert.equal(
    last().url,
    `/survey-svc/pstart?psid=1&width=320&xheight=5${device('&', ['width'])}`,
  );
});

test('adds the screener questions, and nothing to an answer of neither kind', async () => {
  // The last element lists the keys the service should add to the answer. The questions are added
  // for a refinement, and also for a survey answer that has questions but no address.
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['screener', { responseType: 'REFINEMENT', response: screener }, ['categoryQuestionData']],
    [
      'survey without address',
      { responseType: 'SURVEY', surveyURL: '', response: screener },
      ['categoryQuestionData'],
    ],
    ['survey without address or questions', { responseType: 'SURVEY', surveyURL: '' }, []],
    ['neither kind', { responseType: 'OTHER' }, []],
  ];
  for (const [name, body, added] of cases) {
    answer(200, body);
    const result = await Survey.getStartSurveyLink(`${surveyBase}/pstart?psid=1`);
    // Comparing only the new keys also proves that no fullSurveyURL appears when there was no
    // address to build it from.
    assert.deepEqual(
      Object.keys(result).filter((k) => !(k in body)),
      added,
      name,
    );
    if (added.length) {
      const questions = (
        result as { categoryQuestionData: { id: string; choices: { id: string }[] }[] }
      ).categoryQuestionData;
      assert.deepEqual(
        questions.map((q) => [q.id, q.choices.map((c) => c.id)]),
        [['12', ['3']]],
        name,
      );
    }
  }
});

test('resolves the generic error without a body and {error} without an answer', async () => {
  const link = `${surveyBase}/pstart?psid=1`;
  // A 200 without a body and a 404 whose body looks like a survey both count as no usable answer.
  for (const [row, serve] of [
    () => answer(200, ''),
    () => answer(404, { responseType: 'SURVEY' }),
  ].entries()) {
    serve();
    assert.deepEqual(await Survey.getStartSurveyLink(link), genericFkorErrorResponse, `row ${row}`);
    assert.deepEqual(await Survey.startSurveySession(link), genericFkorErrorResponse, `row ${row}`);
  }
  // This answer arrives intact but has no parameters to turn into questions, so the conversion
  // fails. That gives {error} without a status, not the generic response.
  answer(200, { responseType: 'REFINEMENT', response: { surveyId: 1 } });
  isFailure(await Survey.getStartSurveyLink(link));
  noAnswer();
  isFailure(await Survey.getStartSurveyLink(link));
  isFailure(await Survey.startSurveySession(link));

  const sent = server.seen.length;
  isFailure(await Survey.getStartSurveyLink(''));
  isFailure(await Survey.startSurveySession(''));
  assert.equal(server.seen.length, sent, 'nothing sent without an address');
});

test('opens a survey session at the address as it is', async () => {
  // The answer comes back unchanged too: unlike a start link, a session gets no fullSurveyURL, and
  // no device parameters are put on its address.
  answer(200, { responseType: 'SURVEY', surveyURL: 'pstart?psid=1' });
  const result = await Survey.startSurveySession(`${surveyBase}/session?id=5`);
  assert.deepEqual(result, { responseType: 'SURVEY', surveyURL: 'pstart?psid=1' });
  assert.equal(last().url, '/survey-svc/session?id=5');
  assert.equal(last().headers['qrb-clientside-id'], 'true');
});

test('starts a push offer with its psid and promise, percent-encoded', async () => {
  answer(200, { responseType: 'SURVEY', surveyURL: '' });
  // Either value is left out when not given, and the first one present opens the query. In "a&b=c"
  // the "&" and "=" must be encoded, or the router would read a second parameter named b; the
  // space becomes %20, not "+".
  const cases: [string, string, string][] = [
    ['AB12', '', `?psid=AB12${device('&')}`],
    ['', 'p-9', `?promise=p-9${device('&')}`],
    ['AB12', 'p-9', `?psid=AB12&promise=p-9${device('&')}`],
    ['a&b=c', 'x y', `?psid=a%26b%3Dc&promise=x%20y${device('&')}`],
    ['', '', device('?')],
  ];
  for (const [psid, promise, query] of cases) {
    await Survey.getStartSurveyLinkFromRemoteData(psid, promise);
    assert.equal(
      last().url,
      `/survey-svc/projects/start${query}`,
      `${String(psid)} ${String(promise)}`,
    );
  }
});

test('keeps the push offer until a start got an answer other than a server error', async () => {
  const offer = { psid: 'AB12', promise: 'p-9', amount: 40, message: 'New survey' };
  // The flag says whether the offer must still be stored afterwards. A refusal such as 404 is a
  // final answer and uses the offer up, while silence or a 503 leaves it for another try.
  const cases: [string, () => void, boolean][] = [
    ['no answer', noAnswer, true],
    ['server error', () => answer(503, {}), true],
    ['refused', () => answer(404, {}), false],
    [
      'started',
      () => answer(200, { responseType: 'SURVEY', surveyURL: 'pstart?psid=AB12' }),
      false,
    ],
  ];
  for (const [name, serve, kept] of cases) {
    // Stored anew for each row, because an earlier row may have removed it.
    await Survey.addRemoteSurveyIntoLocalStorage(offer);
    serve();
    await Survey.getStartSurveyLinkFromRemoteData('AB12', 'p-9');
    assert.equal((await Survey.getRemoteSurveyIntoLocalStorage()) !== undefined, kept, name);
  }

  // The start is for AB12 while the slot already holds ZZ99. Clearing the slot without comparing
  // the two would lose an offer that the member has not started.
  const newer = { psid: 'ZZ99', promise: '' };
  await Survey.addRemoteSurveyIntoLocalStorage(newer);
  answer(200, { responseType: 'SURVEY', surveyURL: '' });
  await Survey.getStartSurveyLinkFromRemoteData('AB12', 'p-9');
  assert.deepEqual(await Survey.getRemoteSurveyIntoLocalStorage(), newer, 'a newer offer stays');
});

test('stores one push offer, replacing the last, until it is deleted', async () => {
  await Survey.addRemoteSurveyIntoLocalStorage({ psid: '1', promise: 'a' });
  await Survey.addRemoteSurveyIntoLocalStorage({ psid: '2', promise: 'b', bidLength: 5 });
  // Despite the key's name the slot holds one record, not a list, which is why the stored text
  // "[1]" further down reads as no offer.
  assert.equal(store.items.get('REMOTE_SURVEY_LIST'), '{"psid":"2","promise":"b","bidLength":5}');
  assert.deepEqual(await Survey.getRemoteSurveyIntoLocalStorage(), {
    psid: '2',
    promise: 'b',
    bidLength: 5,
  });
  await Survey.deleteRemoteSurveyIntoLocalStorage();
  assert.equal(await Survey.getRemoteSurveyIntoLocalStorage(), undefined);
  for (const text of ['', 'not json', '[1]']) {
    store.items.set('REMOTE_SURVEY_LIST', text);
    assert.equal(await Survey.getRemoteSurveyIntoLocalStorage(), undefined, text);
  }
  // With a store that refuses writes, storing and deleting must still resolve, so a full or broken
  // device store does not stop the caller. The flag is reset in `finally` because later tests
  // write to this store.
  store.failWrites = true;
  try {
    await Survey.addRemoteSurveyIntoLocalStorage({ psid: '3', promise: '' });
    await Survey.deleteRemoteSurveyIntoLocalStorage();
  } finally {
    store.failWrites = false;
  }
});

test('posts screener answers to the postback address', async () => {
  answer(200, { responseType: 'SURVEY', surveyURL: 'pstart?psid=AB12&ref=9', surveyLength: 12 });
  const result = await Survey.callPostback(
    [
      { id: '12', answerValues: [{ name: '', value: '3' }] },
      { id: 'q1', answerValues: [{ name: '', value: 'text' }] },
    ],
    `${surveyBase}/projects/postback?sid=9`,
    77,
    'SCREENER',
  );
  // Here the parameters after the first "&" are kept: "&ref=9" stays in the page address and the
  // device parameters follow it, while a start link cuts it off.
  assert.deepEqual(result, {
    responseType: 'SURVEY',
    surveyURL: 'pstart?psid=AB12&ref=9',
    surveyLength: 12,
    fullSurveyURL: `${surveyBase}/projects/pstart?psid=AB12&ref=9${device('&')}`,
  });
  const seen = last();
  assert.equal(seen.method, 'POST');
  assert.equal(seen.url, `/survey-svc/projects/postback?sid=9${device('&')}`);
  // A question id made of digits is sent as a number, so "12" becomes 12, while "q1" stays text.
  // The chosen values remain text in both cases. The body is compared as a string, so the order of
  // its fields is checked too.
  assert.equal(
    seen.body,
    JSON.stringify({
      answers: [
        { parameterId: 12, answerIds: ['3'] },
        { parameterId: 'q1', answerIds: ['text'] },
      ],
      locale: 'en_US',
      surveyMode: 'SCREENER',
      surveyId: 77,
    }),
  );

  // A postback passes further questions on as they came. Unlike a start link it adds no
  // categoryQuestionData, so the caller converts them.
  answer(200, { responseType: 'REFINEMENT', response: screener });
  assert.deepEqual(await Survey.callPostback([], `${surveyBase}/pb`, 77, 'S'), {
    responseType: 'REFINEMENT',
    response: screener,
  });
});

test('resolves {error} for a postback without an answer body or address', async () => {
  const pb = `${surveyBase}/pb`;
  // An empty 200 is {error} here, where a start link would resolve to the generic error response.
  answer(200, '');
  isFailure(await Survey.callPostback([], pb, 1, 'S'));
  answer(400, { responseType: 'SURVEY' });
  isFailure(await Survey.callPostback([], pb, 1, 'S'), 400);
  noAnswer();
  isFailure(await Survey.callPostback([], pb, 1, 'S'));

  // Both calls must fail before anything leaves the device: the first has no address, the second
  // no answers to send.
  const sent = server.seen.length;
  isFailure(await Survey.callPostback([], '', 1, 'S'));
  isFailure(await Survey.callPostback(undefined as never, pb, 1, 'S'));
  assert.equal(server.seen.length, sent, 'nothing sent');
});

test('requests a start link or postback from a server only over https or on the router', async () => {
  // Mocking without a replacement keeps the real method running and merely counts its calls, so
  // refused addresses show as zero calls and accepted ones still reach the test server.
  const request = mock.method(apiClient, 'request');
  try {
    // Covers plain http to another host, the router's port under a different host name, another
    // scheme, and an address without a scheme. The second shows that the host is compared as
    // written: "localhost" does not pass for the configured one.
    const elsewhere = [
      'http://127.0.0.2:9/pstart?psid=1',
      `${surveyBase.replace('127.0.0.1', 'localhost')}/pb`,
      'ftp://router.test/pb',
      '//evil.test/pb',
    ];
    for (const address of elsewhere) {
      isFailure(await Survey.getStartSurveyLink(address));
      isFailure(await Survey.callPostback([], address, 1, 'S'));
    }
    assert.equal(request.mock.callCount(), 0, 'nothing sent');

    // The router itself is reached over plain http here, so the https demand must not apply to the
    // configured base.
    answer(200, { responseType: 'SURVEY', surveyURL: '' });
    await Survey.getStartSurveyLink(`${surveyBase}/pstart?psid=1`);
    await Survey.callPostback([], `${surveyBase}/pb`, 1, 'S');
    assert.equal(request.mock.callCount(), 2, 'the router is asked');
  } finally {
    request.mock.restore();
  }
});

/**
 * A minimal form as the server sends it. The attributes are what ties later answers to this form,
 * so the tests follow them from loading to posting.
 */
const backfillForm = {
  attributes: [{ name: 'formId', value: 'backfill-1' }],
  pages: [
    {
      label: 'A few questions',
      submit: 'Save',
      displayOrder: 0,
      pageElements: [
        {
          type: 'main',
          label: '',
          displayOrder: 0,
          questions: [
            {
              id: 'income',
              displayType: 'select',
              label: 'Income',
              supportingText: '',
              text: '',
              helpText: '',
              required: true,
              hidden: false,
              displayOrder: 0,
              defaultValue: '',
              answers: [],
            },
          ],
        },
      ],
    },
  ],
};

test('loads the backfill questions without the locale and starts the timer', async () => {
  answer(200, { responseCodes: [1000], body: backfillForm });
  const result = await Survey.backfillQuestionsRequest();
  assert.deepEqual(result.responseCodes, [1000]);
  assert.equal(result.memberForms?.[0]?.sections[0]?.questions[0]?.id, 'income');
  assert.deepEqual(korConfig.attributes, backfillForm.attributes);
  // The exact address shows that no query, and so no locale, was added.
  assert.equal(last().url, '/kor-svc/kor/fennaro/community/v3/user/registration/backfill');
  assert.equal(last().headers['authorization'], 'kor-token');

  // An answer without a form must leave the running timer and the attributes of the loaded form
  // alone; restarting or clearing them would spoil answers already being given.
  const startedAt = korConfig.vallumDeviceStartTime;
  answer(200, { responseCodes: [1000] });
  assert.deepEqual(await Survey.backfillQuestionsRequest(), { responseCodes: [1000] });
  assert.equal(korConfig.vallumDeviceStartTime, startedAt);
  assert.deepEqual(korConfig.attributes, backfillForm.attributes);

  // Backfill failures resolve to responseCodes, not {error}. The server's own 1300 is replaced by
  // 1001, so a refusal and a missing answer look the same to the caller.
  for (const [row, serve] of [() => answer(500, { responseCodes: [1300] }), noAnswer].entries()) {
    serve();
    const failed = await Survey.backfillQuestionsRequest();
    assert.deepEqual(failed.responseCodes, [1001], `row ${row}`);
    assert.equal(typeof failed.errorMessage, 'string', `row ${row}`);
  }
});

test('posts backfill answers with the attributes of the backfill form', async () => {
  answer(200, { responseCodes: [1000], body: backfillForm });
  // Loading comes first because it remembers the form whose attributes the submit below sends.
  await Survey.backfillQuestionsRequest();
  // A profile form converted meanwhile does not lend its attributes.
  convertQelModelToMemberForm({ attributes: [{ name: 'surveyId', value: 3 }], pages: [] });

  const answers = [{ id: 'main', answerValues: [{ name: 'income', value: '4' }] }];
  answer(200, { responseCodes: [1000], body: {} });
  assert.deepEqual(await Survey.backfillAnswersSubmit(answers), {
    responseCodes: [1000],
    body: {},
  });
  assert.equal(last().method, 'POST');
  assert.equal(last().url, '/kor-svc/kor/fennaro/community/v3/user/registration/backfill');
  assert.equal(
    last().body,
    JSON.stringify({
      body: { answers, attributes: backfillForm.attributes, locale: 'en_US', type: 'registration' },
    }),
  );

  // In the second row a success record is nested in a 500. The status wins, so it must not be
  // taken for an accepted form.
  for (const [row, serve] of [
    () => answer(400, { errorMessage: 'no' }),
    () => answer(500, { data: { responseCodes: [1000], body: {} } }),
    noAnswer,
  ].entries()) {
    serve();
    assert.deepEqual(
      await Survey.backfillAnswersSubmit(answers),
      { responseCodes: [1001] },
      `row ${row}`,
    );
  }

  const sent = server.seen.length;
  // A form given as second argument is used instead of the remembered one. It has no attributes,
  // so the submit is refused with 1001 before any request.
  const withoutAttributes = convertQelModelToMemberForm({ pages: [] });
  const refused = await Survey.backfillAnswersSubmit(answers, withoutAttributes);
  assert.deepEqual(refused.responseCodes, [1001]);
  assert.equal(server.seen.length, sent, 'nothing sent without attributes');
});

test('asks the second survey list with the device parameters in a new query', async () => {
  answer(200, { response: [] });
  assert.deepEqual(await retryGetSurveys(), { response: [] });
  assert.equal(last().url, `/fkor-svc/api/v1/fkor${device('?')}`);
  // The flag changes the path to the mocked list and leaves the query as it was.
  await retryGetSurveys(true);
  assert.equal(last().url, `/fkor-svc/api/v1/fkormocked${device('?')}`);
  answer(500, {});
  isFailure(await retryGetSurveys(), 500);
});

test('rejects when the configuration cannot be read, but keeps session starts and the offer slot', async () => {
  answer(200, { responseType: 'SURVEY', surveyURL: '' });
  // This environment has no configuration in the test set-up. A good answer is waiting on the
  // server, so a failing call can only have failed on the configuration.
  await configure({ env: 'STAGING' });
  try {
    // Wrapped in functions so that a call starts when its turn comes and its rejection is caught
    // at once, not left unhandled while earlier rows are still awaited.
    const calls = [
      () => Survey.getFkorSurveys(),
      () => Survey.getStartSurveyLink(`${surveyBase}/pstart?psid=1`),
      () => Survey.getStartSurveyLinkFromRemoteData('AB12'),
      () => Survey.callPostback([], `${surveyBase}/pb`, 1, 'S'),
      () => Survey.backfillQuestionsRequest(),
      () => Survey.backfillAnswersSubmit([]),
    ];
    for (const [row, call] of calls.entries())
      await assert.rejects(call(), /Configuration not found/, `row ${row}`);
    // The offer slot needs nothing but the device store, so a push offer can be kept even before
    // the app is configured properly.
    await Survey.addRemoteSurveyIntoLocalStorage({ psid: '9', promise: '' });
    assert.deepEqual(await Survey.getRemoteSurveyIntoLocalStorage(), { psid: '9', promise: '' });
    // The session address is the router's own; a missing configuration is a failure to start.
    isFailure(await Survey.startSurveySession(`${surveyBase}/session`));
  } finally {
    await configure();
  }
});
