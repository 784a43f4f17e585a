/*
 * Checks the message mapping on its own and then the messaging adapter on top of a mocked
 * Firebase. The mock's deliver helpers play incoming messages and its refreshToken plays a new
 * token, so each test subscribes, sends something and looks at what the listener received.
 */
import { getInitialNotification, getToken } from '@react-native-firebase/messaging';
import { resetFirebaseApps } from '../../jest/mocks/firebase-app';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverOpenedMessage,
  refreshToken,
} from '../../jest/mocks/firebase-messaging';
import { toPushMessage } from './pushMessage';
import { pushMessaging } from './pushMessaging';
import type { PushMessage, PushProjectConfig } from './types';

/**
 * All data values here are already text, so mapping this message gives an equal one. That is why
 * it serves as both input and expected output.
 */
const offer = {
  messageId: 'm-1',
  data: { id: 'ps-9', promise: 'pr-1', points: '50', bidLength: '12' },
  notification: { title: 'New survey', body: 'Earn 50 points' },
};

describe('push message', () => {
  it.each<[string, object, PushMessage]>([
    ['a survey offer', offer, offer],
    [
      'a notification without data',
      { notification: { body: 'Hi' }, data: {} },
      { notification: { body: 'Hi' } },
    ],
    ['a message without anything', {}, {}],
    [
      'data values that are not text',
      { data: { points: 50, pictures: { count: 2 }, message: 'x' } },
      { data: { points: '50', pictures: '{"count":2}', message: 'x' } },
    ],
    [
      'data fields that are null',
      { data: { id: 'ps-9', promise: null } },
      { data: { id: 'ps-9' } },
    ],
  ])('maps %s', (_case, raw, expected) => {
    // Strict equality also fails on a key that is present but undefined, so absent or null fields
    // must be left out entirely, and an empty data record must not appear.
    expect(toPushMessage(raw)).toStrictEqual(expected);
  });
});

describe('push messaging', () => {
  beforeEach(() => {
    // The app list test expects to start with no apps, so the mock's apps are reset as well as its
    // recorded calls.
    resetFirebaseApps();
    jest.clearAllMocks();
  });

  it('lists the push-service apps, a created one included', async () => {
    expect(pushMessaging.listApps()).toEqual([]);
    // The cast lets the test pass only two of the config's fields.
    await pushMessaging.createApp({ appId: '1:2:android:3', projectId: 'p' } as PushProjectConfig);
    expect(pushMessaging.listApps()).toEqual(['[DEFAULT]']);
  });

  it('hands the token through, and each new one until unsubscribed', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('fcm-abc');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-abc');

    const tokens = jest.fn();
    const stop = pushMessaging.onTokenRefresh(tokens);
    refreshToken('fcm-def');
    stop();
    refreshToken('fcm-ghi');

    // The second token came after stop, so only the first was heard.
    expect(tokens.mock.calls).toEqual([['fcm-def']]);
  });

  it('maps foreground and opened-app messages until unsubscribed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = pushMessaging.onMessage(foreground);
    pushMessaging.onNotificationOpenedApp(opened);

    deliverForegroundMessage({ data: { id: 'ps-1', points: 5 } });
    deliverOpenedMessage(offer);
    stopForeground();
    deliverForegroundMessage(offer);

    // The number 5 arrives as the text "5", and the offer sent after stopForeground is missing.
    expect(foreground.mock.calls).toEqual([[{ data: { id: 'ps-1', points: '5' } }]]);
    expect(opened.mock.calls).toEqual([[offer]]);
  });

  it('maps background and launch messages', async () => {
    const handler = jest.fn(async () => {});
    pushMessaging.setBackgroundMessageHandler(handler);
    await deliverBackgroundMessage({ data: { id: 'ps-2' } });
    expect(handler).toHaveBeenCalledWith({ data: { id: 'ps-2' } });

    // With no launch message the adapter answers null; the once-only value below then plays a
    // launch from a notification.
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ data: { id: 'ps-3' } });
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual({ data: { id: 'ps-3' } });
  });
});
