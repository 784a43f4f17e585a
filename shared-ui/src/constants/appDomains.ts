import { appDomainsSetting } from './settings';

type SiteLocale = readonly [locale: string, segment?: string];

// Locales of each brand site in table order, with the language segment some of them carry.
const siteLocales: Record<string, readonly SiteLocale[]> = {
  Tamrow: [
    ['en_US'],
    ['es_US', '/es'],
    ['en_CA'],
    ['fr_CA', '/fr'],
    ['en_GB'],
    ['en_AU'],
    ['pt_BR'],
    ['fr_FR'],
    ['de_DE'],
    ['en_IN'],
    ['es_MX'],
    ['nl_NL'],
    ['es_ES'],
    ['en_MY'],
    ['ms_MY', '/ms'],
    ['en_NZ'],
    ['en_IE'],
    ['id_ID'],
  ],
  Kelvix: [
    ['en_AU'],
    ['de_AT'],
    ['fr_BE', '/fr'],
    ['nl_BE', '/nl'],
    ['pt_BR'],
    ['en_CA', '/en'],
    ['fr_CA', '/fr'],
    ['da_DK'],
    ['fr_FR'],
    ['de_DE'],
    ['ja_JP'],
    ['ko_KR'],
    ['nl_NL'],
    ['en_NZ'],
    ['nb_NO'],
    ['es_ES'],
    ['sv_SE'],
    ['de_CH', '/de'],
    ['fr_CH', '/fr'],
    ['en_GB'],
    ['en_US'],
  ],
  Fennaro: [['en_CA'], ['en_GB'], ['en_US']],
};

/** The sandbox's brand pages: one "host" per brand and country, the language segment behind it. */
function sandboxDomains(): Record<string, Record<string, string>> {
  const domains: Record<string, Record<string, string>> = {};
  for (const [brand, locales] of Object.entries(siteLocales)) {
    const sites: Record<string, string> = {};
    for (const [locale, segment = ''] of locales) {
      const country = (locale.split('_')[1] ?? '').toLowerCase();
      sites[locale] = `/svc/brand/${brand.toLowerCase()}/${country}${segment}`;
    }
    domains[brand] = sites;
  }
  return domains;
}

/** Brand name, then full locale, to the base address of the brand's public web site. */
export const appDomains: Readonly<Record<string, Readonly<Record<string, string>>>> =
  appDomainsSetting() ?? sandboxDomains();
