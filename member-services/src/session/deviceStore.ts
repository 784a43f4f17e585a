import { appConfig } from '../config/appConfig';

// Every read and write goes through the store handed to `setConfig`; before that, writes and
// removals are skipped and reads find nothing.

export async function readItem(key: string): Promise<string | null> {
  const store = appConfig.appStorage;
  if (!store) return null;
  return store.getItem(key);
}

export async function writeItem(key: string, value: string): Promise<void> {
  const store = appConfig.appStorage;
  if (!store) return;
  await store.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  const store = appConfig.appStorage;
  if (!store) return;
  await store.removeItem(key);
}

// The same three for callers that never reject: a store that fails to read counts as holding
// nothing, and a failed write or removal is left for the next time.

export async function readText(key: string): Promise<string | null> {
  try {
    return await readItem(key);
  } catch {
    return null;
  }
}

export async function writeText(key: string, value: string): Promise<void> {
  try {
    await writeItem(key, value);
  } catch {
    // See above.
  }
}

export async function removeText(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // See above.
  }
}

/** Stores `value` as JSON; never rejects: a failed encoding or write is the result. */
export async function storeData(key: string, value: unknown): Promise<void | Error> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`Value for ${key} cannot be stored as JSON`);
    await writeItem(key, text);
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

/** Reads a JSON value: null when nothing is stored; a failed read or decoding is the result. */
export async function getData<T = unknown>(key: string): Promise<T | null | Error> {
  try {
    const text = await readItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    return toError(error);
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
