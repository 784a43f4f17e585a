import { appConfig, storedJson } from 'member-services';

// The device store the library was configured with, so the library's own keys ("userData")
// read back here.
function store() {
  const storage = appConfig.appStorage;
  if (!storage) throw new Error('No device store is configured');
  return storage;
}

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Stores the JSON text of `value`; resolves the error when encoding or storing fails. */
export async function storeData(key: unknown, value: unknown): Promise<void | Error> {
  try {
    await store().setItem(storedJson.key(key), storedJson.encode(value));
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

/** The JSON value under `key`: null when absent, the error when reading or decoding fails. */
export async function getData<T = unknown>(key: unknown): Promise<T | null | Error> {
  try {
    return storedJson.decode<T>(await store().getItem(storedJson.key(key)));
  } catch (error) {
    return toError(error);
  }
}
