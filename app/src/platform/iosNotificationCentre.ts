import PushNotificationIOS from '@react-native-community/push-notification-ios';
import { toIosNotification } from './iosNotification';
import { Listeners } from './listeners';
import type { IosNotification, IosNotificationCentre, Unsubscribe } from './types';

// The centre remembers one subscription per event type, and removing a type removes the last
// one added: a second subscriber would leak the first and be dropped by the first's removal.
// So the adapter holds one subscription per type and hands each event to its own listeners.
function fanOut<Value>(
  type: 'register' | 'localNotification',
  subscribe: (emit: (value: Value) => void) => void,
) {
  const listeners = new Listeners<Value>();
  let count = 0;
  return (listener: (value: Value) => void): Unsubscribe => {
    if (count === 0) subscribe((value) => listeners.emit(value));
    count += 1;
    const remove = listeners.add((value) => listener(value));
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      remove();
      count -= 1;
      if (count === 0) PushNotificationIOS.removeEventListener(type);
    };
  };
}

export const iosNotificationCentre: IosNotificationCentre = {
  requestPermissions: async (options) => {
    await PushNotificationIOS.requestPermissions(options);
  },
  onRegister: fanOut<string>('register', (emit) =>
    PushNotificationIOS.addEventListener('register', emit),
  ),
  getInitialNotification: async () => {
    const notification = await PushNotificationIOS.getInitialNotification();
    return notification ? toIosNotification(notification) : null;
  },
  setBadgeCount: (count) => PushNotificationIOS.setApplicationIconBadgeNumber(count),
  onLocalNotification: fanOut<IosNotification>('localNotification', (emit) =>
    PushNotificationIOS.addEventListener('localNotification', (notification) =>
      emit(toIosNotification(notification)),
    ),
  ),
};
