import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import fc from 'fast-check';
import { Auth, ConfigManager, Rewards } from '../src';
import { appConfig } from '../src/config/appConfig';
import { userStore } from '../src/session/userStore';
import {
  HoldingStore,
  sendJson,
  setConfigArgs,
  startServiceServer,
  type TestServer,
} from './helpers';
import { runProperty } from './property';

// Two members sign in and out on one device in any order while their answers come in any
// order, some of them while the device store holds its writes. Whatever happens, the session
// in memory, the stored session and the member's keys belong to the member signed in last, or
// to nobody.

type Who = 'ann' | 'bob';
const people: Record<Who, { email: string; locale: string; phone: string }> = {
  ann: { email: 'ann@example.test', locale: 'es_US', phone: '600111222' },
  bob: { email: 'bob@example.test', locale: 'en_GB', phone: '7700900123' },
};
const whoOfEmail = (email: unknown): Who | undefined =>
  (Object.keys(people) as Who[]).find((who) => people[who].email === email);

// A session's token names its member and the login that made it: "ann-3-token", "ann-3-token-r1".
const tokenOf = (who: Who, login: number) => `${who}-${login}-token`;
function parseToken(token: unknown): { who: Who; login: number } | undefined {
  if (typeof token !== 'string') return undefined;
  const [who, login] = token.split('-');
  return who === 'ann' || who === 'bob' ? { who, login: Number(login) } : undefined;
}
const record = (who: Who, token: string) => ({
  authToken: token,
  veskSessionId: `${token}-vesk`,
  firstName: who,
  emailAddress: people[who].email,
  locale: people[who].locale,
});

interface Pending {
  kind: 'login' | 'load' | 'sms';
  who: Who;
  login: number;
  res: ServerResponse;
}

let server: TestServer;
let store: HoldingStore;
let pending: Pending[] = [];
let activity = 0;
let rotations = 0;

before(async () => {
  server = await startServiceServer();
  server.handle((req, res) => {
    activity += 1;
    const path = req.url.split('?')[0] ?? '';
    const session = parseToken(req.headers['authorization']);
    if (path.endsWith('/v1/user/login')) {
      const { emailAddress, password } = (JSON.parse(req.body) as { body: Record<string, string> })
        .body;
      const who = whoOfEmail(emailAddress);
      // The password carries the number of the login that sent it.
      if (who) pending.push({ kind: 'login', who, login: Number(password), res });
      else sendJson(res, 401, { responseCodes: [1001] });
    } else if (path.endsWith('/v1/user') && session) {
      pending.push({ kind: 'load', ...session, res });
    } else if (path.endsWith('/sms/verification') && session) {
      pending.push({ kind: 'sms', ...session, res });
    } else {
      sendJson(res, 200, { responseCodes: [1000] });
    }
  });
});
after(() => server.close());

/** What the device must hold, followed step by step without looking at the library. */
interface Model {
  logins: number;
  /** The login that no sign-in, sign-out or end of session has followed yet. */
  current: { login: number; who: Who } | undefined;
  /** Whose session the current login made, once its answer came. */
  owner: Who | undefined;
  /** Whose verified number is kept. */
  phone: Who | undefined;
}

function endOfSession(model: Model): void {
  model.current = undefined;
  model.owner = undefined;
  model.phone = undefined;
}

const loadOutcomes = ['ok', 'new token', '401', 'refusal', 'server failure'] as const;

/** Answers a waiting request and follows what its answer does when its session is current. */
function deliver(model: Model, p: Pending, choice: number): void {
  const current = model.current?.login === p.login;
  // A request the device gave up on still counts for the model; only its answer goes nowhere.
  const send = (status: number, body: unknown) => {
    if (!p.res.destroyed) sendJson(p.res, status, body);
  };
  if (p.kind === 'login') {
    if (choice % 3 === 2) return send(401, { responseCodes: [1001] });
    if (current) model.owner = p.who;
    const body = { user: record(p.who, tokenOf(p.who, p.login)) };
    return send(200, { responseCodes: [1000], body });
  }
  if (p.kind === 'sms') {
    if (choice % 3 === 2) return send(200, { responseCodes: [1001] });
    if (current) model.phone = p.who;
    return send(200, { responseCodes: [1000], body: { type: 'COMPLETE' } });
  }
  const outcome = loadOutcomes[choice % loadOutcomes.length];
  if (current && (outcome === '401' || outcome === 'refusal')) endOfSession(model);
  switch (outcome) {
    case 'ok':
    case 'new token': {
      rotations += 1;
      const token = tokenOf(p.who, p.login) + (outcome === 'ok' ? '' : `-r${rotations}`);
      return send(200, { responseCodes: [1000], body: { user: record(p.who, token) } });
    }
    case '401':
      return send(401, { responseCodes: [1100] });
    case 'refusal':
      return send(200, { responseCodes: [1105] });
    default:
      return send(503, { responseCodes: [1001] });
  }
}

/** Whose each trace on the device is: the session, the stored copies, the number, the locale. */
function traces(): [string, Who | undefined, boolean][] {
  const ownerOfRecord = (key: string): Who | undefined => {
    const text = store.items.get(key);
    return text === undefined ? undefined : whoOfEmail(JSON.parse(text).emailAddress);
  };
  const phone = store.items.get('SMS_PHONE_NUMBER');
  const locale = (Object.keys(people) as Who[]).find((w) => people[w].locale === appConfig.locale);
  return [
    ['session token', parseToken(userStore.authToken)?.who, userStore.authToken !== null],
    [
      'survey token',
      parseToken(userStore.veskSessionToken)?.who,
      userStore.veskSessionToken !== null,
    ],
    ['stored session', ownerOfRecord('USER_STORE'), store.items.has('USER_STORE')],
    ['record copy', ownerOfRecord('userData'), store.items.has('userData')],
    ['token-free copy', ownerOfRecord('KOR_USER'), store.items.has('KOR_USER')],
    [
      'verified number',
      (Object.keys(people) as Who[]).find((w) => people[w].phone === phone),
      phone !== undefined,
    ],
    ['locale', locale, appConfig.locale !== 'en_US'],
  ];
}

/** Lets requests, answers and store writes run until nothing moves any more. */
async function settle(): Promise<void> {
  let quiet = 0;
  while (quiet < 3) {
    const seen = activity + store.writes.length + pending.length;
    await delay(2);
    quiet = seen === activity + store.writes.length + pending.length ? quiet + 1 : 0;
  }
}

type Step =
  | { kind: 'sign in'; who: Who; answered: boolean }
  | { kind: 'sign out' | 'member load' | 'verify number' | 'hold writes' | 'release writes' }
  | { kind: 'answer'; pick: number; choice: number };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 2,
    // Half the sign-ins are answered at once, so the members spend time signed in.
    arbitrary: fc.record({
      kind: fc.constant('sign in' as const),
      who: fc.constantFrom<Who>('ann', 'bob'),
      answered: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'sign out' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'member load' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'verify number' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'hold writes' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'release writes' as const }) },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      pick: fc.nat(),
      choice: fc.nat(),
    }),
  },
);

async function play(steps: Step[]): Promise<void> {
  try {
    await playOn(steps);
  } finally {
    // A failed run leaves nothing waiting that would hold up the next one.
    store.release();
    for (const p of pending.splice(0)) p.res.destroy();
  }
}

async function playOn(steps: Step[]): Promise<void> {
  store = new HoldingStore();
  await ConfigManager.setConfig(...setConfigArgs({ store }));
  await Auth.logout();
  pending = [];
  const model: Model = { logins: 0, current: undefined, owner: undefined, phone: undefined };
  const running: Promise<unknown>[] = [];
  const signedInAs = () => parseToken(userStore.authToken)?.who;

  for (const step of steps) {
    switch (step.kind) {
      case 'sign in':
        model.logins += 1;
        endOfSession(model);
        model.current = { login: model.logins, who: step.who };
        running.push(Auth.login(people[step.who].email, String(model.logins)));
        if (step.answered) {
          await settle();
          const login = pending.findIndex((p) => p.kind === 'login' && p.login === model.logins);
          if (login >= 0) deliver(model, pending.splice(login, 1)[0] as Pending, 0);
        }
        break;
      case 'sign out':
        endOfSession(model);
        running.push(Auth.logout());
        break;
      case 'member load':
        if (Auth.isAuthenticated.get()) running.push(Auth.getUser());
        break;
      case 'verify number': {
        const who = signedInAs();
        if (who) running.push(Rewards.verifySMSCode('+1', people[who].phone, '123456', false));
        break;
      }
      case 'hold writes':
        store.holdWhere((call) => call === 'set');
        break;
      case 'release writes':
        store.release();
        break;
      case 'answer': {
        const p = pending.splice(step.pick % Math.max(pending.length, 1), 1)[0];
        if (p) deliver(model, p, step.choice);
        break;
      }
    }
    await settle();
    // While things are under way, every trace belongs to the member signing in last, or nobody.
    const allowed = model.current?.who;
    for (const [name, who, present] of traces()) {
      if (present) assert.equal(who, allowed, `${name} after ${step.kind}`);
    }
  }

  // Everything still waiting goes on; then the device holds exactly what the model says.
  store.release();
  await settle();
  while (pending.length > 0) {
    for (const p of pending.splice(0)) deliver(model, p, 0);
    await settle();
  }
  const done = await Promise.race([Promise.all(running), delay(3000, 'still running')]);
  assert.notEqual(done, 'still running', 'every operation ended');
  for (const [name, who, present] of traces()) {
    const expected = name === 'verified number' ? model.phone : model.owner;
    assert.equal(present ? who : undefined, expected, `${name} at the end`);
  }
}

test('the session, its stored copies and the member’s keys follow the member signed in last', async () => {
  await runProperty(fc.asyncProperty(fc.array(stepArb, { minLength: 8, maxLength: 24 }), play), 60);
});
