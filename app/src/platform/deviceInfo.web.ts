/*
 * Answers device questions in a browser from one mutable record, made of fixed defaults overlaid
 * with the test seed. The test hook changes that same record, so getters called afterwards give
 * the new values.
 */
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { DeviceInfo } from './types';

export interface WebDeviceFacts {
  uniqueId: string;
  androidId: string;
  model: string;
  carrier: string;
  version: string;
  tablet: boolean;
  systemName: string;
  systemVersion: string;
  manufacturer: string;
}

// A stable id per browser profile, under a key that none of the app's own keys resembles.
const ID_KEY = 'fennaro.webDeviceId';

/**
 * Storage access can throw, for instance when the browser blocks it; the id is then a fresh one
 * that is not stored.
 */
function browserId(): string {
  try {
    const stored = localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return crypto.randomUUID();
  }
}

const facts: WebDeviceFacts = {
  uniqueId: '',
  androidId: '',
  model: 'Web',
  carrier: '',
  version: '1.0.0',
  tablet: false,
  systemName: 'Web',
  systemVersion: '',
  manufacturer: 'Browser',
  ...readTestSeed<WebDeviceFacts>('device'),
};

export const deviceInfo: DeviceInfo = {
  // An empty id is filled at the first call and kept in facts, so a seeded id wins over the
  // browser's.
  getUniqueId: async () => (facts.uniqueId ||= browserId()),
  getAndroidId: async () => facts.androidId,
  getModel: () => facts.model,
  getCarrier: async () => facts.carrier,
  getVersion: () => facts.version,
  isTablet: () => facts.tablet,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getManufacturer: async () => facts.manufacturer,
};

exposeTestHook('device', {
  set: (next: Partial<WebDeviceFacts>) => Object.assign(facts, next),
  facts: () => ({ ...facts }),
});
