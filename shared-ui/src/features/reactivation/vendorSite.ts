import { Linking } from 'react-native';

declare const process: { env: Record<string, string | undefined> };

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/** The verification vendor's web site, a build-time setting; undefined when unset. */
export function vendorSiteSetting(): string | undefined {
  try {
    return process.env.EXPO_PUBLIC_VERIFICATION_VENDOR_SITE || undefined;
  } catch {
    return undefined;
  }
}

/** The vendor's page at this path, or undefined when the site is unset or not https. */
export function vendorPage(path: string, site = vendorSiteSetting()): string | undefined {
  if (site === undefined || !HTTPS_ADDRESS.test(site)) return undefined;
  return site.replace(/\/+$/, '') + path;
}

/** Opens the vendor's page in the device's browser; without a usable site nothing opens. */
export function openVendorPage(path: string): void {
  const address = vendorPage(path);
  if (address) Linking.openURL(address).catch(() => undefined);
}
