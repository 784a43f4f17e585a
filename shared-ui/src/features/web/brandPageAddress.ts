import { appDomains } from '../../constants/appDomains';
import { appNames, defaultLang } from '../../constants/brandConstants';
import { WebViewType } from '../../constants/sharedEnums';
import { webHostOf } from '../../platform/webAddress';

type Sites = Readonly<Record<string, string>>;

function pagePath(appName: string, pageType: string): string | undefined {
  switch (pageType) {
    case WebViewType.FAQ:
      return appName === appNames.kx
        ? '/help?display=mobile-app'
        : '/help-mobile?display=mobile-app';
    case WebViewType.PRIVACY:
      return '/privacy?display=mobile-app';
    case WebViewType.TERMS:
      return '/terms?display=mobile-app';
    default:
      return undefined;
  }
}

// A site given as a path ("/svc/brand/...") lies on the page's own origin (the browser build).
function onOwnOrigin(base: string): string {
  if (!base.startsWith('/') || base.startsWith('//')) return base;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin + base : base;
}

function sitesOf(appName: string): Sites | undefined {
  return Object.prototype.hasOwnProperty.call(appDomains, appName)
    ? appDomains[appName]
    : undefined;
}

/**
 * The address of a brand page: the brand's site for the locale (its en_US site when it has none
 * for it) and the page's path; the empty text for a brand without sites or another page kind.
 */
export function brandPageAddress(
  appName: string,
  locale: string | null | undefined,
  pageType: string,
): string {
  const sites = sitesOf(appName);
  const path = pagePath(appName, pageType);
  if (sites === undefined || path === undefined) return '';
  const own =
    locale && Object.prototype.hasOwnProperty.call(sites, locale) ? sites[locale] : undefined;
  const base = own ?? sites[defaultLang];
  return base === undefined ? '' : onOwnOrigin(base) + path;
}

/** The hosts of every site of the brand: the pages its web view keeps to. */
export function brandSiteHosts(appName: string): string[] {
  const hosts = Object.values(sitesOf(appName) ?? {}).map((base) => webHostOf(onOwnOrigin(base)));
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}
