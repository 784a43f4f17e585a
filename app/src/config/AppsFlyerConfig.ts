import { ConfigManager } from 'member-services';
import { Platform } from 'react-native';

import { installAttribution } from '../platform/installAttribution';
import type { AttributionOptions, Unsubscribe } from '../platform/types';
import { Constants } from './Constants';

// How long the attribution service waits on iOS for the tracking authorisation, in seconds.
const TRACKING_AUTHORISATION_WAIT = 60;

const ignore = () => {};

/** Install attribution: set up once per start, its id handed to the member services. */
export default class AppsFlyerConfig {
  // Registered when the module loads; the app acts on none of these events.
  static setInstallConversionDataCanceller: Unsubscribe =
    installAttribution.onInstallConversionData(ignore);
  static setDeepLinkCanceller: Unsubscribe = installAttribution.onDeepLink(ignore);
  static setAppOpenAttributionCanceller: Unsubscribe =
    installAttribution.onAppOpenAttribution(ignore);

  /** `appId`: the device's Android id; iOS uses the store id instead. */
  static async initializeSDK(appId: string): Promise<void> {
    const ios = Platform.OS === 'ios';
    const options: AttributionOptions = {
      devKey: Constants.appsflyerDevKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      appId: ios ? Constants.appsflyerAppId : appId,
      ...(ios && { timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT }),
    };
    let started: Promise<void> = Promise.resolve();
    try {
      started = installAttribution.init(options);
    } catch {
      // Attribution is best effort: a start goes on without it.
    }
    // Cancelled as soon as the set-up is under way, whenever the service answers it.
    AppsFlyerConfig.setInstallConversionDataCanceller();
    AppsFlyerConfig.setAppOpenAttributionCanceller();
    AppsFlyerConfig.setDeepLinkCanceller();
    await started.catch(() => undefined);
  }

  /** Member-account requests carry the attribution id once it has come. */
  static async getUID(): Promise<void> {
    try {
      const id = await installAttribution.getAttributionId();
      if (id === null) return;
      installAttribution.start();
      ConfigManager.setAppsflyerId(id);
    } catch {
      // Without an id the requests simply carry none.
    }
  }
}
