import type { KorUser } from 'member-services';

import { DrawerPosition } from './DrawerPosition';

/** The app-wide state record; changed only through `AppEvents`. */
export interface AppState {
  isLoggedIn: boolean;
  /** The counted loading flag (spelt as the action type is). */
  isLoadding: boolean;
  /** Two-letter language code. */
  language: string;
  isNetworkConnected: boolean;
  isToggleDrawer: DrawerPosition;
  profileComplete: number;
  showOSPermission: boolean;
  user: KorUser | null;
  historyOverlayLastShown: number;
  isQuarantined: boolean;
}

export const AppDefaultState: AppState = {
  isLoggedIn: false,
  isLoadding: false,
  language: 'en',
  isNetworkConnected: true,
  isToggleDrawer: DrawerPosition.NONE,
  profileComplete: 0,
  showOSPermission: false,
  user: null,
  historyOverlayLastShown: 0,
  isQuarantined: false,
};
