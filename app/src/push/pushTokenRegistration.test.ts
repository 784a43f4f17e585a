/*
 * Checks which push tokens registerDevicePushNotification sends to the member-account service, in
 * what order and how often, on Android and on iOS. The tests fill the place the stored token is
 * read from, start the registration, pass newer tokens in through the app's own channels, and
 * compare what reached a spied Device.registerPushNotifications. That spy is shared and made anew
 * before each test. The stored token is read asynchronously, so a test has to await settle()
 * before it can expect that token.
 */
import { Device } from 'member-services';
import { Platform } from 'react-native';

import { emitIosEvent } from '../../jest/mocks/push-notification-ios';
import { refreshToken } from '../../jest/mocks/firebase-messaging';
import Firebase from '../config/Firebase';
import { deviceStore } from '../platform/deviceStore';
import { pushMessaging } from '../platform/pushMessaging';
import { NOTIF_TOKEN_KEY, getFCMToken, setUpPushMessaging } from '../startUp';
import { registerDevicePushNotification } from './pushTokenRegistration';
import { reportFreshPushToken } from './pushTokens';

const os = Platform.OS;
/**
 * The code under test reads Platform.OS at each call, so a change after import takes effect;
 * `configurable` lets a later call redefine it and afterEach put the real value back.
 */
const onPlatform = (value: string) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

let registered: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.removeItem(NOTIF_TOKEN_KEY);
  registered = jest.spyOn(Device, 'registerPushNotifications').mockResolvedValue([]);
  jest.spyOn(Device, 'getDeviceToken').mockResolvedValue(null);
});
afterEach(() => onPlatform(os));

/**
 * A setImmediate callback runs after the queued promise callbacks, so awaiting it lets the stored
 * token's read and the registration behind it finish.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
const tokens = () => registered.mock.calls.map(([token]) => token as string);

describe('push token registration on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('registers nothing without a stored token', async () => {
    const stop = registerDevicePushNotification();
    await settle();
    stop();
    expect(tokens()).toEqual([]);
  });

  it('registers the stored token, then each new one once, until stopped', async () => {
    await deviceStore.setItem(NOTIF_TOKEN_KEY, 'tok-1');
    const stop = registerDevicePushNotification();
    await settle();
    // The repeated tok-2 equals the last token taken and is dropped; tok-3 comes after stop() and
    // is not registered.
    reportFreshPushToken('tok-2');
    reportFreshPushToken('tok-2');
    stop();
    reportFreshPushToken('tok-3');
    expect(tokens()).toEqual(['tok-1', 'tok-2']);
  });

  it('registers the token fetched after it started, never the older one after it', async () => {
    // Holds the stored read open so that the test decides when it ends: 'fresh' is heard first, so
    // 'old' is skipped when it arrives.
    let readStored: (token: string) => void = () => undefined;
    jest
      .spyOn(deviceStore, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (readStored = resolve)));
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('fresh');
    const stop = registerDevicePushNotification();
    await getFCMToken();
    readStored('old');
    await settle();
    stop();
    expect(tokens()).toEqual(['fresh']);
  });

  it('ignores a registration that fails', async () => {
    registered.mockRejectedValue(new Error('offline'));
    await deviceStore.setItem(NOTIF_TOKEN_KEY, 'tok-1');
    const stop = registerDevicePushNotification();
    await settle();
    stop();
    expect(tokens()).toEqual(['tok-1']);
  });

  it('keeps a refreshed token for the next sign-in and registers it now', async () => {
    jest.spyOn(Firebase, 'initializeSDK').mockResolvedValue();
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('tok-1');
    await setUpPushMessaging();
    await settle();
    const stop = registerDevicePushNotification();
    await settle();
    // One refresh has two effects to check: the stored token is replaced, and the running
    // registration hears the new one.
    refreshToken('tok-2');
    await settle();
    stop();
    expect(tokens()).toEqual(['tok-1', 'tok-2']);
    await expect(deviceStore.getItem(NOTIF_TOKEN_KEY)).resolves.toBe('tok-2');
  });
});

describe('push token registration on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('registers the device token and each one the notification centre reports', async () => {
    jest.mocked(Device.getDeviceToken).mockResolvedValue('apns-1');
    // The Android token is not iOS's.
    await deviceStore.setItem(NOTIF_TOKEN_KEY, 'fcm-1');
    const stop = registerDevicePushNotification();
    await settle();
    emitIosEvent('register', 'apns-2');
    stop();
    emitIosEvent('register', 'apns-3');
    expect(tokens()).toEqual(['apns-1', 'apns-2']);
  });
});
