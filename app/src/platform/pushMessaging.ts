/*
 * Connects the app to Firebase messaging and converts each received message to the app's own shape
 * before a listener or handler sees it. Tokens pass through unchanged.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './pushMessage';
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  listApps: () => getApps().map((app) => app.name),
  createApp: async (config) => {
    await initializeApp(config);
  },
  // The messaging instance is looked up on each call, not at import, because it needs a default
  // Firebase app, which createApp may only set up later.
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token) => listener(token)),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means that no notification launched the app.
    return message ? toPushMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
