/*
 * Turns the AppsFlyer SDK's callbacks into promises that do not reject: a failed initialisation
 * resolves like a good one, and an id that cannot be read becomes null. Starting and the listener
 * registrations go straight to the SDK.
 */
import appsFlyer from 'react-native-appsflyer';
import type { InstallAttribution } from './types';

export const installAttribution: InstallAttribution = {
  init: (options) =>
    new Promise<void>((resolve) => {
      try {
        appsFlyer.initSdk(
          options,
          () => resolve(),
          () => resolve(),
        );
      } catch {
        // Without this catch, a synchronous throw would reject the promise.
        resolve();
      }
    }),
  getAttributionId: () =>
    new Promise<string | null>((resolve) => {
      try {
        appsFlyer.getAppsFlyerUID((error, uid) => resolve(error ? null : uid));
      } catch {
        resolve(null);
      }
    }),
  start: () => appsFlyer.startSdk(),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
};
