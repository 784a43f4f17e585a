/** One row of a dial-code wheel. */
export interface DialCodeEntry {
  /** Digits only, no "+". */
  dialCode: string;
  /** ISO 3166-1 alpha-2, upper case. */
  countryCode: string;
  name: string;
}

/**
 * Country code comes first here, while DialCodeEntry lists the dial code first. Both are plain
 * strings, so the compiler does not notice a swapped pair.
 */
type Row = readonly [countryCode: string, dialCode: string, name: string];

/**
 * Turns the compact rows into named entries, in the order given. Object.freeze is shallow, so each
 * entry is frozen as well as the array; the lists are module constants handed to callers without
 * copying.
 */
function list(rows: readonly Row[]): readonly DialCodeEntry[] {
  return Object.freeze(
    rows.map(([countryCode, dialCode, name]) => Object.freeze({ dialCode, countryCode, name })),
  );
}

/**
 * All four rows have dial code 1, so a dial code alone does not identify a row; the country code
 * does.
 */
const unitedStates = list([
  ['CA', '1', 'Canada'],
  ['PR', '1', 'Puerto Rico'],
  ['US', '1', 'United States'],
  ['VI', '1', 'Virgin Islands (U.S.)'],
]);
const canada = list([
  ['CA', '1', 'Canada'],
  ['US', '1', 'United States'],
]);
/**
 * Serves both en_AU and en_NZ, so Australia comes first for New Zealand too.
 */
const australiaNewZealand = list([
  ['AU', '61', 'Australia'],
  ['NZ', '64', 'New Zealand (Aotearoa)'],
]);
const korea = list([['KR', '82', 'Korea (South)']]);
const japan = list([['JP', '81', 'Japan']]);
const brazil = list([['BR', '55', 'Brazil']]);
const india = list([['IN', '91', 'India']]);
const mexico = list([['MX', '52', 'Mexico']]);
const malaysia = list([['MY', '60', 'Malaysia']]);
const indonesia = list([['ID', '62', 'Indonesia']]);
/**
 * Sorted by country code, not by name: Switzerland (CH) follows Bulgaria (BG), and Spain (ES)
 * follows Estonia (EE). The test expects forty rows with Andorra first, so adding or removing one
 * means changing it as well.
 */
const europe = list([
  ['AD', '376', 'Andorra'],
  ['AL', '355', 'Albania'],
  ['AM', '374', 'Armenia'],
  ['AT', '43', 'Austria'],
  ['AZ', '994', 'Azerbaijan'],
  ['BE', '32', 'Belgium'],
  ['BG', '359', 'Bulgaria'],
  ['CH', '41', 'Switzerland'],
  ['CY', '357', 'Cyprus'],
  ['CZ', '420', 'Czech Republic'],
  ['DE', '49', 'Germany'],
  ['DK', '45', 'Denmark'],
  ['EE', '372', 'Estonia'],
  ['ES', '34', 'Spain'],
  ['FI', '358', 'Finland'],
  ['FR', '33', 'France'],
  ['GB', '44', 'Great Britain (UK)'],
  ['GE', '995', 'Georgia'],
  ['GI', '350', 'Gibraltar'],
  ['GL', '299', 'Greenland'],
  ['GR', '30', 'Greece'],
  ['HR', '385', 'Croatia (Hrvatska)'],
  ['HU', '36', 'Hungary'],
  ['IE', '353', 'Ireland'],
  ['IS', '354', 'Iceland'],
  ['IT', '39', 'Italy'],
  ['LI', '423', 'Liechtenstein'],
  ['LT', '370', 'Lithuania'],
  ['LU', '352', 'Luxembourg'],
  ['MC', '377', 'Monaco'],
  ['MT', '356', 'Malta'],
  ['NL', '31', 'Netherlands'],
  ['NO', '47', 'Norway'],
  ['PL', '48', 'Poland'],
  ['PT', '351', 'Portugal'],
  ['RO', '40', 'Romania'],
  ['SE', '46', 'Sweden'],
  ['SI', '386', 'Slovenia'],
  ['SK', '421', 'Slovak Republic'],
  ['TR', '90', 'Turkey'],
]);

// A map, so that a locale such as "constructor" finds no list on the prototype.
const listsByLocale: ReadonlyMap<string, readonly DialCodeEntry[]> = new Map([
  ['en_US', unitedStates],
  ['es_US', unitedStates],
  ...[
    'en_GB',
    'de_CH',
    'fr_CH',
    'sv_SE',
    'es_ES',
    'nb_NO',
    'nl_NL',
    'de_DE',
    'fr_FR',
    'da_DK',
    'nl_BE',
    'fr_BE',
    'de_AT',
    'en_IE',
  ].map((locale) => [locale, europe] as const),
  ['en_NZ', australiaNewZealand],
  ['en_AU', australiaNewZealand],
  ['ko_KR', korea],
  ['ja_JP', japan],
  ['en_CA', canada],
  ['fr_CA', canada],
  ['pt_BR', brazil],
  ['en_IN', india],
  ['es_MX', mexico],
  ['en_MY', malaysia],
  ['ms_MY', malaysia],
  ['id_ID', indonesia],
]);

/** The dial-code list for a full locale (exact match); any other value gets the US list. */
export function DCCFactory(locale?: string | null): readonly DialCodeEntry[] {
  // A missing locale makes the left side false and an unlisted one makes it undefined; both lead
  // to the US list. For example, de_DE returns the Europe list, while pt_PT has no key and returns
  // the US one. An array is truthy even when empty, so a listed locale keeps its own list.
  return (locale != null && listsByLocale.get(locale)) || unitedStates;
}
