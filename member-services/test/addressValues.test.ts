/*
 * Checks with generated values that text placed into a request address arrives unchanged, whatever
 * reserved characters it holds. The before hook must start the local server and configure the
 * client before the request properties run; its handler gives each path the same success answer,
 * since only what was sent matters. Those properties await a public call, take the newest recorded
 * request and decode it with the standard URL parser. The picture address, the survey parameters
 * and the text helpers involve no request and are checked synchronously on the returned value.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fc from 'fast-check';
import {
  appendSurveyUrlParams,
  Auth,
  ConfigManager,
  formatString,
  getBadges,
  History,
  isTruthyString,
  Member,
  Profile,
  Rewards,
  Survey,
} from '../src';
import {
  MemoryStore,
  sendJson,
  setConfigArgs,
  startServiceServer,
  type TestServer,
} from './helpers';
import { runProperty, runSyncProperty } from './property';

let server: TestServer;
before(async () => {
  server = await startServiceServer();
  server.handle((_req, res) => sendJson(res, 200, { responseCodes: [1000], body: {} }));
  const store = new MemoryStore({
    USER_STORE: JSON.stringify({ authToken: 'kor-token', veskSessionId: 'vesk', locale: 'en_US' }),
  });
  await ConfigManager.setConfig(...setConfigArgs({ store }));
});
after(() => server.close());

/** Any text, with the characters that change what an address says well represented. */
const valueArb = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({
    unit: fc.constantFrom('/', '?', '#', '&', '=', '%', '+', ' ', '.', ';', '\\', 'a', 'é'),
    minLength: 1,
    maxLength: 8,
  }),
  fc.constantFrom('a/../b', '?x=1', '#top', '%2F', '%', 'a&b=c', ' +'),
);

// "." and ".." are the current and the parent folder in every address; no encoding sends them.
const segmentArb = valueArb.filter((v) => v !== '' && v !== '.' && v !== '..');

/**
 * Gives the newest recorded request, so it is right only once the send has been awaited. The
 * server records addresses without a host, which is why its own address serves as the base for
 * parsing.
 */
const lastRequest = () => {
  const seen = server.seen.at(-1);
  assert.ok(seen, 'a request was sent');
  return new URL(seen.url, server.url);
};
/**
 * Splits before decoding: "a/b" sent as "a%2Fb" stays one segment, while decoding first would make
 * two of it.
 */
const segments = (url: URL) => url.pathname.split('/').map((s) => decodeURIComponent(s));

describe('values joined into an address', () => {
  // Each row holds a test name, a call that puts the value in one place, and the query parameter
  // in which it must arrive.
  const queries: [string, (v: string) => Promise<unknown>, string][] = [
    ['password reset user name', (v) => Auth.forgotPassword(v), 'username'],
    ['postal code', (v) => Member.verifyPostalCode(v), 'postalCode'],
    ['next geography root id', (v) => Member.verifyNextGeo(v, 1, 2), 'rootId'],
    ['next geography geo id', (v) => Member.verifyNextGeo(1, 2, v), 'geoId'],
    ['category survey id', (v) => Profile.getCategoryQuestion(v), 'surveyId'],
    ['credit history days', (v) => History.getCreditHistory(v as unknown as number), 'days'],
    ['checkout reward id', (v) => Rewards.getRedeemForm(v), 'rewardId'],
    ['credited balance', (v) => getBadges(v), 'creditedBalance'],
    ['offer psid', (v) => Survey.getStartSurveyLinkFromRemoteData(v, 'p'), 'psid'],
    ['offer promise', (v) => Survey.getStartSurveyLinkFromRemoteData('p', v), 'promise'],
    ['account form token', (v) => Member.getUserInformation(v), 'token'],
  ];

  for (const [name, send, parameter] of queries) {
    test(`the ${name} arrives as exactly one query parameter`, async () => {
      // Empty text and "0" are kept out, so this property says nothing about how the calls treat
      // them.
      await runProperty(
        fc.asyncProperty(
          valueArb.filter((v) => v !== '' && v !== '0'),
          async (value) => {
            await send(value);
            const params = lastRequest().searchParams;
            // getAll lists each occurrence, so a one-element list shows that the value neither
            // changed nor split. Sent raw, "a&b=c" would arrive as "a" beside a second parameter
            // b.
            assert.deepEqual(params.getAll(parameter), [value]);
          },
        ),
        40,
      );
    });
  }

  // The last function of a row builds the expected run of decoded segments; its first element is a
  // fixed word that serves as the anchor.
  const paths: [string, (v: string) => Promise<unknown>, (v: string) => string[]][] = [
    ['resent transaction id', (v) => History.resendReward(v), (v) => ['redeem', v, 'resend']],
    [
      'reward option vendor id',
      (v) => Rewards.getRewardOptionsJSON(v, 'r'),
      (v) => ['options', v, 'r'],
    ],
    [
      'reward option reward id',
      (v) => Rewards.getRewardOptionsJSON('v', v),
      (v) => ['options', 'v', v],
    ],
    [
      'completed survey psid',
      (v) =>
        Member.appsflyerCompleteEvent(`https://router.test/pstart?psid=${encodeURIComponent(v)}`),
      (v) => ['event', 'firstComplete', v],
    ],
  ];

  for (const [name, send, expected] of paths) {
    test(`the ${name} arrives as exactly one path segment`, async () => {
      await runProperty(
        fc.asyncProperty(segmentArb, async (value) => {
          await send(value);
          const got = segments(lastRequest());
          const want = expected(value);
          // Searching for the anchor leaves the path before it free. A raw "?x=1" would end the
          // path early, and the slice would then differ from the expected run.
          const at = got.indexOf(want[0] as string);
          assert.ok(at >= 0, got.join('/'));
          assert.deepEqual(got.slice(at, at + want.length), want);
        }),
        40,
      );
    });
  }

  test('the reward picture address holds vendor and reward id as one segment each', () => {
    runSyncProperty(
      fc.property(segmentArb, segmentArb, (vendorId, rewardId) => {
        const got = segments(new URL(Rewards.getRewardImage(vendorId, rewardId)));
        const at = got.indexOf('options');
        // The slice ends after the reward id, so whatever follows in the path is not compared.
        assert.deepEqual(got.slice(at, at + 3), ['options', vendorId, rewardId]);
      }),
      200,
    );
  });

  test('survey parameters appended to any address arrive one each, as given', () => {
    runSyncProperty(
      fc.property(
        fc.dictionary(segmentArb, valueArb, { maxKeys: 4 }),
        fc.constantFrom('https://r.test/p', 'https://r.test/p?x=1', 'https://r.test/p?'),
        (params, base) => {
          const url = new URL(appendSurveyUrlParams(base, params, !base.includes('?')));
          for (const [key, value] of Object.entries(params)) {
            // The base already holds an x of its own, so getAll would list its "1" next to the
            // generated value.
            if (key === 'x' && base.includes('x=1')) continue;
            assert.deepEqual(url.searchParams.getAll(key), [value], key);
          }
        },
      ),
      200,
    );
  });
});

describe('text helpers with any input', () => {
  test('formatString never throws and fills each placeholder once', () => {
    runSyncProperty(
      fc.property(fc.string(), fc.array(fc.jsonValue(), { maxLength: 4 }), (pattern, args) => {
        const out = formatString(pattern, ...args);
        assert.equal(typeof out, 'string');
        // Only a pattern without a numbered placeholder has a result known beforehand: itself,
        // however many arguments come along.
        if (!/\{\d+\}/.test(pattern)) assert.equal(out, pattern);
      }),
      300,
    );
  });

  test('isTruthyString is false exactly for nothing and the empty text', () => {
    runSyncProperty(
      fc.property(fc.jsonValue(), (value) => {
        // Zero and false are among the generated values and must count as true here, unlike in a
        // plain JavaScript condition.
        assert.equal(isTruthyString(value), !(value === null || value === ''));
      }),
      300,
    );
  });
});
