/**
 * How a JSON value sits in the device key-value store, shared by every `storeData`/`getData`
 * pair so that each reads back what the others wrote. Each pair keeps its own way of
 * reporting a failure; these throw.
 */
export const storedJson = {
  /** The store takes text keys; any other key is stored under its text form. */
  key(key: unknown): string {
    return String(key);
  },

  /** The JSON text of `value`; throws when it has none (undefined, a function, a cycle). */
  encode(value: unknown): string {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`${typeof value} has no JSON text`);
    return text;
  },

  /** The value of a stored text: null when nothing is stored; throws on text that is not JSON. */
  decode<T = unknown>(text: string | null | undefined): T | null {
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  },
};
