import PushNotificationIOS from '@react-native-community/push-notification-ios';
import { toIosNotification } from './iosNotification';
import type { IosNotificationCentre } from './types';

// The centre keeps one listener per event type, so removing by type removes the one added here.
export const iosNotificationCentre: IosNotificationCentre = {
  requestPermissions: async (options) => {
    await PushNotificationIOS.requestPermissions(options);
  },
  onRegister: (listener) => {
    PushNotificationIOS.addEventListener('register', listener);
    return () => PushNotificationIOS.removeEventListener('register');
  },
  getInitialNotification: async () => {
    const notification = await PushNotificationIOS.getInitialNotification();
    return notification ? toIosNotification(notification) : null;
  },
  setBadgeCount: (count) => PushNotificationIOS.setApplicationIconBadgeNumber(count),
  onLocalNotification: (listener) => {
    PushNotificationIOS.addEventListener('localNotification', (notification) =>
      listener(toIosNotification(notification)),
    );
    return () => PushNotificationIOS.removeEventListener('localNotification');
  },
};
