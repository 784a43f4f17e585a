/*
 * Checks which of two stores holds a value: the keychain mock for the member record, AsyncStorage
 * for other keys. The tests write through deviceStore and look into both stores directly, or plant
 * a value in one store to stand for an earlier state. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetSecureStore, secureItems } from '../../jest/mocks/expo-secure-store';
import { deviceStore } from './deviceStore';

const record = JSON.stringify({ authToken: 'secret-token', respondentId: 7 });

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('device store', () => {
  // The lower-case 'user_store' row shows that the match on secure keys is case-sensitive.
  it.each([
    ['USER_STORE', 'secure'],
    ['userData', 'plain'],
    ['HOME_FROM_SPLASH', 'plain'],
    ['notifToken', 'plain'],
    ['user_store', 'plain'],
  ])('keeps %s in the %s store only', async (key, where) => {
    await deviceStore.setItem(key, record);

    expect(await deviceStore.getItem(key)).toBe(record);
    // The two stores report a missing key differently: undefined from the mock's items, null from
    // AsyncStorage.
    expect(secureItems.get(key)).toBe(where === 'secure' ? record : undefined);
    expect(await AsyncStorage.getItem(key)).toBe(where === 'plain' ? record : null);
  });

  it('removes the member record from the keychain and lists keys of both stores once', async () => {
    await deviceStore.setItem('USER_STORE', record);
    await deviceStore.setItem('LAST_LOGIN_EMAIL', 'ann@example.com');

    // Sorting leaves the order of keys out of the check, while comparing a list, not a set, would
    // still show a key listed twice.
    expect([...(await deviceStore.getAllKeys())].sort()).toEqual([
      'LAST_LOGIN_EMAIL',
      'USER_STORE',
    ]);

    await deviceStore.removeItem('USER_STORE');
    expect(await deviceStore.getItem('USER_STORE')).toBeNull();
    expect(secureItems.has('USER_STORE')).toBe(false);
    expect(await deviceStore.getAllKeys()).toEqual(['LAST_LOGIN_EMAIL']);
  });

  it('moves a member record left in the ordinary store into the keychain on first read', async () => {
    // Written past deviceStore, whose setItem would put this key in the keychain at once.
    await AsyncStorage.setItem('USER_STORE', record);

    expect(await deviceStore.getItem('USER_STORE')).toBe(record);
    expect(secureItems.get('USER_STORE')).toBe(record);
    expect(await AsyncStorage.getItem('USER_STORE')).toBeNull();
  });

  it('writes over a stale plain copy so no token stays in the clear', async () => {
    await AsyncStorage.setItem('USER_STORE', 'old');
    await deviceStore.setItem('USER_STORE', record);

    expect(await AsyncStorage.getItem('USER_STORE')).toBeNull();
    expect(await deviceStore.getItem('USER_STORE')).toBe(record);
  });

  it('treats a record the keychain cannot read as signed out and drops it', async () => {
    await deviceStore.setItem('USER_STORE', record);
    // The record is present and only this one read fails, so the null below comes from the
    // failure, not from an empty store.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('decrypt failed'));

    expect(await deviceStore.getItem('USER_STORE')).toBeNull();
    expect(secureItems.has('USER_STORE')).toBe(false);
  });
});
