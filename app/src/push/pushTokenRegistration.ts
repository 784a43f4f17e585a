import { Device } from 'member-services';
import { Platform } from 'react-native';

import { iosNotificationCentre } from '../platform/iosNotificationCentre';
import type { Unsubscribe } from '../platform/types';
import { NOTIF_TOKEN_KEY } from '../startUp';
import { getString } from '../utils/storageHelpers';
import { onFreshPushToken } from './pushTokens';

/** The device's push token as kept on the device: the fetched one, or iOS's device token. */
function storedPushToken(): Promise<string | null> {
  return Platform.OS === 'ios' ? Device.getDeviceToken() : getString(NOTIF_TOKEN_KEY);
}

function register(token: string): void {
  // The answer is not read: a failed registration is tried again at the next sign-in or start.
  void Device.registerPushNotifications(token).catch(() => undefined);
}

/**
 * Registers the device's push token with the member-account service: the stored one now, when
 * there is one, and every newer one later, until the returned function runs. A token that
 * arrives while the stored one is being read wins over it.
 */
export function registerDevicePushNotification(): Unsubscribe {
  let active = true;
  let heard = false;
  let last: string | null = null;
  const take = (token: string) => {
    heard = true;
    if (!active || !token || token === last) return;
    last = token;
    register(token);
  };
  const stop =
    Platform.OS === 'ios' ? iosNotificationCentre.onRegister(take) : onFreshPushToken(take);
  void storedPushToken()
    .then((token) => {
      if (token && !heard) take(token);
    })
    .catch(() => undefined);
  return () => {
    active = false;
    stop();
  };
}
