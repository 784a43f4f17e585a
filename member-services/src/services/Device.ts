/*
 * Hands each call on, unchanged, to a function of internal/deviceFunctions, so callers reach
 * registration, configuration, push tokens and the flags through one class. It keeps no state and
 * catches nothing, so a delegate's rejection reaches the caller as it is.
 */
import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import {
  deregisterPushNotifications,
  getConfiguration,
  getDeviceToken,
  getGeoIpCountry,
  getHomeFromSplash,
  postDeviceRegistration,
  registerPushNotifications,
  saveDeviceToken,
  setHomeFromSplash,
  type ConfigurationResult,
  type GeoIpResult,
} from './internal/deviceFunctions';

/** The device's registration, the brand's configuration, push tokens and two device flags. */
export class Device {
  static async getConfiguration(): Promise<ConfigurationResult> {
    return getConfiguration();
  }

  static async postDeviceRegistration(): Promise<KorApiResponseCode[]> {
    return postDeviceRegistration();
  }

  static async getGeoIpCountry(): Promise<GeoIpResult> {
    return getGeoIpCountry();
  }

  static async registerPushNotifications(deviceToken: string): Promise<KorApiResponseCode[]> {
    return registerPushNotifications(deviceToken);
  }

  static async deregisterPushNotifications(): Promise<KorApiResponseCode[]> {
    return deregisterPushNotifications();
  }

  static async getDeviceToken(): Promise<string | null> {
    return getDeviceToken();
  }

  /**
   * Passes the token to saveDeviceToken and nothing else; this method makes no call to
   * registerPushNotifications, which takes a token of its own as an argument.
   */
  static async setDeviceToken(token: string): Promise<void> {
    return saveDeviceToken(token);
  }

  static async setHomeFromSplash(flag: boolean): Promise<void> {
    return setHomeFromSplash(flag);
  }

  static async getHomeFromSplash(): Promise<boolean> {
    return getHomeFromSplash();
  }
}
