/*
 * Ties each action type to the one state field it replaces and derives the type of every action
 * from that table. A new action type needs an enum member and a row in fieldOfAction: the
 * satisfies clause rejects a missing row or a field that AppState lacks.
 */
import type { Dispatch } from 'react';

import type { AppState } from './AppState';

export enum AppActionType {
  setIsLoggedIn = 'setIsLoggedIn',
  setIsLoadding = 'setIsLoadding',
  setLanguage = 'setLanguage',
  setNetworkConnected = 'setNetworkConnected',
  setToggleDrawer = 'setToggleDrawer',
  setProfileComplete = 'setProfileComplete',
  setShowOSPermission = 'setShowOSPermission',
  setUser = 'setUser',
  setHistoryOverlayLastShown = 'setHistoryOverlayLastShown',
  setQuarantineState = 'setQuarantineState',
}

/** The state field that each action type replaces. */
export const fieldOfAction = {
  [AppActionType.setIsLoggedIn]: 'isLoggedIn',
  [AppActionType.setIsLoadding]: 'isLoadding',
  [AppActionType.setLanguage]: 'language',
  [AppActionType.setNetworkConnected]: 'isNetworkConnected',
  [AppActionType.setToggleDrawer]: 'isToggleDrawer',
  [AppActionType.setProfileComplete]: 'profileComplete',
  [AppActionType.setShowOSPermission]: 'showOSPermission',
  [AppActionType.setUser]: 'user',
  [AppActionType.setHistoryOverlayLastShown]: 'historyOverlayLastShown',
  [AppActionType.setQuarantineState]: 'isQuarantined',
} as const satisfies Record<AppActionType, keyof AppState>;

type FieldOf<T extends AppActionType> = (typeof fieldOfAction)[T];

/** An action: its type and the new value of the field that the type names. */
export type AppAction = {
  /**
   * Builds one member per action type, and the index after it joins them into a union. Checking
   * the type therefore narrows the payload: setIsLoadding goes with the type of AppState's
   * isLoadding.
   */
  [T in AppActionType]: { type: T; payload: AppState[FieldOf<T>] };
}[AppActionType];

export type AppDispatch = Dispatch<AppAction>;
