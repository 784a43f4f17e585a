// An in-memory keychain: what the secure store holds, apart from the ordinary store.
const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

export const secureItems: ReadonlyMap<string, string> = items;

export function resetSecureStore(): void {
  items.clear();
}
