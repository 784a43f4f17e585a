import { appStoreLinksSetting } from './settings';

const storeKeys = [
  'Tamrow_iOS',
  'Tamrow_android',
  'kx_iOS',
  'kx_android',
  'Fennaro_iOS',
  'Fennaro_android',
] as const;

export type StoreKey = (typeof storeKeys)[number];

function storeLinks(): Record<StoreKey, string> {
  const setting = appStoreLinksSetting() ?? {};
  const links = {} as Record<StoreKey, string>;
  for (const key of storeKeys) {
    // Unset links point at the sandbox, which has no store of its own.
    links[key] = setting[key] ?? `/svc/brand/store/${key}`;
  }
  return links;
}

/** The store page of each brand app, per platform. */
export const appStoreLinks: Readonly<Record<StoreKey, string>> = storeLinks();
