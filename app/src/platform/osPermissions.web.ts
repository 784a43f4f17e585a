/*
 * Plays the OS permissions in a browser from one shared state record, which starts from defaults
 * and an optional test seed. Status reads and requests answer from that record, and opening a
 * settings page shows switches whose final positions are written back to it. The hook changes the
 * same record and lists which pages were opened and which permissions were requested.
 */
import { returnToApp, showStandInPage, type StandInToggle } from './standInPage.web';
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { OsPermissions, PermissionStatus } from './types';

export type WebPermissionName = 'notifications' | 'tracking';

interface WebPermissionState {
  notifications: PermissionStatus;
  tracking: PermissionStatus;
  adTrackingLimited: boolean;
}

/**
 * The seed is spread last, so a seeded field replaces its default and the others keep theirs.
 */
const state: WebPermissionState = {
  notifications: 'denied',
  tracking: 'unavailable',
  adTrackingLimited: false,
  ...readTestSeed<WebPermissionState>('permissions'),
};
// What the app opened, in order: "appSettings", "notificationSettings" or "package/action".
const opened: string[] = [];
/**
 * Requests in call order, repeats included.
 */
const requested: WebPermissionName[] = [];

type SettingsSwitch = 'notifications' | 'tracking' | 'adTrackingLimited';

const switchLabels: Record<SettingsSwitch, string> = {
  notifications: 'Allow notifications',
  tracking: 'Allow tracking',
  adTrackingLimited: 'Limit ad tracking',
};

/**
 * For a permission only granted counts as on, so blocked and limited both show as an unchecked
 * switch.
 */
function isOn(name: SettingsSwitch): boolean {
  return name === 'adTrackingLimited' ? state.adTrackingLimited : state[name] === 'granted';
}

/**
 * Writes a permission only when its switch really moved. A blocked permission shows as off: left
 * off it stays blocked, switched on it becomes granted, and switched off again on a later visit it
 * becomes denied.
 */
function turn(name: SettingsSwitch, on: boolean): void {
  if (name === 'adTrackingLimited') state.adTrackingLimited = on;
  else if (isOn(name) !== on) state[name] = on ? 'granted' : 'denied';
}

// Plays the OS settings page: what the member switches there holds once they come back.
async function playSettings(title: string, names: SettingsSwitch[]): Promise<void> {
  // Tracking is left out while unavailable, so by default the app settings page shows the
  // notifications switch alone.
  const shown = names.filter((name) => name !== 'tracking' || state.tracking !== 'unavailable');
  const toggles: StandInToggle[] = shown.map((name) => ({
    label: switchLabels[name],
    checked: isOn(name),
  }));
  const { toggles: after } = await showStandInPage({
    title,
    text: 'A stand-in for the device settings. Change a setting, then go back to the app.',
    toggles,
    choices: [{ label: 'Back to the app', value: 'back' }],
  });
  // The answers come back by position, so they are matched against the filtered list, not the full
  // names. A missing answer keeps the current setting.
  shown.forEach((name, i) => turn(name, after[i] ?? isOn(name)));
  returnToApp();
}

export const osPermissions: OsPermissions = {
  notificationStatus: async () => state.notifications,
  // Asks nobody: a request is recorded and answers with the current status, which it does not
  // change.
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
    // Recorded before the page is shown, so the entry exists while the page is still open.
    opened.push('appSettings');
    await playSettings('Settings', ['notifications', 'tracking']);
  },
  openNotificationSettings: async () => {
    opened.push('notificationSettings');
    await playSettings('Notifications', ['notifications']);
  },
  startActivity: async (packageName, action) => {
    opened.push(`${packageName}/${action}`);
    await playSettings('Ads', ['adTrackingLimited']);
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
