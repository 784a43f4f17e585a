// The device's two iOS cookie stores in memory (Android has one): the app's own ("foundation")
// and the web views' ("webKit"). A test puts cookies in and sees what the app cleared.
type Store = 'foundation' | 'webKit';
const stores: Record<Store, Map<string, string>> = {
  foundation: new Map(),
  webKit: new Map(),
};
const storeOf = (options?: { iosCookieStore?: Store }) =>
  stores[options?.iosCookieStore ?? 'foundation'];

const CookieManager = {
  set: jest.fn(
    async (
      url: string,
      cookie: { name: string; value: string },
      options?: { iosCookieStore?: Store },
    ) => {
      storeOf(options).set(`${url} ${cookie.name}`, cookie.value);
      return true;
    },
  ),
  clearAll: jest.fn(async (options?: { iosCookieStore?: Store }) => {
    storeOf(options).clear();
    return true;
  }),
  clearAllStores: jest.fn(async () => {
    stores.foundation.clear();
    stores.webKit.clear();
    return true;
  }),
};

export const cookieStores: Readonly<Record<Store, ReadonlyMap<string, string>>> = stores;
export default CookieManager;
