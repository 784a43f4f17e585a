import { crashReporting } from './platform/crashReporting';
import { pushMessaging } from './platform/pushMessaging';
import { relayBackgroundOffer } from './push/backgroundOffers';
import type { PushMessage } from './platform/types';

/** Android: a push message that arrives while the app is in the background. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    await relayBackgroundOffer(message.data);
  } catch {
    // A message the app could not take changes nothing.
  }
}

let registered = false;

/**
 * Registers the background-message handler, once. Without a push app the push service throws;
 * the failure is reported and the app starts anyway. The entry calls this at load, so a
 * message that wakes a killed app finds the handler (that needs the native push configuration,
 * which creates the push app before the bundle runs); the start-up calls it again once it has
 * created the push app, which covers the run in the foreground.
 */
export function registerBackgroundMessages(): void {
  if (registered) return;
  try {
    pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
    registered = true;
  } catch (error) {
    crashReporting.recordError(error);
  }
}
