import type { DeviceStore } from './types';

// A browser has no keychain: every key, the member's record too, lives in localStorage under its
// own name, which is also how the browser tests seed the store.
export const deviceStore: DeviceStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(localStorage),
};
