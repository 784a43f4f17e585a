/*
 * Runs the storage helpers against the mocked device store, which is emptied before each test. The
 * text helpers let a store failure through to the caller, whereas the JSON helpers swallow it, and
 * the two suites pin down that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from '../platform/deviceStore';
import { localStorageKeys } from './localStorageKeys';
import { getData, getString, setString, storeData } from './storageHelpers';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('text storage', () => {
  it('gives back the raw text stored under a key, and null for an empty key', async () => {
    await setString('notifToken', ' token with blanks ');

    expect(await getString('notifToken')).toBe(' token with blanks ');
    expect(await getString('nothing-here')).toBeNull();
  });

  it.each([
    ['PERMISSION_GRANTED', true],
    ['true', false],
    ['permission_granted', false],
  ])('onboarding counts as done only when the key holds its own name (%s)', async (value, done) => {
    const key = localStorageKeys.localStorageKeys.isPermissionGranted;
    await setString(key, value);

    // Compares the stored text with the key itself, so 'true' and the lower-case spelling both
    // count as not done.
    expect((await getString(key)) === key).toBe(done);
  });

  it.each([
    ['getString', () => getString('k'), 'getItem'],
    ['setString', () => setString('k', 'v'), 'setItem'],
  ] as const)('%s passes a store failure on to its caller', async (_name, call, method) => {
    jest.spyOn(deviceStore, method).mockRejectedValue(new Error('disk full'));

    await expect(call()).rejects.toThrow('disk full');
  });
});

describe('JSON storage', () => {
  it('gives back an equal record, under the key converted to text', async () => {
    const record = { when: 1766900000000, nested: { list: [1, 'two', null] } };
    await storeData(7, record);

    expect(await getData(7)).toEqual(record);
    // Reading through the text helper shows that the number 7 became the key '7' and that plain
    // JSON text lies under it.
    expect(await getString('7')).toBe(JSON.stringify(record));
  });

  it('reads an absent key as null, and text that is not JSON as the empty result', async () => {
    await setString('eCodeTutorialShown', 'not json {');

    // Null means nothing is stored, undefined that the text could not be read; callers can tell
    // the two apart.
    expect(await getData('absent')).toBeNull();
    expect(await getData('eCodeTutorialShown')).toBeUndefined();
  });

  it('swallows a failing store on both sides', async () => {
    jest.spyOn(deviceStore, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(deviceStore, 'getItem').mockRejectedValue(new Error('locked'));

    await expect(storeData('k', { a: 1 })).resolves.toBeUndefined();
    await expect(getData('k')).resolves.toBeUndefined();
  });

  it('stores nothing for a value without JSON text', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle and yields undefined for undefined; neither call may
    // reject, and both keys stay empty.
    cyclic.self = cyclic;

    await storeData('cyclic', cyclic);
    await storeData('nothing', undefined);

    expect(await getString('cyclic')).toBeNull();
    expect(await getString('nothing')).toBeNull();
  });
});
