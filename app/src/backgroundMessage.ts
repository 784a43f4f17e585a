import type { PushMessage } from './platform/types';

/** Android: a push message that arrives while the app is in the background. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  // The push offers act on these; until then a background message needs nothing from the app.
  void message;
  return Promise.resolve();
}
