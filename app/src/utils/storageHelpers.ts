import { storedJson } from 'member-services';

import { deviceStore } from '../platform/deviceStore';

/** Raw text under `key`, or null when nothing is stored there. A store failure reaches the caller. */
export function getString(key: string): Promise<string | null> {
  return deviceStore.getItem(key);
}

/** Stores `value` unchanged. A store failure reaches the caller. */
export function setString(key: string, value: string): Promise<void> {
  return deviceStore.setItem(key, value);
}

/** Stores the JSON text of `value`; a value that cannot be encoded, or a failing store, is dropped. */
export async function storeData(key: string | number, value: unknown): Promise<void> {
  try {
    await deviceStore.setItem(storedJson.key(key), storedJson.encode(value));
  } catch {
    // Callers go on without the value; one without JSON text (undefined, a cycle) is not stored.
  }
}

/**
 * The value stored as JSON under `key`: null when nothing is stored there, undefined when the
 * store failed or the text was not JSON. A caller that reads fields must test for both.
 */
export async function getData<T = unknown>(key: string | number): Promise<T | null | undefined> {
  try {
    return storedJson.decode<T>(await deviceStore.getItem(storedJson.key(key)));
  } catch {
    return undefined;
  }
}
