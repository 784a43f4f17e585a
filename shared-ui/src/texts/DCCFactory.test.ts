/*
 * Pins which dial-code list each locale receives, mostly by country codes alone, with full rows
 * compared where names and dial codes matter. Unknown locales are checked for the fallback, and
 * the last test holds the lists to being shared and frozen.
 */
import { DCCFactory } from './DCCFactory';

/**
 * Row order is kept, so the expectations below fix the order of the list as well as its members.
 */
const codes = (locale?: string | null) => DCCFactory(locale).map((row) => row.countryCode);

describe('DCCFactory', () => {
  it('gives the four-row United States list for en_US, all of dial code 1, Canada first', () => {
    const list = DCCFactory('en_US');
    expect(list).toEqual([
      { dialCode: '1', countryCode: 'CA', name: 'Canada' },
      { dialCode: '1', countryCode: 'PR', name: 'Puerto Rico' },
      { dialCode: '1', countryCode: 'US', name: 'United States' },
      { dialCode: '1', countryCode: 'VI', name: 'Virgin Islands (U.S.)' },
    ]);
  });

  it.each([
    ['es_US', ['CA', 'PR', 'US', 'VI']],
    ['en_CA', ['CA', 'US']],
    ['fr_CA', ['CA', 'US']],
    ['en_AU', ['AU', 'NZ']],
    ['en_NZ', ['AU', 'NZ']],
    ['ko_KR', ['KR']],
    ['ja_JP', ['JP']],
    ['pt_BR', ['BR']],
    ['en_IN', ['IN']],
    ['es_MX', ['MX']],
    ['en_MY', ['MY']],
    ['ms_MY', ['MY']],
    ['id_ID', ['ID']],
  ])('gives %s the list %p', (locale, expected) => {
    expect(codes(locale)).toEqual(expected);
  });

  it.each([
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
  ])('gives %s the forty-row Europe list', (locale) => {
    const list = DCCFactory(locale);
    expect(list).toHaveLength(40);
    expect(list[0]).toEqual({ dialCode: '376', countryCode: 'AD', name: 'Andorra' });
    expect(list.find((row) => row.countryCode === 'GB')).toEqual({
      dialCode: '44',
      countryCode: 'GB',
      name: 'Great Britain (UK)',
    });
    // The patterns are anchored at both ends, so a dial code written as "+44" or a lower-case
    // country code would fail.
    expect(
      list.every((row) => /^\d+$/.test(row.dialCode) && /^[A-Z]{2}$/.test(row.countryCode)),
    ).toBe(true);
  });

  // The match is exact: a hyphen for the underscore or a change of case already misses. pt_PT
  // falls back too, although Portugal is a row of the Europe list.
  it.each(['pt_PT', 'en_us', 'EN_US', 'en-US', '', 'constructor', 'toString', undefined, null])(
    'falls back to the United States list for %p',
    (locale) => {
      expect(DCCFactory(locale)).toBe(DCCFactory('en_US'));
    },
  );

  it('hands out the shared constant list, which callers cannot change', () => {
    const list = DCCFactory('nb_NO');
    // Two locales receive one array, so a caller able to change it would change it for the other.
    expect(DCCFactory('de_DE')).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list[0])).toBe(true);
  });
});
