/*
 * Plays generated answers, from well-formed to dropped or silent, to each listed service operation
 * and checks what it resolves and what it leaves on the device. The operations table gives a call,
 * a shape test and, where needed, rules for the session and the value. For each generated case
 * runAgainst signs in a new device, installs the answer, makes the call and applies those rules,
 * then searches the store for leaked tokens. One group runs every operation against answers given
 * in time; the other draws operations at random for answers that come too late. Both set the
 * time-out of the shared apiClient.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';
import fc from 'fast-check';
import {
  Auth,
  CCPA,
  ConfigManager,
  convertQelModelToMemberForm,
  Device,
  getAchievements,
  getBadges,
  History,
  Member,
  Profile,
  Rewards,
  Survey,
  W9Api,
} from '../src';
import type { MemberForm } from '../src';
import { apiClient } from '../src/http/apiClient';
import { toMemberRecord } from '../src/services/internal/soundRecords';
import { profileForm, qelElement, qelForm, qelQuestion } from './fixtures/forms';
import { MemoryStore, setConfigArgs, startServiceServer, type TestServer } from './helpers';
import { runProperty } from './property';
import {
  accountHistory,
  memberForm,
  memberRecord,
  profileCategories,
  rewardOptions,
  rewardTerms,
  routerAnswer,
  shapeProblems,
  surveyList,
  type Shape,
} from './recordFields';
import {
  answerArb,
  isKorResponse,
  isRecord,
  lateAnswerArb,
  reachedStatus,
  SECRET,
  type Answer,
} from './hostileAnswerArbs';

// Answers in time come from this machine, far within the first; late ones wait past the second.
const TIMEOUT_MS = 3000;
const SHORT_TIMEOUT_MS = 100;
/**
 * Both tokens begin with SECRET, as the well-formed generated ones do, so a single text search
 * finds either kind in the store.
 */
const session = { authToken: `${SECRET}session`, veskSessionId: `${SECRET}vesk`, locale: 'en_US' };
const sessionRecord = JSON.stringify(session);

let server: TestServer;
let store: MemoryStore;
let accountForms: MemberForm[];
let profileForms: MemberForm[];

before(async () => {
  server = await startServiceServer();
  // The form holds one question with id q1, the id used by the answers that the post operations
  // submit.
  accountForms = convertQelModelToMemberForm(
    qelForm([qelElement('ACCOUNT', 0, [qelQuestion({ id: 'q1' })])]),
  );
  profileForms = convertQelModelToMemberForm(profileForm(12));
});
after(() => server.close());

/**
 * Turns a generated answer into a real response. It runs for each request, so an operation that
 * sends several gets the same answer to all of them.
 */
function play(answer: Answer, res: ServerResponse): void {
  switch (answer.kind) {
    case 'drop':
      // Closes the connection before any status is written, so the client sees a network failure
      // instead of an answer.
      res.destroy();
      return;
    case 'slow':
      // Never answers; the client's time-out ends the request.
      return;
    case 'json':
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      // Always whole JSON; bodies cut short come through the text kind below.
      res.end(JSON.stringify(answer.body));
      return;
    case 'text':
      res.writeHead(answer.status, { 'Content-Type': answer.contentType });
      res.end(answer.text);
  }
}

/** A fresh device holding a member's session, configured and signed in. */
async function signedInDevice(): Promise<void> {
  store = new MemoryStore({ USER_STORE: sessionRecord, LAST_LOGIN_EMAIL: 'ann@example.test' });
  await ConfigManager.setConfig(...setConfigArgs({ store }));
  // Guards the setup: without a session at the start, the checks that a session was kept or ended
  // would mean nothing.
  assert.equal(Auth.isAuthenticated.get(), true);
}

/**
 * Compares the stored text exactly, so rewriting the record with even one changed field counts as
 * not kept.
 */
const sessionKept = () =>
  Auth.isAuthenticated.get() === true && store.items.get('USER_STORE') === sessionRecord;
/**
 * Not the opposite of sessionKept: a signed-in device with a changed record satisfies neither,
 * which is why the checks name the state they expect.
 */
const sessionGone = () => !Auth.isAuthenticated.get() && !store.items.has('USER_STORE');

/** What the member-account codes of an answer body are, when it carries a list. */
const codesOf = (body: unknown): unknown[] | undefined => {
  // Undefined means there is no usable list, which differs from an empty list of codes.
  const codes = isRecord(body) ? body.responseCodes : undefined;
  return Array.isArray(codes) ? codes : undefined;
};
// A 204 or 304 answer reaches the client without its body.
const bodyOf = (answer: Answer): unknown =>
  answer.kind === 'json' && answer.status !== 204 && answer.status !== 304
    ? answer.body
    : undefined;

/**
 * Judges a resolved value in the light of the answer that caused it, and reports a mismatch by
 * throwing from an assertion.
 */
type Check = (value: unknown, answer: Answer) => void;

/**
 * One row of the table. The shape is tested first, then the session rule, then the extra check.
 */
interface Operation {
  name: string;
  call: () => Promise<unknown>;
  shape: (value: unknown) => boolean;
  /** How the session stands afterwards; kept unless told. */
  session?: Check | 'unchecked';
  /** What else the value must say about the answer. */
  check?: Check;
}

const isInteger = (v: unknown) => Number.isInteger(v);
/**
 * For operations that resolve a bare code: 1000 is SUCCESS and 1001 is FAILURE.
 */
const isKorCode = (v: unknown) => v === 1000 || v === 1001;
const isCodeList = (v: unknown) => Array.isArray(v);
const isCodeListOrNone = (v: unknown) => v === undefined || Array.isArray(v);
/**
 * A post resolves either a record with a code list or, with no codes at all, a record carrying a
 * message text. A record with neither is rejected.
 */
const isPostResult = (v: unknown) =>
  isKorResponse(v) ||
  (isRecord(v) && v.responseCodes === undefined && typeof v.errorMessage === 'string');
/** A record the screens render unchecked: of its shape, or absent. */
const soundOrAbsent = (value: unknown, shape: Shape) =>
  value === undefined || shapeProblems(value, shape).length === 0;
/** A member-account answer whose body, when it has one, is sound. */
const soundBody = (shape: Shape) => (v: unknown) =>
  isKorResponse(v) && soundOrAbsent(v.body, shape);
/**
 * The forms may be missing, as on a failure, but when present they must be sound, and a message
 * must be a text.
 */
const isFormsResult = (v: unknown) =>
  isKorResponse(v) &&
  soundOrAbsent(v.memberForms, memberForm.shape) &&
  (v.errorMessage === undefined || typeof v.errorMessage === 'string');
// A failure carries its error; an answer (the no-body answer included) names its kind.
const isSurveyAnswer = (v: unknown) =>
  isRecord(v) && (v.error instanceof Error || shapeProblems(v, routerAnswer.shape).length === 0);
/**
 * The mere presence of an error key decides the branch, so { error: undefined } fails instead of
 * being checked as a list.
 */
const isSurveyList = (v: unknown) =>
  isRecord(v) &&
  ('error' in v ? v.error instanceof Error : shapeProblems(v, surveyList.shape).length === 0);
/**
 * An item may lack its value, but a value of another type, such as the number 7, makes the whole
 * configuration unacceptable.
 */
const isConfiguration = (v: unknown) =>
  isRecord(v) &&
  isCodeList(v.status) &&
  Array.isArray(v.configItems) &&
  v.configItems.every(
    (item: unknown) =>
      isRecord(item) &&
      typeof item.key === 'string' &&
      (item.value === undefined || typeof item.value === 'string'),
  );
/**
 * The region must be a text even on failure; an empty one is accepted.
 */
const isGeoIp = (v: unknown) => isRecord(v) && isCodeList(v.status) && typeof v.region === 'string';
/**
 * An Error object passes this test as well, so the identity check can return one and leave the
 * verdict to failsClosed.
 */
const isAnyRecord = (v: unknown) => isRecord(v);

/** A status-resolving operation resolves the answer's status, 400 when no answer came. */
const resolvesStatus: Check = (value, answer) => {
  // A 503 must resolve 503, and a dropped connection or a lone 102 must resolve 400. When the body
  // is a record with its own status field, the value is not compared.
  const status = reachedStatus(answer);
  if (status === 'none') assert.equal(value, 400);
  else if (!(isRecord(bodyOf(answer)) && 'status' in (bodyOf(answer) as object))) {
    assert.equal(value, status);
  }
};

/** Identity verification fails closed: only a plain yes or no is a verdict, all else an error. */
const failsClosed: Check = (value) => {
  // A verdict such as { reject: 'no' } or { reject: null } fails below, because a caller testing
  // it for truth could read either one wrongly.
  if (value instanceof Error) return;
  assert.ok(isRecord(value) && typeof value.reject === 'boolean', 'a verdict is true or false');
};

// The member load keeps the session without an answer, on a server failure and during
// maintenance; it takes the record of a SUCCESS answer; anything else ends the session.
const memberLoad: Check = (value, answer) => {
  // Three outcomes are tried in order. A 200 with [1000] and a user record stores that record; a
  // 503, a dropped connection or a 401 with [1300] keeps the session; a 401 with [1001], or a 200
  // with [1000] but no user record, ends it.
  const status = reachedStatus(answer);
  const body = bodyOf(answer);
  const codes = codesOf(body);
  const maintenance = codes?.includes(1300) ?? false;
  // Redirects and 101 are not in this range, so without the maintenance code they end the session,
  // even if their body says SUCCESS.
  const ok = typeof status === 'number' && status >= 200 && status < 300;
  const user = isRecord(body) && isRecord(body.body) ? body.body.user : undefined;
  if (ok && codes?.includes(1000) && isRecord(user)) {
    // The record is kept with the session's tokens unless it brings new ones.
    const fresh = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    // The user's fields are spread first so the token choices override them. With authToken 7 or
    // an empty text, the session's token stays; with a non-empty text, the new one wins.
    const kept = {
      ...user,
      authToken: fresh(user.authToken) ?? session.authToken,
      veskSessionId: fresh(user.veskSessionId) ?? session.veskSessionId,
    };
    // This compares JSON text, so the order of the fields matters as well as their values.
    assert.equal(store.items.get('USER_STORE'), JSON.stringify(kept));
    // The store keeps the user's fields as the server sent them, tokens aside, while the caller
    // receives the converted record.
    assert.deepEqual((value as { body?: unknown }).body, { user: toMemberRecord(user) });
  } else if (status === 'none' || (typeof status === 'number' && status >= 500) || maintenance) {
    assert.ok(sessionKept(), 'the session stays');
  } else {
    assert.ok(sessionGone(), 'the session ends');
  }
};

const loginMakesSession: Check = (value) => {
  // A status from 200 to 299 and a live session must come together: neither a success without a
  // session nor a session behind a reported failure is accepted.
  const made = Auth.isAuthenticated.get();
  assert.equal(
    typeof value === 'number' && value >= 200 && value < 300,
    made,
    `login ${String(value)}`,
  );
  // The device was signed in beforehand, so a failed login has to remove the earlier record too.
  if (!made) assert.equal(store.items.has('USER_STORE'), false);
};

/**
 * Ignores the answer, so a logout must clear the device even when the server refuses or drops the
 * request.
 */
const signedOut: Check = () => assert.ok(sessionGone(), 'the session ends');

// A sign-up reads as signed in only when its automatic login left a session.
const signupReportsSession: Check = (value) => {
  const answer = value as { responseCodes: unknown[]; body?: { errors?: unknown } | null };
  // The loose comparison treats a null body and a missing one alike: both mean that no errors were
  // reported.
  const readsSignedIn =
    answer.responseCodes.includes(1000) && (answer.body == null || answer.body.errors == null);
  // Checked in one direction only: a result that does not read as signed in says nothing about the
  // session here.
  if (readsSignedIn) assert.ok(Auth.isAuthenticated.get(), 'a session was made');
};

// Unsubscribing ends the session exactly when the answer carries SUCCESS.
const unsubscribes: Check = (value) => {
  // Success is taken from the resolved value, not the raw answer, so the session has to agree with
  // what the caller is told.
  const success = isKorResponse(value) && value.responseCodes.includes(1000);
  assert.equal(sessionGone(), success);
  if (!success) assert.ok(sessionKept());
};

const answers = [{ id: 'q1', answerValues: [{ name: 'q1', value: 'x' }] }];
const redeemItem = { panelId: 1, rewardId: 'r-1', quantity: 1 };

/**
 * Each call is wrapped in a function because the server and the forms are assigned only in the
 * before hook, after this table is built. A row without a session rule demands that the stored
 * session is left exactly as it was.
 */
const operations: Operation[] = [
  {
    name: 'login',
    // An integer alone would accept any status, so loginMakesSession ties the number to whether a
    // session exists.
    call: () => Auth.login('ann@example.test', 'pw'),
    shape: isInteger,
    session: loginMakesSession,
  },
  { name: 'logout', call: () => Auth.logout(), shape: isKorCode, session: signedOut },
  {
    name: 'forgotPassword',
    call: () => Auth.forgotPassword('ann'),
    shape: isInteger,
    check: resolvesStatus,
  },
  {
    name: 'korForgotPassword',
    call: () => Auth.korForgotPassword('ann@example.test'),
    shape: isKorCode,
  },
  {
    name: 'changePassword',
    // The state of the session is not asserted for this call, but the search for leaked tokens
    // still runs.
    call: () => Auth.changePassword('a', 'b'),
    shape: isInteger,
    session: 'unchecked',
  },
  {
    name: 'getUser',
    call: () => Auth.getUser(),
    // The body may be absent, as on a failure; if it is there it must be a record whose user is
    // sound or missing.
    shape: (v) =>
      isKorResponse(v) &&
      (v.body === undefined ||
        (isRecord(v.body) && soundOrAbsent(v.body.user, memberRecord.shape))),
    session: memberLoad,
  },
  { name: 'getSignupForm', call: () => Member.getSignupForm(), shape: isFormsResult },
  { name: 'getUserInformation', call: () => Member.getUserInformation(), shape: isFormsResult },
  {
    name: 'postUnsubscribeForm',
    call: () => Member.postUnsubscribeForm('why'),
    shape: isKorResponse,
    session: unsubscribes,
  },
  {
    name: 'getSecurityQuestionForm',
    call: () => Member.getSecurityQuestionForm(),
    shape: isFormsResult,
  },
  {
    name: 'postSecurityQuestion',
    call: () => Member.postSecurityQuestion(answers, accountForms),
    shape: isPostResult,
  },
  { name: 'getAltEmailForm', call: () => Member.getAltEmailForm(), shape: isFormsResult },
  {
    name: 'getChangePasswordForm',
    call: () => Member.getChangePasswordForm(),
    shape: isFormsResult,
  },
  {
    name: 'postChangePassword',
    call: () => Member.postChangePassword(answers, accountForms),
    shape: isPostResult,
  },
  {
    name: 'postMyAccountForm',
    call: () => Member.postMyAccountForm(answers, accountForms),
    shape: isPostResult,
  },
  {
    name: 'postAltEmailForm',
    call: () => Member.postAltEmailForm(answers, accountForms),
    shape: isPostResult,
  },
  {
    name: 'postSignupForm',
    call: () => Member.postSignupForm(answers, accountForms),
    shape: isKorResponse,
    session: signupReportsSession,
  },
  { name: 'verifyPostalCode', call: () => Member.verifyPostalCode('10001'), shape: isKorResponse },
  { name: 'verifyNextGeo', call: () => Member.verifyNextGeo(1, 2, 3), shape: isKorResponse },
  {
    name: 'verifyEmail',
    call: () => Member.verifyEmail('ann@example.test'),
    shape: isInteger,
    check: resolvesStatus,
  },
  { name: 'getContactForm', call: () => Member.getContactForm(), shape: isKorResponse },
  {
    name: 'postContact',
    call: () => Member.postContact('a@b.test', 's', 'm'),
    shape: isKorResponse,
  },
  {
    name: 'postOSPermission',
    call: () =>
      Member.postOSPermission({
        notificationEnabled: true,
        locationEnabled: false,
        adTrackingEnabled: false,
      }),
    shape: isCodeListOrNone,
  },
  {
    name: 'postProfileForm',
    // Unlike the other posts this resolves a forms result, so any forms returned are checked for
    // soundness too.
    call: () => Member.postProfileForm(answers, profileForms),
    shape: isFormsResult,
  },
  {
    name: 'appsflyerCompleteEvent',
    call: () => Member.appsflyerCompleteEvent('https://s.test/pstart?psid=p1&x=1'),
    shape: isCodeListOrNone,
  },
  {
    name: 'determineVeriffRequired',
    call: () => Member.determineVeriffRequired('r-1'),
    shape: isAnyRecord,
    check: failsClosed,
  },
  { name: 'getVeriffSession', call: () => Member.getVeriffSession(), shape: isAnyRecord },
  { name: 'getVeriffStatus', call: () => Member.getVeriffStatus(), shape: isAnyRecord },
  {
    name: 'getReactivationSession',
    call: () => Member.getReactivationSession(),
    shape: isAnyRecord,
  },
  { name: 'getReactivationStatus', call: () => Member.getReactivationStatus(), shape: isAnyRecord },
  {
    name: 'getCategories',
    call: () => Profile.getCategories(),
    shape: soundBody(profileCategories.shape),
  },
  {
    name: 'getCategoryQuestion',
    call: () => Profile.getCategoryQuestion(12),
    shape: isFormsResult,
  },
  {
    name: 'getAccountHistory',
    call: () => Profile.getAccountHistory(),
    shape: soundBody(accountHistory.shape),
  },
  { name: 'getAchievements', call: () => getAchievements(), shape: isKorResponse },
  { name: 'getBadges', call: () => getBadges(120), shape: () => true },
  { name: 'getCreditHistory', call: () => History.getCreditHistory(30), shape: isKorResponse },
  { name: 'getDebitHistory', call: () => History.getDebitHistory(0, 30), shape: isKorResponse },
  {
    name: 'resendReward',
    call: () => History.resendReward('t-1'),
    // Undefined is how a resend reports a refusal, so it is valid here beside a record with codes.
    shape: (v) => v === undefined || isKorResponse(v),
  },
  {
    name: 'getRewardOpt',
    call: () => Rewards.getRewardOpt(),
    shape: soundBody(rewardOptions.shape),
  },
  {
    name: 'getRewardOptionsJSON',
    call: () => Rewards.getRewardOptionsJSON('v-1', 'r-1'),
    // Null is the failure value here; anything else must match the reward terms in full.
    shape: (v) => v === null || shapeProblems(v, rewardTerms.shape).length === 0,
  },
  {
    name: 'postRedemptionDetails',
    call: () => Rewards.postRedemptionDetails([redeemItem], true),
    shape: isKorResponse,
  },
  { name: 'getSMSFlow', call: () => Rewards.getSMSFlow(), shape: isKorResponse },
  {
    name: 'requestSMSCode',
    call: () => Rewards.requestSMSCode('1', '5550100', 'SMS', false),
    shape: isKorResponse,
  },
  {
    name: 'verifySMSCode',
    call: () => Rewards.verifySMSCode('1', '5550100', '123456', false),
    shape: isKorResponse,
  },
  { name: 'getRedeemCheckout', call: () => Rewards.getRedeemCheckout(), shape: isKorResponse },
  { name: 'getRedeemForm', call: () => Rewards.getRedeemForm('r-1'), shape: isFormsResult },
  {
    name: 'postRedeemForm',
    call: () => Rewards.postRedeemForm(answers, [redeemItem], true, false, accountForms),
    shape: isKorResponse,
  },
  { name: 'getFkorSurveys', call: () => Survey.getFkorSurveys(), shape: isSurveyList },
  {
    name: 'getStartSurveyLink',
    call: () => Survey.getStartSurveyLink('https://router.test/pstart?psid=p1'),
    shape: isSurveyAnswer,
  },
  {
    name: 'callPostback',
    call: () => Survey.callPostback(answers, 'https://router.test/postback', 3, 'MODE'),
    shape: isSurveyAnswer,
  },
  {
    name: 'startSurveySession',
    // The url is built when the call runs, since the server's address is known only after it has
    // started.
    call: () => Survey.startSurveySession(`${server.url}/session`),
    shape: isSurveyAnswer,
  },
  {
    name: 'backfillQuestionsRequest',
    call: () => Survey.backfillQuestionsRequest(),
    shape: isFormsResult,
  },
  {
    name: 'backfillAnswersSubmit',
    call: () => Survey.backfillAnswersSubmit(answers, accountForms),
    shape: isKorResponse,
  },
  {
    name: 'getStartSurveyLinkFromRemoteData',
    call: () => Survey.getStartSurveyLinkFromRemoteData('p1', 'pr1'),
    shape: isSurveyAnswer,
  },
  {
    name: 'sendW9RequestEmail',
    call: () => W9Api.sendW9RequestEmail(),
    shape: isInteger,
    check: resolvesStatus,
  },
  { name: 'ccpaOptInOut', call: () => CCPA.ccpaOptInOut(true), shape: isKorResponse },
  { name: 'getConfiguration', call: () => Device.getConfiguration(), shape: isConfiguration },
  {
    name: 'postDeviceRegistration',
    call: () => Device.postDeviceRegistration(),
    shape: isCodeList,
  },
  { name: 'getGeoIpCountry', call: () => Device.getGeoIpCountry(), shape: isGeoIp },
  {
    name: 'registerPushNotifications',
    call: () => Device.registerPushNotifications('push-1'),
    shape: isCodeList,
  },
  {
    name: 'deregisterPushNotifications',
    call: () => Device.deregisterPushNotifications(),
    shape: isCodeList,
  },
];

/** No token reaches any stored key but the secure one. */
function assertNoTokenOutsideSecureKey(): void {
  // Looks for the token prefix anywhere in each stored text, so a token nested inside a JSON
  // record is found as well.
  for (const [key, value] of store.items) {
    if (key === 'USER_STORE') continue;
    assert.ok(!value.includes(SECRET), `a token was written under "${key}"`);
  }
}

/**
 * Carries out one case. A rejected call fails it outright, because every operation is expected to
 * report trouble through its resolved value.
 */
async function runAgainst(op: Operation, answer: Answer): Promise<void> {
  await signedInDevice();
  server.handle((_req, res) => play(answer, res));
  const value = await op.call();
  // The shape comes first because later checks cast the value: signupReportsSession, for one,
  // reads responseCodes as a list without testing it.
  assert.ok(op.shape(value), `unexpected shape: ${preview(value)}`);
  // No rule means the session must be untouched; 'unchecked' skips the question altogether.
  if (op.session === undefined) assert.ok(sessionKept(), 'the session stays');
  else if (op.session !== 'unchecked') op.session(value, answer);
  op.check?.(value, answer);
  // Runs last, so it sees everything the operation stored, including what a login or member load
  // wrote.
  assertNoTokenOutsideSecureKey();
}

describe('every operation against generated hostile answers', () => {
  before(() => {
    // Set in a hook and not in the describe body, so the value holds while this group's tests run;
    // the late group puts its own value on the same client.
    apiClient.timeout = TIMEOUT_MS;
  });
  for (const op of operations) {
    // One test per operation, so a failure names the operation while the property supplies the
    // answer that broke it.
    test(`${op.name} resolves a value of its shape, leaves the session as it should and keeps tokens in the secure key`, async () => {
      await runProperty(
        fc.asyncProperty(answerArb, (answer) => runAgainst(op, answer)),
        12,
      );
    });
  }
});

describe('operations whose answer comes too late', () => {
  before(() => {
    // Late answers never complete, so a call ends only when the time-out does; 100 milliseconds
    // keeps that wait short.
    apiClient.timeout = SHORT_TIMEOUT_MS;
  });
  // Each run draws an operation and a late answer together, so one pass need not touch the whole
  // table. The session is still judged by the operation's own rule: a logout has to sign out even
  // though no answer came.
  test('resolve their failure value after the time-out and keep the session', async () => {
    await runProperty(
      fc.asyncProperty(fc.constantFrom(...operations), lateAnswerArb, (op, answer) =>
        runAgainst(op, answer),
      ),
      30,
    );
  });
});

/**
 * Makes a value readable in a failure message and must not throw itself, or it would hide the real
 * mismatch.
 */
function preview(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function, and String takes over there.
    const text = JSON.stringify(value) ?? String(value);
    // Generated bodies can hold very long texts, so only the first 300 characters are shown,
    // followed by three dots.
    return text.length > 300 ? `${text.slice(0, 300)}...` : text;
  } catch {
    // Reached when the value cannot be serialized, for example because it refers to itself.
    return String(value);
  }
}
