import { Listeners } from './listeners';
import { toPushMessage } from './pushMessage';
import type { RawPushMessage } from './pushMessage';
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { PushMessage, PushMessaging } from './types';

const apps: string[] = [];
const foreground = new Listeners<PushMessage>();
const opened = new Listeners<PushMessage>();
const tokenRefreshes = new Listeners<string>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const seed = readTestSeed<{ initial: RawPushMessage; token: string }>('push');
let initial: PushMessage | null = seed.initial ? toPushMessage(seed.initial) : null;
let token = seed.token ?? 'web-push-token';
let registered = false;

export const pushMessaging: PushMessaging = {
  listApps: () => [...apps],
  createApp: async () => {
    apps.push('[DEFAULT]');
  },
  getToken: async () => token,
  onTokenRefresh: (listener) => tokenRefreshes.add(listener),
  registerForRemoteMessages: async () => {
    registered = true;
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialMessage: async () => {
    // The launch message is handed out once, as a launch happens once.
    const message = initial;
    initial = null;
    return message;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

exposeTestHook('push', {
  /** A message received in the foreground; resolves the number of listeners it reached. */
  deliver: (message: RawPushMessage) => foreground.emit(toPushMessage(message)),
  /** A tap on a message that brings the app from the background. */
  open: (message: RawPushMessage) => opened.emit(toPushMessage(message)),
  /** A message received in the background; false when no handler is set. */
  deliverInBackground: async (message: RawPushMessage) => {
    if (!backgroundHandler) return false;
    await backgroundHandler(toPushMessage(message));
    return true;
  },
  /** The message that "launched" the app, read once by the next getInitialMessage. */
  setInitial: (message: RawPushMessage | null) => {
    initial = message ? toPushMessage(message) : null;
  },
  /** A new token, reported to the refresh listeners when it differs; resolves how many heard it. */
  setToken: (value: string) => {
    if (value === token) return 0;
    token = value;
    return tokenRefreshes.emit(value);
  },
  state: () => ({ apps: [...apps], registered, hasBackgroundHandler: backgroundHandler !== null }),
});
