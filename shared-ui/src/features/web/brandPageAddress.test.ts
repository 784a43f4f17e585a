/*
 * Checks how brand, locale and page kind combine into one address, and that a brand's host list
 * names each host once. The global location is replaced for the whole suite, because site bases
 * given as bare paths take their origin from it, and put back afterwards.
 */
import { WebViewType } from '../../constants/sharedEnums';
import { brandPageAddress, brandSiteHosts } from './brandPageAddress';

// Without the sites setting the brand pages lie on the sandbox, under the page's own origin.
describe('brand page address', () => {
  const page = globalThis as { location?: unknown };
  const before = page.location;
  beforeAll(() => {
    page.location = { origin: 'http://127.0.0.1:8080' };
  });
  afterAll(() => {
    page.location = before;
  });

  const site = 'http://127.0.0.1:8080/svc/brand';
  // Fennaro has no fr_CA site, so that row falls back to its us site. "constructor" does too,
  // because the lookup accepts own keys and not inherited ones.
  it.each([
    ['Fennaro', 'en_GB', WebViewType.FAQ, `${site}/fennaro/gb/help-mobile?display=mobile-app`],
    ['Fennaro', 'fr_CA', WebViewType.PRIVACY, `${site}/fennaro/us/privacy?display=mobile-app`],
    ['Fennaro', undefined, WebViewType.TERMS, `${site}/fennaro/us/terms?display=mobile-app`],
    ['Fennaro', 'constructor', WebViewType.TERMS, `${site}/fennaro/us/terms?display=mobile-app`],
    ['Kelvix', 'fr_CA', WebViewType.FAQ, `${site}/kelvix/ca/fr/help?display=mobile-app`],
    ['Tamrow', 'es_US', WebViewType.FAQ, `${site}/tamrow/us/es/help-mobile?display=mobile-app`],
    ['Fennaro', 'en_US', 'ABOUT', ''],
    ['Orbit', 'en_US', WebViewType.FAQ, ''],
  ])('%s, locale %p, page %s: %p', (appName, locale, pageType, address) => {
    expect(brandPageAddress(appName, locale, pageType)).toBe(address);
  });

  it('keeps to the hosts of the brand sites', () => {
    expect(brandSiteHosts('Fennaro')).toEqual(['127.0.0.1:8080']);
    expect(brandSiteHosts('Orbit')).toEqual([]);
  });
});
