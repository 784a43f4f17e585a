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
