/*
 * Plays the iOS notification centre in a browser. Tokens and local notifications that a test sends
 * through the hook go to the current listeners, while the launch notification and the badge number
 * are kept in module state.
 */
import { Listeners } from './listeners';
import { exposeTestHook } from './testHook.web';
import type { IosNotification, IosNotificationCentre } from './types';

const registrations = new Listeners<string>();
const localNotifications = new Listeners<IosNotification>();
let initial: IosNotification | null = null;
let badge = 0;

export const iosNotificationCentre: IosNotificationCentre = {
  requestPermissions: async () => {},
  onRegister: (listener) => registrations.add(listener),
  getInitialNotification: async () => {
    // Read and cleared in one step, so a second read gets null until the hook sets another.
    const notification = initial;
    initial = null;
    return notification;
  },
  setBadgeCount: (count) => {
    badge = count;
  },
  onLocalNotification: (listener) => localNotifications.add(listener),
};

exposeTestHook('iosNotifications', {
  register: (deviceToken: string) => registrations.emit(deviceToken),
  deliverLocal: (notification: IosNotification) => localNotifications.emit(notification),
  setInitial: (notification: IosNotification | null) => {
    initial = notification;
  },
  badge: () => badge,
});
