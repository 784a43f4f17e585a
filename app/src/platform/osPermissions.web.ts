import { exposeTestHook, readTestSeed } from './testHook.web';
import type { OsPermissions, PermissionStatus } from './types';

export type WebPermissionName = 'notifications' | 'tracking';

interface WebPermissionState {
  notifications: PermissionStatus;
  tracking: PermissionStatus;
  adTrackingLimited: boolean;
}

const state: WebPermissionState = {
  notifications: 'denied',
  tracking: 'unavailable',
  adTrackingLimited: false,
  ...readTestSeed<WebPermissionState>('permissions'),
};
// What the app opened, in order: "appSettings", "notificationSettings" or "package/action".
const opened: string[] = [];
const requested: WebPermissionName[] = [];

export const osPermissions: OsPermissions = {
  notificationStatus: async () => state.notifications,
  requestNotifications: async () => {
    requested.push('notifications');
    return state.notifications;
  },
  trackingStatus: async () => state.tracking,
  requestTracking: async () => {
    requested.push('tracking');
    return state.tracking;
  },
  openAppSettings: async () => {
    opened.push('appSettings');
  },
  openNotificationSettings: async () => {
    opened.push('notificationSettings');
  },
  startActivity: async (packageName, action) => {
    opened.push(`${packageName}/${action}`);
  },
  isAdTrackingLimited: async () => state.adTrackingLimited,
};

exposeTestHook('permissions', {
  /** The status that reads and requests of the permission resolve from now on. */
  set: (name: WebPermissionName, status: PermissionStatus) => {
    state[name] = status;
  },
  setAdTrackingLimited: (limited: boolean) => {
    state.adTrackingLimited = limited;
  },
  opened: () => [...opened],
  requested: () => [...requested],
});
