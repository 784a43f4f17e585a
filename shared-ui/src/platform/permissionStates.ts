import { Platform } from 'react-native';
import { check, checkNotifications, PERMISSIONS, RESULTS } from 'react-native-permissions';

import type { PermissionStates } from './permissionStatesTypes';

/** The OS permission states the dashboard's nag tiles ask about. */
export const permissionStates: PermissionStates = {
  notificationsGranted: async () => (await checkNotifications()).status === RESULTS.GRANTED,
  // Only iOS asks for app tracking; elsewhere it counts as granted.
  trackingGranted: async () =>
    Platform.OS !== 'ios' ||
    (await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) === RESULTS.GRANTED,
};
