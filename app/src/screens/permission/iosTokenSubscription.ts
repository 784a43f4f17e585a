import { Device } from 'member-services';

import { iosNotificationCentre } from '../../platform/iosNotificationCentre';

let subscribed = false;

/**
 * Stores every device token the iOS notification centre reports from now on. The subscription
 * outlives the page that asked for it, so a token that comes after the page closed is kept; it
 * is made once per run, so opening the page again adds no second one.
 */
export function storeReportedIosTokens(): void {
  if (subscribed) return;
  subscribed = true;
  iosNotificationCentre.onRegister((token) => {
    void Device.setDeviceToken(token).catch(() => undefined);
  });
}
