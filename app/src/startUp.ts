import { Platform } from 'react-native';
import {
  ApiType,
  Auth,
  CCPA,
  ConfigManager,
  Device,
  Env,
  KorApiResponseCode,
} from 'member-services';
import type { GetUserResult } from 'member-services';
import { AppEvents, setServiceFailureReporter } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import appInfo from '../app.json';
import AppsFlyerConfig from './config/AppsFlyerConfig';
import Firebase from './config/Firebase';
import { registerBackgroundMessages } from './backgroundMessage';
import { AuthenticationModules } from './modules/AuthenticationModules';
import { crashReporting } from './platform/crashReporting';
import { deviceInfo } from './platform/deviceInfo';
import { deviceStore } from './platform/deviceStore';
import { localeInfo } from './platform/localeInfo';
import { nativeSplash } from './platform/nativeSplash';
import { pushMessaging } from './platform/pushMessaging';
import { reportFreshPushToken } from './push/pushTokens';
import { appEnums } from './resources/appEnums';
import { storeNagCadence } from './screens/dashboard/nagCadence';
import { localStorageKeys } from './utils/localStorageKeys';
import { getString, setString } from './utils/storageHelpers';

const { isPermissionGranted } = localStorageKeys.localStorageKeys;
export const NOTIF_TOKEN_KEY = 'notifToken';

// The service wrappers of both packages report their failures here. Set at load, before the
// entry or any screen can make a call.
setServiceFailureReporter(crashReporting.recordError);

/** What the root hands the start-up. */
export interface StartUpHooks {
  appDispatch: AppDispatch | undefined;
  setSplash: (shown: boolean) => void;
  showOptOutNotice: () => void;
  windowSize: { width: number; height: number };
}

/**
 * How the start-up left the root: ended the splash, held by the opt-out notice, held by a gate
 * (the splash ends once the gates are gone), or failed on the device (the splash has ended and
 * the member is logged out).
 */
export type StartUpOutcome = 'done' | 'notice' | 'gate' | 'failed';

/** A store write that nobody waits for: a failure only loses the flag. */
function unawaited(write: Promise<unknown>): void {
  write.catch(() => {});
}

/** The device's first locale tag with its first "-" turned into "_"; empty without locales. */
export function deviceLocaleTag(): string {
  const first = localeInfo.getLocales()[0];
  return first ? first.languageTag.replace('-', '_') : '';
}

export function gateHolds(): boolean {
  return ConfigManager.isForcedUpgradeRequired.get() || ConfigManager.isMaintenance.get();
}

/** Logged in after the reload only with a member record, or with a session kept for lack of an answer. */
function reloadKeepsMember(result: GetUserResult): boolean {
  if (result.responseCodes.includes(KorApiResponseCode.SUCCESS)) return !!result.body?.user;
  return Auth.isAuthenticated.get();
}

async function configure({ windowSize }: StartUpHooks, tag: string) {
  const uniqueId = await deviceInfo.getUniqueId();
  const androidId = await deviceInfo.getAndroidId();
  const model = deviceInfo.getModel();
  const carrier = await deviceInfo.getCarrier();
  const version = deviceInfo.getVersion();
  const tablet = deviceInfo.isTablet();
  const osName = Platform.OS.toUpperCase();
  const osVersion = deviceInfo.getSystemVersion();
  const manufacturer = await deviceInfo.getManufacturer();
  await ConfigManager.setConfig(
    appInfo.name,
    tag,
    deviceStore,
    uniqueId,
    Env.PROD,
    ApiType.LEGACY,
    version,
    osName,
    tablet ? appEnums.deviceTypes.tablet : appEnums.deviceTypes.phone,
    model,
    carrier,
    '',
    Platform.OS === 'android' ? appEnums.platforms.android : appEnums.platforms.iphone,
    osVersion,
    windowSize.width,
    windowSize.height,
    manufacturer,
  );
  return androidId;
}

/** The one-time start: onboarding flag, language, library set-up, member, device, attribution. */
export async function setSharedSDKConfig(hooks: StartUpHooks): Promise<StartUpOutcome> {
  const { appDispatch, setSplash, showOptOutNotice } = hooks;
  let androidId: string;
  try {
    const granted = await getString(isPermissionGranted);
    AppEvents.setShowOSPermission(granted !== isPermissionGranted, appDispatch);
    const tag = deviceLocaleTag();
    if (tag) AppEvents.setLanguage(tag.split('_')[0] ?? '', appDispatch);
    androidId = await configure(hooks, tag);
  } catch (error) {
    // A store or device fact that fails, or a library that cannot restore the member: the member
    // signs in afresh instead of facing a splash that never ends.
    Firebase.recordError(error);
    nativeSplash.hide();
    AppEvents.setLoggedIn(false, appDispatch);
    setSplash(false);
    return 'failed';
  }

  let noticeHolds = false;
  try {
    const loggedIn =
      Auth.isAuthenticated.get() &&
      reloadKeepsMember(await AuthenticationModules.getUser(appDispatch));
    if (loggedIn && (await CCPA.shouldShowCCPA())) {
      showOptOutNotice();
      noticeHolds = true;
    } else {
      unawaited(Device.setHomeFromSplash(loggedIn));
      AppEvents.setLoggedIn(loggedIn, appDispatch);
    }

    await Device.postDeviceRegistration();
    unawaited(storeNagCadence(await Device.getConfiguration()));

    unawaited(AppsFlyerConfig.initializeSDK(androidId));
    unawaited(Firebase.initializeSDK());
    unawaited(AppsFlyerConfig.getUID());
  } catch (error) {
    // The services resolve their failures; whatever still throws must not freeze the splash.
    Firebase.recordError(error);
  }
  nativeSplash.hide();

  if (noticeHolds) return 'notice';
  if (gateHolds()) return 'gate';
  setSplash(false);
  return 'done';
}

/** Fetches the push token, keeps it for the dashboard and registers for remote messages. */
export async function getFCMToken(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    await setString(NOTIF_TOKEN_KEY, token);
    reportFreshPushToken(token);
    await pushMessaging.registerForRemoteMessages();
  } catch {
    // Without a token the dashboard registers none; the next start tries again.
  }
}

let keepingRefreshedTokens = false;

/** Keeps each token the push service hands out in place of the fetched one, for this run. */
function keepRefreshedTokens(): void {
  if (keepingRefreshedTokens) return;
  pushMessaging.onTokenRefresh((token) => {
    // A token that could not be stored is still registered while a member is signed in.
    void setString(NOTIF_TOKEN_KEY, token)
      .catch(() => undefined)
      .then(() => reportFreshPushToken(token));
  });
  // Only a listener that was taken counts: a push service that threw is asked again next time.
  keepingRefreshedTokens = true;
}

/**
 * The entry's step after the root's first render: the push app, then the token where push
 * messaging hands it out (Android, and the browser build's stand-in); iOS uses its device token.
 * Where the entry could not register the background-message handler at load (no push app yet),
 * it is registered now that the push app exists.
 */
export async function setUpPushMessaging(): Promise<void> {
  await Firebase.initializeSDK();
  if (Platform.OS === 'ios') return;
  registerBackgroundMessages();
  void getFCMToken();
  keepRefreshedTokens();
}
