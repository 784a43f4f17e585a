import { getAdvertisingId } from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';
import { isLimitedAdvertisingId, toPermissionStatus } from './permissionStatus';
import type { OsPermissions } from './types';

export const osPermissions: OsPermissions = {
  notificationStatus: async () => toPermissionStatus((await checkNotifications()).status),
  requestNotifications: async (options) =>
    toPermissionStatus((await requestNotifications([...options])).status),
  trackingStatus: async () =>
    Platform.OS === 'ios'
      ? toPermissionStatus(await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY))
      : 'unavailable',
  requestTracking: async () =>
    Platform.OS === 'ios'
      ? toPermissionStatus(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY))
      : 'unavailable',
  openAppSettings: () => openSettings('application'),
  openNotificationSettings: () => openSettings('notifications'),
  // The platform's intent API takes no package; the actions the app starts name one activity.
  startActivity: (_packageName, action) => Linking.sendIntent(action),
  // The read may fail (no Play services); the caller treats that as not known.
  isAdTrackingLimited: async () => isLimitedAdvertisingId(getAdvertisingId()),
};
