import { computed, observable, runInAction } from 'mobx';
import { appConfig } from '../config/appConfig';
import { ApiType } from '../config/environmentEnums';
import { localStorageKeys } from '../constants/localStorageKeys';
import type { KorUser, ZvkUserTokens } from '../types/recordTypes';
import { removeItem, writeItem } from './deviceStore';
import { assertCurrent } from './sessionSignal';

type DateValue = string | number | null;

export interface UserStore {
  jwt: string | null;
  refreshToken: string | null;
  veskSessionToken: string | null;
  authToken: string | null;
  pushToken: string | null;
  fkorJwt: string | null;
  respondentId: string | number | null;
  isFirstComplete: boolean;
  w9Required: boolean;
  shouldPromptForCCPA: boolean;
  tolvin: boolean;
  ccpaOptOut: boolean;
  showDecommissionMsg: boolean;
  noMoreSurveysDate: DateValue;
  decommissionDate: DateValue;
  panelDecommissioned: boolean;
}

/** The signed-in member's tokens and flags; only the functions below change it. */
export const userStore: UserStore = observable({
  jwt: null,
  refreshToken: null,
  veskSessionToken: null,
  authToken: null,
  pushToken: null,
  fkorJwt: null,
  respondentId: null,
  isFirstComplete: false,
  w9Required: false,
  shouldPromptForCCPA: false,
  tolvin: false,
  ccpaOptOut: false,
  showDecommissionMsg: false,
  noMoreSurveysDate: null,
  decommissionDate: null,
  panelDecommissioned: false,
} as UserStore);

/** Signed in: `authToken` is set under the member-account sign-in, `jwt` under any other. */
export const isLoggedIn = computed(() =>
  appConfig.apiType === ApiType.LEGACY ? userStore.authToken != null : userStore.jwt != null,
);

// A field the record lacks takes its cleared value, so a record without a token is no session.
const text = (value: unknown): string | null => (value == null ? null : String(value));
const flag = (value: unknown): boolean => value === true;
const asIs = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Fills the session from a member-account member record and stores the record. With a
 * `generation`, nothing is filled or stored once that session has ended (it rejects then).
 */
export async function setKorUserToken(user: KorUser, generation?: number): Promise<void> {
  assertCurrent(generation);
  runInAction(() => {
    userStore.authToken = text(user.authToken);
    userStore.veskSessionToken = text(user.veskSessionId);
    userStore.respondentId = asIs(user.respondentId);
    userStore.isFirstComplete = flag(user.firstComplete);
    userStore.w9Required = flag(user.w9Required);
    userStore.shouldPromptForCCPA = flag(user.shouldPromptForCCPA);
    userStore.tolvin = flag(user.tolvin);
    userStore.ccpaOptOut = flag(user.ccpaOptOut);
    if (typeof user.locale === 'string') appConfig.locale = user.locale;
    userStore.decommissionDate = asIs(user.decommissionDate);
    userStore.showDecommissionMsg = flag(user.showDecommissionMsg);
    userStore.panelDecommissioned = flag(user.panelDecommissioned);
    userStore.noMoreSurveysDate = asIs(user.noMoreSurveysDate);
  });
  await writeItem(localStorageKeys.userStore, JSON.stringify(user), generation);
}

/** Fills the session from a member-API token answer and stores it; `generation` as above. */
export async function setUserTokens(tokens: ZvkUserTokens, generation?: number): Promise<void> {
  assertCurrent(generation);
  runInAction(() => {
    userStore.jwt = text(tokens.jwt);
    userStore.refreshToken = text(tokens.refreshToken);
    userStore.veskSessionToken = text(tokens.veskSessionToken);
    userStore.pushToken = text(tokens.pushToken);
    userStore.isFirstComplete = flag(tokens.isFirstComplete);
    userStore.w9Required = flag(tokens.w9Required);
    userStore.shouldPromptForCCPA = flag(tokens.shouldPromptForCCPA);
    userStore.tolvin = flag(tokens.tolvin);
    userStore.ccpaOptOut = flag(tokens.ccpaOptOut);
    userStore.decommissionDate = asIs(tokens.decommissionDate);
    userStore.showDecommissionMsg = flag(tokens.showDecommissionMsg);
    userStore.panelDecommissioned = flag(tokens.panelDecommissioned);
    userStore.noMoreSurveysDate = asIs(tokens.noMoreSurveysDate);
  });
  await writeItem(localStorageKeys.userStore, JSON.stringify(tokens), generation);
}

/** Clears the session's fields at once, without touching the store. */
export function clearUserFields(): void {
  runInAction(() => {
    userStore.jwt = null;
    userStore.refreshToken = null;
    userStore.veskSessionToken = null;
    userStore.authToken = null;
    userStore.pushToken = null;
    userStore.fkorJwt = null;
    userStore.respondentId = null;
    userStore.isFirstComplete = false;
    userStore.w9Required = false;
    userStore.shouldPromptForCCPA = false;
    userStore.tolvin = false;
    userStore.ccpaOptOut = false;
    appConfig.locale = appConfig.deviceLocale ?? '';
    userStore.decommissionDate = null;
    userStore.showDecommissionMsg = false;
    userStore.panelDecommissioned = false;
    userStore.noMoreSurveysDate = null;
  });
}

/** Clears the session and removes its stored record; no other key is touched. */
export async function resetUserTokens(): Promise<void> {
  clearUserFields();
  await removeItem(localStorageKeys.userStore);
}
