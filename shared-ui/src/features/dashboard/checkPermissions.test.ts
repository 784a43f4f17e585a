/*
 * Covers the rule that decides when permission nags are due, and the JSON storage it rests on.
 * Stored values live in a Map behind a fake key-value store, and the clock is frozen, so a test
 * can seed a check some days back and compare the time left afterwards exactly. The expected
 * pattern is that a completed check past the threshold writes the current time, while a check that
 * is not due or that fails leaves the old time.
 */
import { appConfig } from 'member-services';
import type { KeyValueStore } from 'member-services';
import { runInAction } from 'mobx';

import { permissionStates } from '../../platform/permissionStates';
import { checkPermissions, thresholdDays } from './checkPermissions';
import { getData, storeData } from './jsonStorage';

jest.mock('../../platform/permissionStates', () => ({
  permissionStates: { notificationsGranted: jest.fn(), trackingGranted: jest.fn() },
}));

const day = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 11, 28, 12);
/**
 * Replaced before each test. The store's functions look this variable up when called, so they work
 * on the current Map.
 */
let items: Map<string, string>;

/**
 * Installs the Map-backed store, with single functions replaced by those given. The assignment
 * runs inside a MobX action, the accepted place for changing observable state.
 */
function useStore(store: Partial<KeyValueStore> = {}) {
  const base: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  runInAction(() => {
    appConfig.appStorage = { ...base, ...store };
  });
}

/**
 * Values are stored as JSON text, the form the storage helpers read; a text such as "3" therefore
 * keeps its quotes and comes back as a string.
 */
function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) items.set(key, JSON.stringify(value));
}

/**
 * Gives undefined when no check was recorded, so a missing record cannot be mistaken for a time.
 */
const checkedAt = () =>
  (JSON.parse(items.get('permissionsChecked') ?? 'null') as { when: number } | null)?.when;

// The defaults are notifications off and tracking granted, so a due check yields just the
// notifications nag unless a test says otherwise.
beforeEach(() => {
  items = new Map();
  useStore();
  jest.useFakeTimers({ now });
  jest.mocked(permissionStates.notificationsGranted).mockResolvedValue(false);
  jest.mocked(permissionStates.trackingGranted).mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the nag cadence', () => {
  // Without an earlier check there is nothing to measure from. The current time is recorded and
  // the member sees no nag, even though notifications are off.
  it('on a first check only starts the clock, whatever the permissions', async () => {
    seed({ cadenceThreshold: 3 });
    expect(await checkPermissions()).toEqual({});
    expect(checkedAt()).toBe(now);
  });

  // The columns are threshold, days since the last check, the two permissions, the expected nags
  // and the expected time. With a threshold of 3, four days are due and move the time to now, even
  // if everything is granted; two days are not and keep it. A threshold of 0, below 0, unreadable
  // or absent turns the nags off, even after 40 days.
  it.each<[string, unknown, number, boolean, boolean, object, number]>([
    ['4 of 3 days, notifications off', 3, 4, false, true, { notificationsNag: true }, now],
    [
      '4 of 3 days, nothing granted',
      '3',
      4,
      false,
      false,
      { notificationsNag: true, trackingNag: true },
      now,
    ],
    ['4 of 3 days, all granted: no nag, new time', 3, 4, true, true, {}, now],
    ['2 of 3 days: no nag, time kept', 3, 2, false, false, {}, now - 2 * day],
    [
      'a threshold text with trailing words',
      ' 3 days',
      4,
      false,
      true,
      { notificationsNag: true },
      now,
    ],
    ['threshold 0', 0, 40, false, false, {}, now - 40 * day],
    ['a negative threshold', -3, 40, false, false, {}, now - 40 * day],
    ['a threshold that is no number', 'weekly', 40, false, false, {}, now - 40 * day],
    ['no threshold', undefined, 40, false, false, {}, now - 40 * day],
  ])('%s', async (_case, threshold, daysAgo, notifications, tracking, nags, time) => {
    seed({ permissionsChecked: { when: now - daysAgo * day } });
    // An undefined threshold is left out of the store entirely, which makes that row test an
    // absent key rather than a stored value.
    if (threshold !== undefined) seed({ cadenceThreshold: threshold });
    jest.mocked(permissionStates.notificationsGranted).mockResolvedValue(notifications);
    jest.mocked(permissionStates.trackingGranted).mockResolvedValue(tracking);
    expect(await checkPermissions()).toEqual(nags);
    expect(checkedAt()).toBe(time);
  });

  it('takes the conversion factor of the stored member record, not a zero one', async () => {
    seed({ userData: { conversionFactor: 0.01 } });
    expect((await checkPermissions()).conversionFactor).toBe(0.01);
    // A zero factor is reported as undefined, so the caller does not take it for a usable one.
    seed({ userData: { conversionFactor: 0 } });
    expect((await checkPermissions()).conversionFactor).toBeUndefined();
  });

  it('never counts a check record without a numeric time as elapsed', async () => {
    seed({ permissionsChecked: { when: 'long ago' }, cadenceThreshold: 1 });
    expect(await checkPermissions()).toEqual({});
    // The odd record is also left as it was: the check neither nags nor repairs it.
    expect(items.get('permissionsChecked')).toBe('{"when":"long ago"}');
  });

  // Nine days against a threshold of 3 would be due. Keeping the old time matters, because it
  // leaves the check due, so a later one can still nag.
  it('ends without a nag or a new time when a permission read fails', async () => {
    seed({ permissionsChecked: { when: now - 9 * day }, cadenceThreshold: 3 });
    jest.mocked(permissionStates.notificationsGranted).mockRejectedValue(new Error('no service'));
    expect(await checkPermissions()).toEqual({});
    expect(checkedAt()).toBe(now - 9 * day);
  });

  it('goes on when the store fails to read or write', async () => {
    // Both directions fail at once: the reads yield no usable values and the attempt to write is
    // absorbed, so the check resolves instead of rejecting.
    useStore({
      getItem: async () => {
        throw new Error('locked');
      },
      setItem: async () => {
        throw new Error('full');
      },
    });
    await expect(checkPermissions()).resolves.toEqual({});
  });
});

describe('the JSON storage', () => {
  // An absent key and a stored "null" both read as null, so a caller cannot tell them apart.
  it.each([
    ['an absent key', undefined, null],
    ['the text "null"', 'null', null],
    ['a record', '{"when":5}', { when: 5 }],
  ])('reads %s', async (_case, text, expected) => {
    if (text !== undefined) items.set('k', text);
    expect(await getData('k')).toEqual(expected);
  });

  // The helpers resolve with the Error as a value instead of rejecting, so callers have to inspect
  // the result; a catch would not see it. JSON.stringify gives no text for undefined, which is why
  // storing it counts as a failure.
  it('resolves the error of text that is no JSON, and of a value that has none', async () => {
    items.set('k', '{oops');
    expect(await getData('k')).toBeInstanceOf(Error);
    expect(await storeData('k', undefined)).toBeInstanceOf(Error);
    // Success resolves to undefined, and the numeric key 7 is stored under the text "7".
    expect(await storeData(7, { a: 1 })).toBeUndefined();
    expect(items.get('7')).toBe('{"a":1}');
  });

  // A leading whole number counts, with spaces before it, a sign and trailing text allowed: "+4x"
  // reads as 4. Without digits at the start the result is undefined, not 0 or NaN. Negative
  // numbers are passed through here; the cadence check is what ignores them.
  it.each([
    [7, 7],
    ['7', 7],
    ['7 days', 7],
    ['  -2', -2],
    ['+4x', 4],
    ['x7', undefined],
    [null, undefined],
    ['', undefined],
  ])('reads the threshold %p as %p', (stored, expected) => {
    expect(thresholdDays(stored)).toBe(expected);
  });
});
