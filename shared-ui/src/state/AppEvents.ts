import type { KorUser } from 'member-services';

import { AppActionType } from './AppActionType';
import type { AppDispatch } from './AppActionType';
import type { DrawerPosition } from './DrawerPosition';
import { activeLoadingCounter } from './loadingCounter';

// Outside a provider there is no dispatch function; the call then changes nothing.
type MaybeDispatch = AppDispatch | undefined;

/** The only way to change the app state: each method sends exactly one action. */
export class AppEvents {
  /**
   * Pieces of work running now under the mounted provider (the app mounts one for its whole
   * life, so this is the app's one count); never below zero, never reset.
   */
  static get loaddingSpinnerCount(): number {
    return activeLoadingCounter().count;
  }

  static set loaddingSpinnerCount(count: number) {
    activeLoadingCounter().count = count;
  }

  static setLoggedIn(isLoggedIn: boolean, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setIsLoggedIn, payload: isLoggedIn });
  }

  /** Counts starts (truthy) and stops; the flag stays on while any piece of work runs. */
  static setIsLoadding(isLoading: unknown, dispatch: MaybeDispatch): void {
    AppEvents.loaddingSpinnerCount += isLoading ? 1 : -1;
    if (AppEvents.loaddingSpinnerCount < 0) {
      AppEvents.loaddingSpinnerCount = 0;
    }
    dispatch?.({
      type: AppActionType.setIsLoadding,
      payload: AppEvents.loaddingSpinnerCount > 0,
    });
  }

  static setLanguage(language: string, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setLanguage, payload: language });
  }

  static setNetworkConnected(isConnected: boolean, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setNetworkConnected, payload: isConnected });
  }

  static setToggleDrawer(position: DrawerPosition, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setToggleDrawer, payload: position });
  }

  static setProfileComplete(percent: number, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setProfileComplete, payload: percent });
  }

  static setShowOSPermission(show: boolean, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setShowOSPermission, payload: show });
  }

  /** The state holds the record without its tokens, as the device store's copies do. */
  static setUser(user: KorUser | null, dispatch: MaybeDispatch): void {
    const payload = user === null ? null : { ...user, authToken: '', veskSessionId: '' };
    dispatch?.({ type: AppActionType.setUser, payload });
  }

  static setHistoryOverlayLastShown(time: number, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setHistoryOverlayLastShown, payload: time });
  }

  static setQuarantineStatus(isQuarantined: boolean, dispatch: MaybeDispatch): void {
    dispatch?.({ type: AppActionType.setQuarantineState, payload: isQuarantined });
  }
}
