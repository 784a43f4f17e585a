/*
 * Follows one handler registration through a failed first try at load and a later success from the
 * push start-up. The real registration code runs against spied platform modules, and its
 * module-level flag carries over from one call to the next.
 */
import { Platform } from 'react-native';

import { onBackgroundMessage, registerBackgroundMessages } from './backgroundMessage';
import Firebase from './config/Firebase';
import { crashReporting } from './platform/crashReporting';
import { pushMessaging } from './platform/pushMessaging';
import { setUpPushMessaging } from './startUp';

/**
 * Kept because the test overwrites the platform, which `restoreAllMocks` would not put back.
 */
const os = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});

it('registers the background handler once the push app exists, where the entry could not at load', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const noPushApp = new Error('No push app has been created');
  const handler = jest
    .spyOn(pushMessaging, 'setBackgroundMessageHandler')
    .mockImplementationOnce(() => {
      // Thrown on the first call only, so the flag stays unset and a later call may try again.
      throw noPushApp;
    });
  const reported = jest.spyOn(crashReporting, 'recordError');
  // What the entry does at load, before any push app exists.
  expect(() => registerBackgroundMessages()).not.toThrow();
  expect(reported).toHaveBeenCalledWith(noPushApp);

  jest.spyOn(Firebase, 'initializeSDK').mockResolvedValue();
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('t');
  await setUpPushMessaging();
  await setUpPushMessaging();
  // Two calls: the failed one at load and the first push start-up. The second start-up finds the
  // flag set and returns early.
  expect(handler).toHaveBeenCalledTimes(2);
  expect(handler).toHaveBeenLastCalledWith(onBackgroundMessage);
});
