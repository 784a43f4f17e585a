import { runInAction } from 'mobx';
import { appConfig, korConfig } from '../config/appConfig';
import { ApiType } from '../config/environmentEnums';
import { localStorageKeys } from '../constants/localStorageKeys';
import type { KorUser, ZvkUserTokens } from '../types/recordTypes';
import { readItem, removeItem, removeText } from './deviceStore';
import { forgetForms } from './lastForms';
import { SessionEndedError, SessionSignal, startNewGeneration } from './sessionSignal';
import { clearUserFields, setKorUserToken, setUserTokens } from './userStore';

/**
 * The member's own keys. They go at every end of a session, so the next member on the device
 * is asked the notices due to them and never meets this member's number, record or offer.
 */
export const memberKeys = Object.freeze([
  localStorageKeys.ccpaWasShown,
  localStorageKeys.w9WasShown,
  localStorageKeys.reactivationWasLastDetected,
  localStorageKeys.reactivationFinished,
  localStorageKeys.userData,
  localStorageKeys.korUser,
  localStorageKeys.smsCountryCode,
  localStorageKeys.smsPhoneNumber,
  localStorageKeys.remoteSurveyList,
]);

/**
 * Ends the session: a new generation starts (so every answer of the old one writes nothing
 * and its requests are aborted), the fields, the remembered forms and their attributes are
 * cleared at once, then the stored record and the member's keys are removed. With a
 * `generation`, only while that session is still current: a late answer never ends a later
 * session. Resolves false when the stored record could not be removed.
 */
export async function endSession(generation?: number): Promise<boolean> {
  if (generation !== undefined && !SessionSignal.isCurrent(generation)) return false;
  clearUserFields();
  forgetForms();
  runInAction(() => {
    korConfig.attributes = [];
  });
  startNewGeneration();
  // All removals are asked for now, so a write asked for later (the next member's) lands after.
  const record = removeItem(localStorageKeys.userStore).then(
    () => true,
    () => false,
  );
  await Promise.all(memberKeys.map((key) => removeText(key)));
  return record;
}

/**
 * Restores the session from its stored record; called by `setConfig` only. A record that
 * cannot be decoded ends the session, as a refused member load would.
 */
export async function fetchInitialUserStore(): Promise<void> {
  const generation = SessionSignal.generation;
  const stored = await readItem(localStorageKeys.userStore);
  if (stored === null || stored === undefined) return;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    record = undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    await endSession(generation);
    return;
  }
  try {
    if (appConfig.apiType === ApiType.LEGACY) await setKorUserToken(record as KorUser, generation);
    else await setUserTokens(record as ZvkUserTokens, generation);
  } catch (error) {
    // A sign-in that began meanwhile owns the session now.
    if (!(error instanceof SessionEndedError)) throw error;
  }
}
