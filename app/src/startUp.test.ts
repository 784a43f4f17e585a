/*
 * Runs the real start-up functions against stubbed device, store, library and push services. The
 * stubs and the dispatch hook append to one shared list of steps, so most tests check order as
 * well as occurrence by comparing that list or a slice of it. A set-up helper resets the list,
 * installs the stubs for a scenario and returns the hooks to pass in; overrides for a single
 * failure must come after it. The last group covers push set-up, which skips that helper and
 * resets the list itself.
 */
import { Platform } from 'react-native';
import { Auth, CCPA, ConfigManager, Device, KorApiResponseCode } from 'member-services';
import type { GetUserResult, KorUser } from 'member-services';
import { AppActionType } from 'shared-ui';

import AppsFlyerConfig from './config/AppsFlyerConfig';
import Firebase from './config/Firebase';
import { AuthenticationModules } from './modules/AuthenticationModules';
import { recordingDispatch } from '../jest/wrapperTestKit';
import { deviceInfo } from './platform/deviceInfo';
import { deviceStore } from './platform/deviceStore';
import { localeInfo } from './platform/localeInfo';
import { nativeSplash } from './platform/nativeSplash';
import { pushMessaging } from './platform/pushMessaging';
import { getFCMToken, setSharedSDKConfig, setUpPushMessaging } from './startUp';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const member = { firstName: 'Ada', emailAddress: 'ada@example.com' } as KorUser;

/** Every outside step of the start-up, in the order it happened. */
let steps: string[];
/**
 * Read live by the isAuthenticated stub, so a reload that changes it is seen by the very next
 * check.
 */
let session: boolean;

/**
 * Records the step at the moment of the call, before the implementation runs. Steps that the
 * start-up fires without awaiting therefore still appear in call order.
 */
function stub<T extends object>(
  target: T,
  name: keyof T & string,
  step: string,
  impl: () => unknown,
) {
  return jest.spyOn(target, name as never).mockImplementation((() => {
    steps.push(step);
    return impl();
  }) as never);
}

/**
 * The defaults describe a fresh device: nothing stored, no session, no notice and no gate. Each
 * test overrides only what its scenario changes.
 */
function setUp({
  granted = null as string | null,
  stored = false,
  reload = { responseCodes: [SUCCESS], body: { user: member } } as GetUserResult,
  sessionAfterReload = true,
  notice = false,
  gate = false,
  tags = ['en-US'],
} = {}) {
  steps = [];
  session = stored;
  // Keys other than the permission flag read as null, as if never stored.
  jest.spyOn(deviceStore, 'getItem').mockImplementation(async (key) => {
    steps.push(`read ${key}`);
    return key === 'PERMISSION_GRANTED' ? granted : null;
  });
  // Only languageTag matters here, since the start-up derives both the library's tag and the
  // language from it.
  jest
    .spyOn(localeInfo, 'getLocales')
    .mockReturnValue(tags.map((t) => ({ languageTag: t, languageCode: '', countryCode: '' })));
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
  // Differs from the unique id above, so "attribution android-1" proves that the Android id, not
  // the unique id, reaches the attribution set-up.
  jest.spyOn(deviceInfo, 'getAndroidId').mockResolvedValue('android-1');
  jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Pixel');
  jest.spyOn(deviceInfo, 'getCarrier').mockResolvedValue('Carrier');
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.3.4');
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
  jest.spyOn(deviceInfo, 'getSystemVersion').mockReturnValue('15');
  jest.spyOn(deviceInfo, 'getManufacturer').mockResolvedValue('Maker');
  stub(ConfigManager, 'setConfig', 'setConfig', async () => {});
  jest.spyOn(Auth.isAuthenticated, 'get').mockImplementation(() => session);
  // Switches the session as a side effect, the way a reload may keep or clear it. The start-up
  // consults the session again when the answer holds no SUCCESS code.
  stub(AuthenticationModules, 'getUser', 'getUser', async () => {
    session = sessionAfterReload;
    return reload;
  });
  stub(CCPA, 'shouldShowCCPA', 'shouldShowCCPA', async () => notice);
  jest.spyOn(Device, 'setHomeFromSplash').mockImplementation(async (flag) => {
    steps.push(`homeFromSplash ${flag}`);
  });
  stub(Device, 'postDeviceRegistration', 'postDeviceRegistration', async () => [SUCCESS]);
  stub(Device, 'getConfiguration', 'getConfiguration', async () => ({
    status: [SUCCESS],
    configItems: [],
  }));
  jest.spyOn(AppsFlyerConfig, 'initializeSDK').mockImplementation(async (id) => {
    steps.push(`attribution ${id}`);
  });
  stub(Firebase, 'initializeSDK', 'pushApp', async () => {});
  stub(AppsFlyerConfig, 'getUID', 'attributionId', async () => {});
  stub(nativeSplash, 'hide', 'hideNativeSplash', () => {});
  // A gate holds if either value is true; this one stays false, so the gate option works through
  // maintenance alone.
  jest.spyOn(ConfigManager.isForcedUpgradeRequired, 'get').mockReturnValue(false);
  jest.spyOn(ConfigManager.isMaintenance, 'get').mockReturnValue(gate);

  const recorder = recordingDispatch();
  const hooks = {
    // Logs the action as "type payload" text, which is why the expectations read like "<type>
    // true", and still passes it on to the recorder.
    appDispatch: (action: Parameters<typeof recorder.dispatch>[0]) => {
      steps.push(`${action.type} ${String(action.payload)}`);
      recorder.dispatch(action);
    },
    setSplash: jest.fn((shown: boolean) => steps.push(`splash ${shown}`)),
    showOptOutNotice: jest.fn(() => steps.push('notice')),
    windowSize: { width: 390, height: 844 },
  };
  return hooks;
}

// The spies sit on shared module objects, so they would leak into the next test if left in place.
afterEach(() => jest.restoreAllMocks());

describe('setSharedSDKConfig', () => {
  it('on a fresh device runs every step in order and ends the splash', async () => {
    const hooks = setUp();
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('done');
    // There is no getUser step because without a stored session the reload is skipped. The native
    // splash hides before the app's own splash ends.
    expect(steps).toEqual([
      'read PERMISSION_GRANTED',
      `${AppActionType.setShowOSPermission} true`,
      `${AppActionType.setLanguage} en`,
      'setConfig',
      'homeFromSplash false',
      `${AppActionType.setIsLoggedIn} false`,
      'postDeviceRegistration',
      'getConfiguration',
      'attribution android-1',
      'pushApp',
      'attributionId',
      'hideNativeSplash',
      'splash false',
    ]);
  });

  it('configures the library with the brand key and the device facts', async () => {
    // Two locales, of which only the first counts: "en-GB" becomes "en_GB" and "fr-FR" is ignored.
    const hooks = setUp({ tags: ['en-GB', 'fr-FR'] });
    await setSharedSDKConfig(hooks);
    expect(ConfigManager.setConfig).toHaveBeenCalledWith(
      'FEnnaro',
      'en_GB',
      deviceStore,
      'device-1',
      'PROD',
      'LEGACY',
      '2.3.4',
      Platform.OS.toUpperCase(),
      'PHONE',
      'Pixel',
      'Carrier',
      '',
      Platform.OS === 'android' ? 'Android' : 'Iphone',
      '15',
      390,
      844,
      'Maker',
    );
  });

  // Only the first "-" is replaced, so "zh-Hant-TW" gives "zh_Hant-TW", and the part before "_" is
  // the language "zh". Without locales the tag is empty and no language is dispatched.
  it.each([
    [[], '', null],
    [['zh-Hant-TW'], 'zh_Hant-TW', 'zh'],
    [['pt-BR'], 'pt_BR', 'pt'],
  ])('takes the device locales %j as tag "%s" and language %s', async (tags, tag, language) => {
    const hooks = setUp({ tags });
    await setSharedSDKConfig(hooks);
    expect(jest.mocked(ConfigManager.setConfig).mock.calls[0]?.[1]).toBe(tag);
    const languages = steps.filter((s) => s.startsWith(AppActionType.setLanguage));
    expect(languages).toEqual(
      language === null ? [] : [`${AppActionType.setLanguage} ${language}`],
    );
  });

  // The stored value must equal the key's own name to count as granted; any other text, even
  // "granted", leaves onboarding pending.
  it.each([
    [null, true],
    ['', true],
    ['granted', true],
    ['PERMISSION_GRANTED', false],
  ])('with "%s" stored for the permissions, onboarding pending is %s', async (granted, pending) => {
    await setSharedSDKConfig(setUp({ granted }));
    expect(steps).toContain(`${AppActionType.setShowOSPermission} ${pending}`);
  });

  // Columns: case name, reload result, whether the session survives, and the expected log-in. With
  // SUCCESS the member record decides, so the last row is logged out despite its kept session;
  // without SUCCESS the session decides.
  const reloads: [string, GetUserResult, boolean, boolean][] = [
    ['a member record', { responseCodes: [SUCCESS], body: { user: member } }, true, true],
    ['no answer, the session kept', { responseCodes: [FAILURE] }, true, true],
    ['a refusal that cleared the session', { responseCodes: [FAILURE] }, false, false],
    ['SUCCESS without a member record', { responseCodes: [SUCCESS] }, true, false],
  ];
  it.each(reloads)('a restored member reloaded with %s', async (_, reload, kept, loggedIn) => {
    const hooks = setUp({ stored: true, reload, sessionAfterReload: kept });
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('done');
    // Cuts out the steps from the reload up to, but not including, device registration. The
    // opt-out check appears only for a member who is still logged in.
    const member = steps.slice(steps.indexOf('getUser'), steps.indexOf('postDeviceRegistration'));
    expect(member).toEqual([
      'getUser',
      ...(loggedIn ? ['shouldShowCCPA'] : []),
      `homeFromSplash ${loggedIn}`,
      `${AppActionType.setIsLoggedIn} ${loggedIn}`,
    ]);
  });

  // The notice replaces only the log-in dispatch and the home flag. Device registration,
  // attribution and push still run, and the native splash still hides.
  it('holds the start-up for the opt-out notice: no log-in, no flag, the splash stays', async () => {
    const hooks = setUp({ stored: true, notice: true });
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('notice');
    expect(steps.slice(steps.indexOf('getUser'))).toEqual([
      'getUser',
      'shouldShowCCPA',
      'notice',
      'postDeviceRegistration',
      'getConfiguration',
      'attribution android-1',
      'pushApp',
      'attributionId',
      'hideNativeSplash',
    ]);
  });

  // The gate is checked last, after the native splash is hidden, so only the app's own splash
  // stays up.
  it('keeps the splash when a gate holds at the end', async () => {
    const hooks = setUp({ gate: true });
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('gate');
    expect(steps).toContain('hideNativeSplash');
    expect(hooks.setSplash).not.toHaveBeenCalled();
  });

  // Each row breaks a different await of the first stage: the flag read, a fact gathered for the
  // library, and the library set-up itself.
  it.each([
    [
      'the store read',
      () => jest.spyOn(deviceStore, 'getItem').mockRejectedValue(new Error('store')),
    ],
    [
      'a device fact',
      () => jest.spyOn(deviceInfo, 'getCarrier').mockRejectedValue(new Error('fact')),
    ],
    [
      'the member restore',
      () => jest.spyOn(ConfigManager, 'setConfig').mockRejectedValue(new Error('restore')),
    ],
  ])('when %s fails, hides the splash and logs the member out', async (_, fail) => {
    const hooks = setUp({ stored: true });
    // Must follow setUp, which would otherwise overwrite the rejection with its working stub.
    fail();
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('failed');
    // Only the last three steps are compared, because the steps before them depend on where the
    // row failed.
    expect(steps.slice(-3)).toEqual([
      'hideNativeSplash',
      `${AppActionType.setIsLoggedIn} false`,
      'splash false',
    ]);
    expect(steps).not.toContain('postDeviceRegistration');
  });
});

describe('setSharedSDKConfig after the library is set up', () => {
  // A failure past the library set-up is caught separately: the outcome stays "done" and the
  // log-in already dispatched stands, unlike the "failed" cases above.
  it('hides both splashes when a later step throws after all', async () => {
    const hooks = setUp();
    jest.spyOn(Device, 'postDeviceRegistration').mockRejectedValue(new Error('unexpected'));
    await expect(setSharedSDKConfig(hooks)).resolves.toBe('done');
    expect(steps.slice(-2)).toEqual(['hideNativeSplash', 'splash false']);
  });
});

describe('push set-up of the entry', () => {
  let os: string;
  beforeEach(() => {
    os = Platform.OS;
    steps = [];
  });
  // Platform.OS is replaced with defineProperty, which restoring mocks does not undo, so the saved
  // value is put back by hand.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('stores the token, then registers for remote messages', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('token-9');
    jest
      .spyOn(deviceStore, 'setItem')
      .mockImplementation(async (k, v) => void steps.push(`${k}=${v}`));
    stub(pushMessaging, 'registerForRemoteMessages', 'register', async () => {});
    await getFCMToken();
    expect(steps).toEqual(['notifToken=token-9', 'register']);
  });

  // The rejection skips everything after the fetch, so registration never happens, yet the caller
  // sees a normal resolve.
  it('swallows a token that cannot be fetched', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no token'));
    const register = jest.spyOn(pushMessaging, 'registerForRemoteMessages');
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(register).not.toHaveBeenCalled();
  });

  // iOS returns right after the push app is initialized, hence 0 fetches. On Android the fetch is
  // not awaited, but getToken is called before its first await, so the count is already 1 when the
  // set-up resolves.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])(
    'on %s makes sure of the push app and fetches the token %i times',
    async (platform, fetches) => {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      const pushApp = jest.spyOn(Firebase, 'initializeSDK').mockResolvedValue();
      const token = jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('t');
      await setUpPushMessaging();
      expect(pushApp).toHaveBeenCalledTimes(1);
      expect(token).toHaveBeenCalledTimes(fetches);
    },
  );
});
