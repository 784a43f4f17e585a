/*
 * Passes each device question straight to react-native-device-info, keeping no copy here; some
 * answers come as promises, others as plain values, just as the library gives them.
 */
import DeviceInfoSdk from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => DeviceInfoSdk.getUniqueId(),
  getAndroidId: () => DeviceInfoSdk.getAndroidId(),
  getModel: () => DeviceInfoSdk.getModel(),
  getCarrier: () => DeviceInfoSdk.getCarrier(),
  getVersion: () => DeviceInfoSdk.getVersion(),
  isTablet: () => DeviceInfoSdk.isTablet(),
  getSystemName: () => DeviceInfoSdk.getSystemName(),
  getSystemVersion: () => DeviceInfoSdk.getSystemVersion(),
  getManufacturer: () => DeviceInfoSdk.getManufacturer(),
};
