/*
 * Runs the attribution and push-service set-up against mocked native libraries and checks what
 * reaches them. The attribution class registers its listeners while it is being imported, so their
 * call counts are read at module level. Each test then starts with cleared call records and no
 * push apps. The platform is switched per case, as both set-ups choose their ids or records by it.
 */
import { initializeApp } from '@react-native-firebase/app';
import { appConfig, ConfigManager } from 'member-services';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { resetFirebaseApps } from '../../jest/mocks/firebase-app';
import AppsFlyerConfig from './AppsFlyerConfig';
import { Constants } from './Constants';
import Firebase from './Firebase';

// The listeners registered when the module loaded, before any test cleared the mocks.
const registered = {
  installConversion: jest.mocked(appsFlyer.onInstallConversionData).mock.calls.length,
  appOpen: jest.mocked(appsFlyer.onAppOpenAttribution).mock.calls.length,
  deepLink: jest.mocked(appsFlyer.onDeepLink).mock.calls.length,
};

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // The mock's apps are reset separately, as an app left by one test would stop the next from
  // creating its own.
  resetFirebaseApps();
});

describe('install attribution', () => {
  it('registers the three listeners as soon as it loads', () => {
    expect(registered).toEqual({ installConversion: 1, appOpen: 1, deepLink: 1 });
  });

  it.each([
    ['ios', Constants.appsflyerAppId, { timeToWaitForATTUserAuthorization: 60 }],
    ['android', 'android-id-123', {}],
  ] as const)('on %s initialises with the right app id', async (os, appId, extra) => {
    jest.replaceProperty(Platform, 'OS', os);

    await AppsFlyerConfig.initializeSDK('android-id-123');

    const [options] = jest.mocked(appsFlyer.initSdk).mock.calls[0]!;
    // `toStrictEqual` also fails on a key that is present but undefined, so on Android the iOS
    // waiting time must be absent altogether.
    expect(options).toStrictEqual({
      devKey: Constants.appsflyerDevKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      appId,
      ...extra,
    });
  });

  it.each<[string, () => void]>([
    ['has not answered yet', () => undefined],
    [
      'refused it',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('stops listening right after starting the set-up, when the service %s', async (how, init) => {
    // The three cancellers write to one list, which checks their order as well as that each ran
    // once.
    const order: string[] = [];
    jest.spyOn(AppsFlyerConfig, 'setInstallConversionDataCanceller').mockImplementation(() => {
      order.push('install conversion');
    });
    jest.spyOn(AppsFlyerConfig, 'setAppOpenAttributionCanceller').mockImplementation(() => {
      order.push('app open');
    });
    jest.spyOn(AppsFlyerConfig, 'setDeepLinkCanceller').mockImplementation(() => {
      order.push('deep link');
    });
    // The first case never calls back, so the set-up stays pending; the second throws at once.
    jest.mocked(appsFlyer.initSdk).mockImplementationOnce(init);

    const setUp = AppsFlyerConfig.initializeSDK('id');
    // A single microtask turn, not the end of the set-up: the cancellers must have run although
    // the service has not answered.
    await Promise.resolve();

    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['install conversion', 'app open', 'deep link']);
    // Awaited for the refusal alone, since in the other case the promise would never settle and
    // the test would hang.
    if (how === 'refused it') await expect(setUp).resolves.toBeUndefined();
  });

  it('hands the attribution id to the member services once it came, then starts', async () => {
    const setId = jest.spyOn(ConfigManager, 'setAppsflyerId');

    await AppsFlyerConfig.getUID();

    expect(appsFlyer.startSdk).toHaveBeenCalledTimes(1);
    expect(setId).toHaveBeenCalledWith('test-attribution-id');
    // Read from the shared configuration too, which shows that the spy let the real setter run.
    expect(appConfig.appsflyerId).toBe('test-attribution-id');
  });

  it('leaves requests without an attribution id when the service answers with an error', async () => {
    const setId = jest.spyOn(ConfigManager, 'setAppsflyerId');
    // The library's callback takes the error first and the id second; here the id comes back
    // empty.
    jest
      .mocked(appsFlyer.getAppsFlyerUID)
      .mockImplementationOnce((callback) => callback(new Error('not started'), ''));

    await AppsFlyerConfig.getUID();

    expect(setId).not.toHaveBeenCalled();
    // The start follows a received id, so a failed lookup skips both the start and the hand-over.
    expect(appsFlyer.startSdk).not.toHaveBeenCalled();
  });
});

describe('push-service app', () => {
  it('takes the app that exists already instead of creating a second one', async () => {
    await initializeApp({ projectId: 'made-by-the-platform' } as never);
    // Forgets the call that made the existing app, so the check below counts calls from
    // `initializeSDK` alone. The app itself stays listed.
    jest.clearAllMocks();

    await Firebase.initializeSDK();

    expect(initializeApp).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', Constants.firebaseConfig.prod_iOS],
    ['android', Constants.firebaseConfig.prod],
  ] as const)('on %s creates the app from its production record', async (os, record) => {
    jest.replaceProperty(Platform, 'OS', os);

    await Firebase.initializeSDK();

    expect(initializeApp).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the record must be passed on as the same object, not as a copy or
    // the other platform's.
    expect(jest.mocked(initializeApp).mock.calls[0]![0]).toBe(record);
  });
});
