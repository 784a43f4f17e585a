/*
 * Checks how a sign-in moves between the observable session fields, the configured store and the
 * active locale. Setting a member fills the fields and writes one record, configuring reads that
 * record back, and resetting clears both. Whether someone counts as signed in depends on the
 * configured API type as well as on the tokens. All of this is module state that lasts from one
 * test to the next, so the order of the tests matters and most of them end with a reset.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { autorun } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { ConfigManager } from '../src/config/ConfigManager';
import { localStorageKeys } from '../src/constants/localStorageKeys';
import { getData, storeData } from '../src/session/deviceStore';
import {
  isLoggedIn,
  resetUserTokens,
  setKorUserToken,
  setUserTokens,
  userStore,
} from '../src/session/userStore';
import { MemoryStore, setConfigArgs, setServiceEnv, type DeviceFacts } from './helpers';

// Gives the configuration its service addresses before the first configure call; no server is
// started here.
setServiceEnv('http://services.test');

const configure = (facts: DeviceFacts = {}) => ConfigManager.setConfig(...setConfigArgs(facts));

/**
 * The locale differs from the device locales used below, so a check can tell which of the two is
 * in effect.
 */
const member = {
  authToken: 'kor-token',
  veskSessionId: 'vesk-session',
  respondentId: 4711,
  firstComplete: true,
  w9Required: true,
  shouldPromptForCCPA: true,
  tolvin: false,
  ccpaOptOut: true,
  locale: 'de_DE',
  decommissionDate: '2030-01-01',
  showDecommissionMsg: true,
  panelDecommissioned: false,
  noMoreSurveysDate: null,
  firstName: 'Ada',
};

test('goes without a store before configuration', async () => {
  // This test has to stay first, because a store handed over by a later configure call remains in
  // place afterwards.
  await setKorUserToken(member);
  assert.equal(isLoggedIn.get(), true);
  await resetUserTokens();
  assert.equal(isLoggedIn.get(), false);
});

test('fills the session from a member record, stores it and clears it again', async () => {
  const store = new MemoryStore({
    LAST_LOGIN_EMAIL: 'ada@example.test',
    CCPA_WAS_SHOWN: 'CCPA_WAS_SHOWN',
  });
  await configure({ locale: 'en_GB', store });
  await setKorUserToken(member);

  assert.equal(isLoggedIn.get(), true);
  assert.equal(appConfig.locale, 'de_DE');
  // The device locale is kept apart from the member's, and that is what lets the reset below
  // return to en_GB.
  assert.equal(appConfig.deviceLocale, 'en_GB');
  assert.deepEqual(
    [userStore.authToken, userStore.veskSessionToken, userStore.respondentId],
    ['kor-token', 'vesk-session', 4711],
  );
  assert.deepEqual(
    [userStore.isFirstComplete, userStore.w9Required, userStore.shouldPromptForCCPA],
    [true, true, true],
  );
  assert.equal(userStore.decommissionDate, '2030-01-01');
  // The record is stored whole, including fields such as firstName that are not checked on the
  // session.
  assert.deepEqual(JSON.parse(store.items.get('USER_STORE') ?? ''), member);

  await resetUserTokens();
  assert.equal(isLoggedIn.get(), false);
  assert.equal(appConfig.locale, 'en_GB');
  assert.equal(store.items.has('USER_STORE'), false);
  // Compares by position, so a field added to userStore needs its cleared value here in the
  // matching place.
  assert.deepEqual(Object.values(userStore), [
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    false,
    false,
    false,
    false,
    false,
    false,
    null,
    null,
    false,
  ]);
  // Only the session record goes; the last e-mail and the CCPA mark outlive a sign-out.
  assert.deepEqual(Object.fromEntries(store.items), {
    LAST_LOGIN_EMAIL: 'ada@example.test',
    CCPA_WAS_SHOWN: 'CCPA_WAS_SHOWN',
  });
});

test('restores the stored member at configuration, before any request', async () => {
  const store = new MemoryStore({ USER_STORE: JSON.stringify(member) });
  // Awaiting the configuration is enough for the restore to be finished, so no separate load call
  // follows.
  await configure({ locale: 'en_US', store });
  assert.equal(isLoggedIn.get(), true);
  assert.equal(userStore.authToken, 'kor-token');
  assert.equal(appConfig.locale, 'de_DE');
  assert.equal(appConfig.deviceLocale, 'en_US');
  assert.equal(appConfig.panelId, 2333);
  await resetUserTokens();
});

test('counts a stored record that cannot be decoded as no session and removes it', async () => {
  // The first text is cut-off JSON. The others parse without error but are not records, so a
  // successful parse alone must not count as a session.
  for (const stored of ['{"authToken":', 'null', '42', '"kor-token"', '[1,2]']) {
    const store = new MemoryStore({ USER_STORE: stored, LAST_LOGIN_EMAIL: 'a@b.test' });
    await configure({ store });
    assert.equal(isLoggedIn.get(), false, stored);
    assert.equal(store.items.has('USER_STORE'), false, stored);
    assert.equal(store.items.get('LAST_LOGIN_EMAIL'), 'a@b.test', stored);
    assert.equal(appConfig.locale, 'en_US', stored);
  }
});

test('decides signed in by the token of the sign-in model', async () => {
  const tokens = { jwt: 'member-jwt', veskSessionToken: 'vesk', refreshToken: 'r', pushToken: 'p' };
  await configure({ apiType: 'ZVK' });
  await setUserTokens(tokens);
  // With ZVK the jwt decides, and authToken stays null even though the member is signed in.
  assert.equal(isLoggedIn.get(), true);
  assert.equal(userStore.authToken, null);
  assert.equal(userStore.veskSessionToken, 'vesk');

  await configure({ apiType: 'LEGACY' });
  // The member jwt does not count as a sign-in once LEGACY is configured.
  assert.equal(isLoggedIn.get(), false);
  await resetUserTokens();

  // Under the member-API model the stored token answer fills the session back.
  const store = new MemoryStore({ USER_STORE: JSON.stringify(tokens) });
  await configure({ apiType: 'ZVK', store });
  assert.equal(userStore.jwt, 'member-jwt');
  assert.equal(isLoggedIn.get(), true);
  await resetUserTokens();
  // Returns to the default API type, which the remaining tests build on.
  await configure();
});

test('does not count a member record without a token as signed in', async () => {
  await setKorUserToken({ veskSessionId: 'vesk', locale: 'en_US' });
  // A session id by itself is not enough; authToken is missing.
  assert.equal(isLoggedIn.get(), false);
  await resetUserTokens();
});

test('reports sign-in changes to observers', async () => {
  const seen: boolean[] = [];
  // autorun runs once immediately, which gives the first false in the list.
  const stop = autorun(() => seen.push(isLoggedIn.get()));
  await setKorUserToken(member);
  // Changes the record but not the signed-in value, so observers are not called and no second true
  // appears.
  await setKorUserToken({ ...member, firstName: 'Grace' });
  await resetUserTokens();
  stop();
  assert.deepEqual(seen, [false, true, false]);
});

test('fails with the store error when the record cannot be written, keeping the fields', async () => {
  const store = new MemoryStore();
  await configure({ store });
  store.failWrites = true;
  await assert.rejects(setKorUserToken(member), /store write failed/);
  // The session fields are filled even though the write failed, so a caller that catches the error
  // still has a signed-in session in memory.
  assert.equal(userStore.authToken, 'kor-token');
  // Clearing works the same way: the call rejects, yet the member is signed out in memory.
  await assert.rejects(resetUserTokens(), /store write failed/);
  assert.equal(isLoggedIn.get(), false);
  store.failWrites = false;
});

test('keeps JSON records in the configured store and resolves failures as results', async () => {
  const store = new MemoryStore();
  await configure({ store });
  assert.equal(await storeData('userData', { points: 12, name: 'Ada' }), undefined);
  assert.equal(store.items.get('userData'), '{"points":12,"name":"Ada"}');
  assert.deepEqual(await getData('userData'), { points: 12, name: 'Ada' });
  // A key that was never stored gives null, not an error.
  assert.equal(await getData('configItems'), null);

  store.items.set('broken', '{not json');
  // The error is the resolved value and not a rejection, so callers have to test what they get
  // back before using it.
  assert.ok((await getData('broken')) instanceof SyntaxError);

  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // Serializing fails before the store is reached, which is why no entry exists afterwards.
  assert.ok((await storeData('circular', circular)) instanceof TypeError);
  assert.equal(store.items.has('circular'), false);

  store.failWrites = true;
  store.failReads = true;
  // Errors from the store itself are resolved in the same way, with their own message.
  assert.equal(((await storeData('userData', 1)) as Error).message, 'store write failed');
  assert.equal(((await getData('userData')) as Error).message, 'store read failed');
  store.failWrites = false;
  store.failReads = false;
  // Ties the constant to the literal key that the tests above read and write.
  assert.equal(localStorageKeys.userStore, 'USER_STORE');
});
