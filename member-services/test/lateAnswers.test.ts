/*
 * Runs library operations against a local server that withholds one answer, ends or replaces Ann's
 * session in the meantime, then releases the answer and compares stored items, session and library
 * state with what they were. The case table names the request to hold, the call that sends it, the
 * answer and the expected failure. One driver keeps the answer itself back; the other lets it in
 * and stops the work it started half-way. Both share the server, the store, the hold rule and the
 * list of held replies, so cases run one after another and begin with a fresh device.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { runInAction } from 'mobx';
import {
  Auth,
  CCPA,
  ConfigManager,
  convertQelModelToMemberForm,
  Member,
  Profile,
  Rewards,
  Survey,
} from '../src';
import type { MemberForm, MemberFormAnswer } from '../src';
import { appConfig, korConfig } from '../src/config/appConfig';
import { formsToAnswer, type MemberFormKind } from '../src/session/lastForms';
import { userStore } from '../src/session/userStore';
import { profileForm, qelElement, qelForm, qelQuestion } from './fixtures/forms';
import {
  HoldingStore,
  sendJson,
  setConfigArgs,
  startServiceServer,
  until,
  type SeenRequest,
  type StoreCall,
  type TestServer,
} from './helpers';

// Ann's answers come late: after she signed out, after Bob signed in, or while their writes
// are under way. Whatever they carry, nothing of Ann is written and Bob's session, keys and
// the library's state stay as they were.

const kor = '/kor-svc/kor/fennaro';
/**
 * Both people use the same password, since the login route tells them apart by e-mail address
 * alone.
 */
const password = 'pw';

/**
 * The token and session id are built from the name, so person('ann', ...) gets ann-token. The
 * route matches that token, and any copy left behind can be traced to its owner.
 */
function person(name: string, firstName: string, locale: string, phone: [string, string]) {
  return {
    email: `${name}@example.test`,
    phone,
    record: {
      authToken: `${name}-token`,
      veskSessionId: `${name}-vesk`,
      firstName,
      emailAddress: `${name}@example.test`,
      locale,
      w9Required: true,
      shouldPromptForCCPA: true,
    },
  };
}
const ann = person('ann', 'Ann', 'es_US', ['+34', '600111222']);
const bob = person('bob', 'Bob', 'en_GB', ['+44', '7700900123']);
const people = [ann, bob];
/**
 * Searched for as plain substrings, so Bob's details must contain none of them. The entry ann-form
 * is the attribute value of her forms and betrays a form kept after her session.
 */
const annMarks = ['ann-token', 'ann-vesk', ann.email, 'Ann', ...ann.phone, 'ann-form', 'es_US'];

const offer = { psid: 'ps-1', promise: 'pr-1', surveyLength: 10 };
const formOfAnn = qelForm(
  [qelElement('ACCOUNT', 0, [qelQuestion({ id: 'q1' })])],
  [{ name: 'form', value: 'ann-form' }],
);
/**
 * The automatic login after a sign-up takes its password from this confirmation answer.
 */
const signupAnswers: MemberFormAnswer[] = [
  { id: 'passwordConfirm', answerValues: [{ name: 'passwordConfirm', value: password }] },
];
/**
 * Filled in the before hook. The case table is built earlier, but its calls read this variable
 * only when they run.
 */
let signupForms: MemberForm[];

let server: TestServer;
let store: HoldingStore;

// The server answers at once, except the request a case holds, which answers when told.
let holdRule: ((req: SeenRequest) => boolean) | undefined;
/**
 * Reply functions of held requests, oldest first. Taking one with shift also removes it, so the
 * next row can again wait for a length of 1.
 */
const held: ((status: number, body: unknown) => void)[] = [];

/**
 * Paths without a branch of their own get a bare success, which is enough for calls such as the
 * logout.
 */
function route(req: SeenRequest, res: ServerResponse): void {
  // The query has to go, because calls append values such as ?locale=en_US and the comparisons
  // below are exact.
  const path = req.url.split('?')[0];
  const token = req.headers['authorization'];
  if (path === `${kor}/community/v1/user/login`) {
    const email = (JSON.parse(req.body) as { body: { emailAddress: string } }).body.emailAddress;
    const who = people.find((p) => p.email === email);
    if (who) return sendJson(res, 200, { responseCodes: [1000], body: { user: who.record } });
    return sendJson(res, 401, { responseCodes: [1001] });
  }
  if (path === `${kor}/community/v1/user`) {
    // The token in the request decides whose record comes back, so a load under Bob's session
    // cannot be handed Ann's data by this route.
    const who = people.find((p) => p.record.authToken === token);
    if (who) return sendJson(res, 200, { responseCodes: [1000], body: { user: who.record } });
    return sendJson(res, 401, { responseCodes: [1100] });
  }
  if (path === `${kor}/community/v3/user/signup` && req.method === 'POST') {
    const body = { respondent: { emailAddress: ann.email } };
    return sendJson(res, 200, { responseCodes: [1000], body });
  }
  if (path === `${kor}/activity/v3/reward/sms/verification`) {
    return sendJson(res, 200, { responseCodes: [1000], body: { type: 'COMPLETE' } });
  }
  sendJson(res, 200, { responseCodes: [1000] });
}

before(async () => {
  server = await startServiceServer();
  server.handle((req, res) => {
    if (holdRule?.(req)) {
      // The rule is used up by its first match. Bob's own request to the same path, for example
      // his SMS verification, is then answered at once instead of waiting too.
      holdRule = undefined;
      held.push((status, body) => {
        // The client may have given up on it already.
        if (!res.destroyed) sendJson(res, status, body);
      });
      return;
    }
    route(req, res);
  });
  signupForms = convertQelModelToMemberForm(formOfAnn);
});
after(() => server.close());

const formKinds: MemberFormKind[] = [
  'signupForm',
  'getUserInfo',
  'getAlternateEmail',
  'getChangePassword',
  'getSecurityQuestion',
  'profile',
  'backfill',
  'checkout',
];

/** Everything a late answer could write: the device store, the session, the library's state. */
function snapshot() {
  // Session and codes are copied, not referenced, so a snapshot taken before the answer keeps its
  // values when the live state changes.
  return {
    stored: Object.fromEntries([...store.items].sort(([a], [b]) => a.localeCompare(b))),
    session: { ...userStore },
    signedIn: Auth.isAuthenticated.get(),
    locale: appConfig.locale,
    codes: [...korConfig.responseCodes],
    attributes: korConfig.attributes,
    timer: korConfig.vallumDeviceStartTime,
    forms: formKinds.map((kind) => formsToAnswer(kind, undefined)),
  };
}

/** No trace of Ann; `except` names kept keys that may still hold what she typed. */
function assertNothingOfAnn(except: string[] = []): void {
  const state = snapshot();
  // Deletes from the snapshot's own copy; the device store keeps the key.
  for (const key of except) delete state.stored[key];
  // Serialising the whole state also finds marks inside nested values and inside stored JSON
  // strings.
  const text = JSON.stringify(state);
  for (const mark of annMarks) assert.ok(!text.includes(mark), `"${mark}" is left`);
}

/** A fresh device; Ann signs in on it when the case starts signed in. */
async function freshDevice(signedIn: boolean): Promise<void> {
  store = new HoldingStore();
  // The empty store is configured before the logout and login, so these no longer work on the
  // device of the previous case.
  await ConfigManager.setConfig(...setConfigArgs({ store }));
  // Whatever session the last case left in memory ends here.
  await Auth.logout();
  if (signedIn) assert.equal(await Auth.login(ann.email, password), 200);
  // Known start values make a late change stand out: the answers carry codes such as 1202, and a
  // form fetch may start the timer.
  runInAction(() => {
    korConfig.responseCodes = [];
    korConfig.vallumDeviceStartTime = 0;
  });
  // Requests of the setup must not count. A logout of the Bob whom the last case left behind would
  // otherwise look like Ann's operation signing him out.
  server.seen.length = 0;
}

/** Bob signs in and leaves his own keys: a notice flag, his verified number, a push offer. */
async function bobSignsIn(): Promise<void> {
  assert.equal(await Auth.login(bob.email, password), 200);
  await CCPA.setCCPAShown(true);
  await Rewards.verifySMSCode(bob.phone[0], bob.phone[1], '123456', false);
  await Survey.addRemoteSurveyIntoLocalStorage(offer);
}

/**
 * The comparison is strict, so a body or message beside the failure code also fails the case.
 */
const fails = (value: unknown) => assert.deepEqual(value, { responseCodes: [1001] });
/**
 * Checks the codes and the absence of a form only, because a failed form fetch may also carry an
 * error message.
 */
const formFails = (value: unknown) => {
  const result = value as { responseCodes: unknown; memberForms?: unknown };
  assert.deepEqual(result.responseCodes, [1001]);
  assert.equal(result.memberForms, undefined);
};
const at =
  (method: string, path: string) =>
  (req: SeenRequest): boolean =>
    req.method === method && req.url.split('?')[0] === `${kor}${path}`;
/**
 * The extra 1202 tells these codes apart from the plain [1000] that the route sends, so recording
 * them would show in the snapshot.
 */
const withCodes = (body: Record<string, unknown>) => ({ responseCodes: [1000, 1202], ...body });

/**
 * A case that has this gives either a store call or a request to wait for. Cases without it are
 * skipped by the second suite.
 */
interface UnderWay {
  /** The store calls that wait, so the sign-out lands between two steps of the answer. */
  store?: (call: StoreCall, key: string) => boolean;
  /** A later request of the operation that waits. */
  request?: (req: SeenRequest) => boolean;
  /** Bob signs in before the held steps go on (they hold nothing he writes). */
  bobFirst?: boolean;
}

interface LateCase {
  name: string;
  signedIn: boolean;
  /** The request whose answer comes late. */
  holds: (req: SeenRequest) => boolean;
  /**
   * A function, so that the operation starts only once the hold rule is in place.
   */
  call: () => Promise<unknown>;
  /** Its successful answer, which would write when it came in time. */
  answer: unknown;
  /**
   * Asserts the operation's own form of failure: a status number for login, an object with an
   * Error for the remote start, failure codes for the others.
   */
  failed: (value: unknown) => void;
  underWay?: UnderWay;
}

const everyWrite = (call: StoreCall) => call === 'set';
/**
 * Form fetches differ in path, call and the place of the form in the body. They set no underWay,
 * so they run in the first suite only.
 */
const formFetch = (
  name: string,
  path: string,
  call: () => Promise<unknown>,
  body: unknown,
  signedIn = true,
): LateCase => ({
  name,
  signedIn,
  holds: at('GET', path),
  call,
  answer: withCodes({ body }),
  failed: formFails,
});

const cases: LateCase[] = [
  {
    name: 'member load',
    signedIn: true,
    holds: at('GET', '/community/v1/user'),
    call: () => Auth.getUser(),
    answer: withCodes({ body: { user: ann.record } }),
    failed: fails,
    underWay: { store: everyWrite },
  },
  {
    name: 'login',
    signedIn: false,
    holds: (req) => at('POST', '/community/v1/user/login')(req) && req.body.includes(ann.email),
    call: () => Auth.login(ann.email, password),
    answer: withCodes({ body: { user: ann.record } }),
    // The result stays 400 whether the late answer is a 200, a 401 or a 503.
    failed: (value) => assert.equal(value, 400),
    underWay: { store: everyWrite },
  },
  {
    name: 'sign-up with its automatic login',
    signedIn: false,
    holds: at('POST', '/community/v3/user/signup'),
    // The form is passed along because this device has fetched none, and a sign-up without form
    // attributes sends nothing.
    call: () => Member.postSignupForm(signupAnswers, signupForms),
    answer: withCodes({ body: { respondent: { emailAddress: ann.email } } }),
    // Once its login was cut short it reports no sign-in, whatever the registration said.
    failed: (value) =>
      assert.deepEqual((value as { responseCodes: unknown }).responseCodes, [1001]),
    underWay: { store: everyWrite },
  },
  {
    name: 'automatic login after a sign-up',
    signedIn: false,
    // The registration before it is answered at once by the route with Ann's address; the login
    // that follows carries this address and is the request held.
    holds: (req) => at('POST', '/community/v1/user/login')(req) && req.body.includes(ann.email),
    call: () => Member.postSignupForm(signupAnswers, signupForms),
    answer: withCodes({ body: { user: ann.record } }),
    // A session that a later sign-in made is not this sign-up's.
    failed: (value) =>
      assert.deepEqual((value as { responseCodes: unknown }).responseCodes, [1001]),
  },
  {
    name: 'SMS verification',
    signedIn: true,
    holds: at('POST', '/activity/v3/reward/sms/verification'),
    call: () => Rewards.verifySMSCode(ann.phone[0], ann.phone[1], '123456', false),
    answer: withCodes({ body: { type: 'COMPLETE' } }),
    failed: fails,
    underWay: { store: everyWrite },
  },
  {
    // The cancellation of a membership posts its reason through the same operation.
    name: 'unsubscribe',
    signedIn: true,
    holds: at('POST', '/community/v3/user/unsubscribe'),
    call: () => Member.postUnsubscribeForm('I receive too many survey invitations'),
    answer: withCodes({ body: { message: 'Bye' } }),
    failed: fails,
    underWay: {
      request: at('POST', '/community/v1/application/device/notification/deregistration'),
      bobFirst: true,
    },
  },
  {
    name: 'remote start',
    signedIn: true,
    // This path lies outside the common prefix that the at helper puts in front, hence the
    // separate test.
    holds: (req) => req.url.startsWith('/survey-svc/projects/start'),
    call: () => Survey.getStartSurveyLinkFromRemoteData(offer.psid, offer.promise),
    answer: { responseType: 'SURVEY', surveyURL: 'pstart?psid=ps-1', responseCodes: [1202] },
    failed: (value) => assert.ok((value as { error?: unknown }).error instanceof Error),
    underWay: {
      // Holds the read of the list. Bob's offer, with the same psid, is written meanwhile and must
      // still be there at the end.
      store: (call, key) => call === 'get' && key === 'REMOTE_SURVEY_LIST',
      bobFirst: true,
    },
  },
  formFetch(
    'sign-up form',
    '/community/v3/user/signup',
    () => Member.getSignupForm(),
    formOfAnn,
    false,
  ),
  formFetch(
    'account details form',
    '/community/v3/application/content/view/accountDetails',
    () => Member.getUserInformation(),
    { view: { form: formOfAnn } },
  ),
  formFetch(
    'security question form',
    '/community/v3/application/content/view/securityQuestion',
    () => Member.getSecurityQuestionForm(),
    { view: { form: formOfAnn } },
  ),
  formFetch(
    'alternate e-mail form',
    '/community/v3/application/content/view/alternateEmail',
    () => Member.getAltEmailForm(),
    { view: { form: formOfAnn } },
  ),
  formFetch(
    'change-password form',
    '/community/v3/application/content/view/changePassword',
    () => Member.getChangePasswordForm(),
    { view: { form: formOfAnn } },
  ),
  formFetch(
    'profile category questions',
    '/community/v3/user/profile',
    () => Profile.getCategoryQuestion(12),
    { ...profileForm(12), attributes: [{ name: 'surveyId', value: 'ann-form' }] },
  ),
  formFetch(
    'backfill questions',
    '/community/v3/user/registration/backfill',
    () => Survey.backfillQuestionsRequest(),
    formOfAnn,
  ),
  formFetch(
    'checkout form',
    '/activity/v3/reward/claim/redeem/checkout/form',
    () => Rewards.getRedeemForm('r-1'),
    { content: formOfAnn },
  ),
];

/**
 * The ways Ann's session ends. In the last one Bob's login replaces her session with no logout
 * call in between.
 */
type Row = 'sign-out' | 'sign-out, then Bob signs in' | 'Bob signs in without a sign-out';
const rows: Row[] = ['sign-out', 'sign-out, then Bob signs in', 'Bob signs in without a sign-out'];

/** Ann's operation waits for its answer while the row happens; then the answer comes. */
async function lateAnswer(c: LateCase, row: Row, status: number, body: unknown): Promise<void> {
  await freshDevice(c.signedIn);
  // Set after the setup, so none of the setup's own requests can be mistaken for the one to hold.
  holdRule = c.holds;
  // Not awaited here: the call cannot settle before its held answer is released further down.
  const pending = c.call();
  await until(() => held.length === 1, `${c.name} was sent`);
  if (row !== 'Bob signs in without a sign-out') await Auth.logout();
  if (row !== 'sign-out') await bobSignsIn();
  // Taken after the row has happened, so Bob's session and keys belong to the expected state.
  const before = snapshot();
  const sent = server.seen.length;

  held.shift()?.(status, body);
  // Waiting for the operation to settle first lets its last steps show in the comparisons below.
  c.failed(await pending);

  assert.deepEqual(snapshot(), before, 'the late answer wrote nothing');
  assert.equal(server.seen.length, sent, 'the late answer led to no request');
  // After a plain sign-out the device may still keep the address Ann typed, so the search for her
  // marks runs only once Bob has signed in.
  if (row === 'sign-out') {
    assert.equal(Auth.isAuthenticated.get(), false);
  } else {
    assert.equal(userStore.authToken, 'bob-token');
    assertNothingOfAnn();
  }
}

describe('an answer that comes after its session ended', () => {
  // Three kinds of answer for 15 cases make 45 tests, and each test goes through the three rows.
  // The success is a function of the case because every operation expects a different body.
  const answers: [string, (c: LateCase) => [number, unknown]][] = [
    ['a success', (c) => [200, c.answer]],
    ['a 401', () => [401, { responseCodes: [1100, 1202] }]],
    ['a server failure', () => [503, { responseCodes: [1001, 1300] }]],
  ];
  for (const [kind, answerOf] of answers) {
    for (const c of cases) {
      test(`${c.name}, late with ${kind}: writes nothing and resolves its failure`, async () => {
        for (const row of rows) {
          const [status, body] = answerOf(c);
          await lateAnswer(c, row, status, body).catch((error: unknown) => {
            throw new Error(`${row}: ${String(error)}`, { cause: error });
          });
        }
      });
    }
  }
});

describe('a sign-out that lands while an answer is being written', () => {
  for (const c of cases) {
    const underWay = c.underWay;
    if (!underWay) continue;
    test(`${c.name}: no more of it is written, alone or with Bob signing in after`, async () => {
      for (const bobFollows of [false, true]) {
        const row = bobFollows ? 'sign-out, then Bob signs in' : 'sign-out';
        await writesUnderWay(c, underWay, bobFollows).catch((error: unknown) => {
          throw new Error(`${row}: ${String(error)}`, { cause: error });
        });
      }
    });
  }
});

/**
 * Unlike lateAnswer, this lets the answer in while Ann's session still lives, and ends the session
 * between two steps of handling it.
 */
async function writesUnderWay(c: LateCase, underWay: UnderWay, bobFollows: boolean) {
  await freshDevice(c.signedIn);
  holdRule = c.holds;
  const pending = c.call();
  await until(() => held.length === 1, `${c.name} was sent`);
  // The answer comes in time; what it sets going is held half-way.
  if (underWay.store) store.holdWhere(underWay.store);
  // Both holds must be set before the answer is released, or the steps to be stopped could already
  // be over.
  holdRule = underWay.request;
  held.shift()?.(200, c.answer);
  await until(
    () => (underWay.store ? store.heldCalls > 0 : held.length === 1),
    `${c.name} is under way`,
  );
  // Entries logged before this point came while Ann was still signed in and are allowed.
  const mark = store.writes.length;

  // Not awaited yet, because the sign-out may itself need the held store and would then never
  // finish.
  const signOut = Auth.logout();
  let bobIn: Promise<unknown> = Promise.resolve();
  // With every write held, Bob's further keys could not be stored before the release, so those
  // cases start his login alone.
  if (bobFollows) bobIn = underWay.bobFirst ? bobSignsIn() : Auth.login(bob.email, password);
  if (underWay.bobFirst) await Promise.all([signOut, bobIn]);
  store.release();
  // Answers the held request in cases that wait on one; with a store hold the list is empty and
  // nothing happens.
  held.shift()?.(200, { responseCodes: [1000] });
  await Promise.all([signOut, bobIn]);
  c.failed(await pending);

  // The sign-out and Bob write to the store as well, so only values that contain a mark of Ann
  // count.
  const lateWrites = store.writes
    .slice(mark)
    .filter(({ value }) => annMarks.some((m) => value.includes(m)));
  assert.deepEqual(lateWrites, [], 'nothing of Ann was written after the sign-out');
  // The unsubscribe goes on to a deregistration and a sign-out. Sent under the session current by
  // then, they would bear Bob's token.
  const signedOutBob = server.seen.filter(
    (r) => r.headers['authorization'] === 'bob-token' && /logout|deregistration/.test(r.url),
  );
  assert.deepEqual(signedOutBob, [], 'nothing signed Bob out');
  if (!bobFollows) {
    // The address typed at sign-in is a kept key; a write of it already under way lands.
    assertNothingOfAnn(['LAST_LOGIN_EMAIL']);
    assert.equal(Auth.isAuthenticated.get(), false);
    return;
  }
  assertNothingOfAnn();
  assert.equal(userStore.authToken, 'bob-token');
  // The stored session must agree with the one in memory. A missing key parses to an object
  // without a token and fails the check.
  assert.equal(JSON.parse(store.items.get('USER_STORE') ?? '{}').authToken, 'bob-token');
  if (underWay.bobFirst) {
    assert.deepEqual(JSON.parse(store.items.get('REMOTE_SURVEY_LIST') ?? 'null'), offer);
  }
}
