/*
 * Runs three History calls against a test server and checks both the request sent and the value
 * resolved. One table pairs each call with its expected path; one test replays it with a normal
 * answer and one with no answer, while the last sets a 500. The server is shared, so each test
 * sets its reply before calling.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CreditHistoryDays, DebitHistoryDays } from '../src/constants/historyDays';
import { History } from '../src/services/History';
import { serverReplies, startConfiguredServer, type TestServer } from './helpers';

let server: TestServer;
const kor = '/kor-svc/kor/fennaro';

before(async () => {
  server = await startConfiguredServer({}, { authToken: 'kor-token', locale: 'en_US' });
});
after(() => server.close());

const { answer, noAnswer } = serverReplies(() => server);

/**
 * The id 'tx 7/8' holds a space and a slash; the expected %20 and %2F keep it a single path
 * segment.
 */
const calls = [
  [
    'credit history',
    () => History.getCreditHistory(CreditHistoryDays.Last30),
    '/community/v3/user/recent/credit/history?days=30',
  ],
  [
    'debit history',
    () => History.getDebitHistory(DebitHistoryDays.Day60, DebitHistoryDays.Day120),
    '/community/v3/user/recent/debit/history?fromDays=60&toDays=120',
  ],
  [
    'resend',
    () => History.resendReward('tx 7/8'),
    '/activity/v3/reward/claim/redeem/tx%207%2F8/resend',
  ],
] as const;

test('asks without the locale and hands the answer on as it came', async () => {
  for (const [name, call, path] of calls) {
    const body = { responseCodes: [1000], body: { messageBody: name } };
    answer(200, body);
    assert.deepEqual(await call(), body, name);
    const seen = server.seen.at(-1);
    assert.equal(seen?.method, 'GET', name);
    // The whole url is compared, so the configured en_US appearing in the query would fail here.
    assert.equal(seen?.url, kor + path, name);
    assert.equal(seen?.headers['authorization'], 'kor-token', name);
    assert.equal(seen?.headers['kor-device-id'], 'device-1', name);
  }
});

test('resolves FAILURE when no answer came', async () => {
  noAnswer();
  for (const [name, call] of calls) {
    assert.deepEqual(await call(), { responseCodes: [1001] }, name);
  }
});

test('tells a refused resend apart, and resolves FAILURE for a refused history', async () => {
  answer(500, { responseCodes: [1001], errorMessage: 'down' });
  // Undefined marks a refusal, while a resend without any answer gives the FAILURE record.
  assert.equal(await History.resendReward(7), undefined);
  assert.deepEqual((await History.getCreditHistory(90)).responseCodes, [1001]);
  assert.deepEqual((await History.getDebitHistory(0, 60)).responseCodes, [1001]);
});
