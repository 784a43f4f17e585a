import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { secureStorageKeys } from 'member-services';
import type { DeviceStore } from './types';

// The signed-in member's record holds the tokens: it lives in the keychain / keystore.
const SECURE_KEYS: ReadonlySet<string> = new Set(secureStorageKeys);

async function readSecure(key: string): Promise<string | null> {
  let value: string | null;
  try {
    value = await SecureStore.getItemAsync(key);
  } catch {
    // A value the keystore can no longer decrypt (after a restore, say) would stop every start:
    // drop it, so the member simply signs in again.
    await SecureStore.deleteItemAsync(key).catch(() => {});
    return null;
  }
  if (value !== null) return value;
  // Earlier installs kept the record in the ordinary store: move it over once.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy !== null) {
    await SecureStore.setItemAsync(key, legacy);
    await AsyncStorage.removeItem(key);
  }
  return legacy;
}

export const deviceStore: DeviceStore = {
  getItem: (key) => (SECURE_KEYS.has(key) ? readSecure(key) : AsyncStorage.getItem(key)),
  setItem: async (key, value) => {
    if (!SECURE_KEYS.has(key)) return AsyncStorage.setItem(key, value);
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.removeItem(key);
  },
  removeItem: async (key) => {
    if (!SECURE_KEYS.has(key)) return AsyncStorage.removeItem(key);
    await SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
  getAllKeys: async () => {
    const plain = (await AsyncStorage.getAllKeys()).filter((key) => !SECURE_KEYS.has(key));
    const secure: string[] = [];
    for (const key of SECURE_KEYS) {
      if ((await readSecure(key)) !== null) secure.push(key);
    }
    return [...plain, ...secure];
  },
};
