import { Linking } from 'react-native';

import { verificationVendorSiteSetting } from '../../constants/settings';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/** The vendor's page at this path, or undefined when the site is unset or not https. */
export function vendorPage(
  path: string,
  site = verificationVendorSiteSetting(),
): string | undefined {
  if (site === undefined || !HTTPS_ADDRESS.test(site)) return undefined;
  return site.replace(/\/+$/, '') + path;
}

/** Opens the vendor's page in the device's browser; without a usable site nothing opens. */
export function openVendorPage(path: string): void {
  const address = vendorPage(path);
  if (address) Linking.openURL(address).catch(() => undefined);
}
