/*
 * Pins the values that the app reads through `brandConstants`: names, routes, currencies, site
 * addresses, store links and fixed texts. Most tests use the copy imported here, whose settings
 * were read once when the module loaded, so they expect the domain and store-link variables to be
 * unset in the test run. The settings tests instead change `process.env` first and then load a
 * fresh copy through `load`.
 */
import {
  appDomains,
  appNames,
  appStoreLinks,
  CURRENCIES,
  labels,
  MillisecondsInAYear,
  QelQuestionType,
  SCREEN_NAMES,
  TAMR_REWARD_CHECKOUT_PAGE_STEP,
  w9Html,
} from './brandConstants';
import type * as BrandConstants from './brandConstants';

// The package has no Node types; Jest runs on Node all the same.
declare const process: { env: Record<string, string | undefined> };

describe('brand names', () => {
  it('are the three exact brand words; the brand key and the service id are none of them', () => {
    expect(appNames).toEqual({ kx: 'Kelvix', fennaro: 'Fennaro', tamr: 'Tamrow' });
    const names: string[] = Object.values(appNames);
    // Brand comparisons are case-sensitive, so these two spellings must not slip in as values.
    expect(names).not.toContain('FEnnaro');
    expect(names).not.toContain('fennaro');
  });
});

describe('SCREEN_NAMES', () => {
  it('holds 27 routes, each its key capitalised, the permission routes under "Permission."', () => {
    const entries = Object.entries(SCREEN_NAMES);
    expect(entries).toHaveLength(27);
    const permission: Record<string, string> = {
      permissionWelcome: 'Permission.Welcome',
      permissionTrack: 'Permission.Track',
      permissionNotification: 'Permission.Notification',
    };
    // Derives each expected route from its key: `webContent` becomes `WebContent`. The three
    // permission keys need the table, since the rule would turn `permissionTrack` into
    // `PermissionTrack`, without the dot.
    const named = entries.map(([key]) => [
      key,
      permission[key] ?? key[0]!.toUpperCase() + key.slice(1),
    ]);
    expect(entries).toEqual(named);
  });
});

describe('CURRENCIES', () => {
  it('maps 249 countries, AN included and AQ left out', () => {
    // The count catches a country added or dropped that the sampled rows below would miss.
    expect(Object.keys(CURRENCIES)).toHaveLength(249);
    expect(CURRENCIES.AN).toBe('ANG');
    expect(CURRENCIES).not.toHaveProperty('AQ');
  });

  it.each([
    ['US', 'USD'],
    ['GB', 'GBP'],
    ['CA', 'CAD'],
    ['DE', 'EUR'],
    ['IE', 'EUR'],
    ['CH', 'CHF'],
    ['LI', 'CHF'],
    ['AU', 'AUD'],
    ['NZ', 'NZD'],
    ['JP', 'JPY'],
    ['MY', 'MYR'],
    ['PS', 'ILS'],
    ['EH', 'MAD'],
    ['ZW', 'ZWL'],
  ])('%s pays in %s', (country, currency) => {
    expect(CURRENCIES[country]).toBe(currency);
  });
});

describe('appDomains without a setting', () => {
  it('holds the three brand sites with their locales', () => {
    // `Object.keys` is compared as an array, so the brand order is checked as well.
    expect(Object.keys(appDomains)).toEqual(['Tamrow', 'Kelvix', 'Fennaro']);
    expect(Object.keys(appDomains.Tamrow!)).toHaveLength(18);
    expect(Object.keys(appDomains.Kelvix!)).toHaveLength(21);
    expect(Object.keys(appDomains.Fennaro!)).toEqual(['en_CA', 'en_GB', 'en_US']);
  });

  it('points at the sandbox, locales of one country differing only by their language segment', () => {
    expect(appDomains.Fennaro!.en_US).toBe('/svc/brand/fennaro/us');
    // The country is the lower-cased part after the underscore, so `en_US` and `es_US` both start
    // from `/svc/brand/tamrow/us` and only the second adds `/es`.
    expect(appDomains.Tamrow!.es_US).toBe(`${appDomains.Tamrow!.en_US}/es`);
    expect(appDomains.Kelvix!.en_CA).toBe('/svc/brand/kelvix/ca/en');
    expect(appDomains.Kelvix!.fr_CA).toBe('/svc/brand/kelvix/ca/fr');
    // The path uses the country, not the language: `nb_NO` gives `no`.
    expect(appDomains.Kelvix!.nb_NO).toBe('/svc/brand/kelvix/no');
  });
});

describe('settings', () => {
  // A copy is needed because the tests write to the live `process.env`. Restoring spreads it
  // again, so a later test cannot alter the saved values.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Loads the constants in a separate module registry, so their top-level code reads the
  // environment again; an ordinary require could return the cached copy. Set the variables before
  // calling it. The callback runs synchronously, which is why `loaded` is filled by the time it is
  // returned.
  function load() {
    let loaded: typeof BrandConstants | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./brandConstants');
    });
    return loaded!;
  }

  it('take the brand sites and store links from their settings', () => {
    process.env.EXPO_PUBLIC_APP_DOMAINS = JSON.stringify({ Fennaro: { en_US: 'https://f.test' } });
    process.env.EXPO_PUBLIC_APP_STORE_LINKS = JSON.stringify({ Fennaro_android: 'market://f' });
    const constants = load();
    // A valid domain setting replaces the whole sandbox table, so the other brands are gone.
    expect(constants.appDomains).toEqual({ Fennaro: { en_US: 'https://f.test' } });
    expect(constants.appStoreLinks.Fennaro_android).toBe('market://f');
    // Store links are merged key by key instead: a key absent from the setting keeps its sandbox
    // path.
    expect(constants.appStoreLinks.kx_iOS).toBe('/svc/brand/store/kx_iOS');
  });

  it('fall back to the sandbox when a setting is not a record of the right shape', () => {
    // Two different failures are covered. This text parses, but one number where a string belongs
    // rejects the entire record; the next one does not parse at all. Both readers then return
    // undefined and the defaults apply.
    process.env.EXPO_PUBLIC_APP_DOMAINS = '{"Fennaro": {"en_US": 3}}';
    process.env.EXPO_PUBLIC_APP_STORE_LINKS = 'not json';
    const constants = load();
    expect(constants.appDomains.Fennaro!.en_US).toBe('/svc/brand/fennaro/us');
    expect(constants.appStoreLinks.Fennaro_iOS).toBe('/svc/brand/store/Fennaro_iOS');
  });

  it('escape the tax-form contact address so that it adds neither markup nor a placeholder', () => {
    process.env.EXPO_PUBLIC_W9_CONTACT_EMAIL = 'tax<b>{0}</b>@x.test';
    const { w9Html: html } = load();
    // The braces are escaped along with the angle brackets, otherwise the `{0}` in the setting
    // would look like the notice's own placeholder.
    expect(html).toContain('<b>tax&lt;b&gt;&#123;0&#125;&lt;/b&gt;@x.test</b>');
    // Two pieces mean exactly one `{0}` is left, the one belonging to the notice.
    expect(html.split('{0}')).toHaveLength(2);
  });
});

describe('appStoreLinks', () => {
  it('has the six store keys', () => {
    expect(Object.keys(appStoreLinks)).toEqual([
      'Tamrow_iOS',
      'Tamrow_android',
      'kx_iOS',
      'kx_android',
      'Fennaro_iOS',
      'Fennaro_android',
    ]);
  });
});

describe('fixed texts', () => {
  it('lay out the opt-out explanation with three placeholder lines at its end', () => {
    const content = labels.ccpaLabels.learnMoreContent;
    expect(content.startsWith('\n\nYou should feel comfortable')).toBe(true);
    expect(content.endsWith('below\n\n{0}\n{1}\n{2}')).toBe(true);
    // The seven pieces are the empty one before the leading blank line, five paragraphs, and the
    // placeholder block, which stays whole because its lines are joined by single line breaks.
    expect(content.split('\n\n')).toHaveLength(7);
    expect(content).toContain('defines "personal information" if');
  });

  it('keep the privacy "OK" apart from the common "Ok"', () => {
    expect(labels.ccpaLabels.ok).toBe('OK');
    expect(labels.points).toBe('points');
  });

  it('put the member name and e-mail placeholders in bold, once each, in the tax-form notice', () => {
    expect(w9Html.match(/\{0\}/g)).toHaveLength(1);
    expect(w9Html.match(/\{1\}/g)).toHaveLength(1);
    expect(w9Html).toContain('<b>{0}</b>');
    expect(w9Html).toContain('<b>{1}</b>');
    expect(w9Html).toContain('margin: 1in 0in 0in 0in');
    expect(w9Html).toContain('font-family: Calibri, sans-serif');
  });
});

describe('other constants', () => {
  it('map the checkout steps both ways', () => {
    expect(TAMR_REWARD_CHECKOUT_PAGE_STEP.REVIEW).toBe(3);
    // Numeric enums also map value to name at run time; turning this one into a string enum would
    // break the lookup.
    expect(TAMR_REWARD_CHECKOUT_PAGE_STEP[4]).toBe('COMPLETE');
  });

  it('give open text the empty display type and a year of 365 days', () => {
    expect(QelQuestionType.openText).toBe('');
    expect(QelQuestionType.checkBoxGrid).toBe('checkbox_grid');
    // 365 × 86,400,000 is 31,536,000,000, so leap days are not counted.
    expect(MillisecondsInAYear).toBe(365 * 86_400_000);
  });
});
