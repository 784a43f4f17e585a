import { appConfig } from '../config/appConfig';
import { assertCurrent } from './sessionSignal';
import { storedJson } from './storedJson';

// Every read and write goes through the store handed to `setConfig`; before that, writes and
// removals are skipped and reads find nothing.
//
// Writes and removals of one key reach the store in the order they were asked for, each after
// the one before has settled: a sign-out's removal then lands after a write that was already
// under way, never before it.
const lastStep = new Map<string, Promise<unknown>>();

function inKeyOrder(key: string, step: () => Promise<void>): Promise<void> {
  const previous = lastStep.get(key);
  const run = previous ? previous.then(step, step) : (async () => step())();
  const settled = run.catch(() => undefined);
  lastStep.set(key, settled);
  void settled.then(() => {
    if (lastStep.get(key) === settled) lastStep.delete(key);
  });
  return run;
}

export async function readItem(key: string): Promise<string | null> {
  const store = appConfig.appStorage;
  if (!store) return null;
  return store.getItem(key);
}

/**
 * Writes `value` under `key`. With a `generation`, nothing is written once that session has
 * ended: the call rejects with a `SessionEndedError` instead.
 */
export function writeItem(key: string, value: string, generation?: number): Promise<void> {
  try {
    assertCurrent(generation);
  } catch (error) {
    return Promise.reject(error);
  }
  const store = appConfig.appStorage;
  if (!store) return Promise.resolve();
  return inKeyOrder(key, () => store.setItem(key, value));
}

/**
 * Removes `key`; with a `generation`, only while that session lasts (as `writeItem`). While a
 * write of the key is under way the key also goes at once, so it is gone meanwhile; the
 * removal in order then takes away what that write leaves.
 */
export function removeItem(key: string, generation?: number): Promise<void> {
  try {
    assertCurrent(generation);
  } catch (error) {
    return Promise.reject(error);
  }
  const store = appConfig.appStorage;
  if (!store) return Promise.resolve();
  const atOnce = lastStep.has(key) ? store.removeItem(key) : undefined;
  const inOrder = inKeyOrder(key, () => store.removeItem(key));
  return atOnce ? Promise.all([atOnce, inOrder]).then(() => undefined) : inOrder;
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

/**
 * Stores `value` as JSON; never rejects: a failed encoding or write is the result, as is the
 * end of the session of `generation` when one is given.
 */
export async function storeData(
  key: string,
  value: unknown,
  generation?: number,
): Promise<void | Error> {
  try {
    await writeItem(storedJson.key(key), storedJson.encode(value), generation);
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

/** Reads a JSON value: null when nothing is stored; a failed read or decoding is the result. */
export async function getData<T = unknown>(key: string): Promise<T | null | Error> {
  try {
    return storedJson.decode<T>(await readItem(storedJson.key(key)));
  } catch (error) {
    return toError(error);
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
