/*
 * Checks how points amounts turn into money text, first with the member passed in and then with
 * the member read from the app state. The first part is a table over a plain function. The second
 * needs a rendered component under a context provider, since those helpers call a hook and work
 * only while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '../state/AppContext';
import { AppDefaultState } from '../state/AppState';
import { getAmountFormatted, getAmountFormattedWithoutContext } from './amountFormat';
import type { AmountMember } from './amountFormat';
import { getUserLocale } from './getUserLocale';

/**
 * With a factor of 0.001, 1000 points become 1, shown with two decimals as "$1.00 USD".
 */
const dollars = { symbol: '$', type: 'USD', decimalPlaces: 2 };

describe('getAmountFormattedWithoutContext', () => {
  // Each row holds a name, member, amount, type flag and expected text. With the flag off the
  // space before the type stays, hence "$1.00 ". Regions match by exact case, so "en_gb" finds no
  // currency and shows a plain number. "constructor" exists on every plain object, so the lookup
  // must accept own keys only. "e!_US" makes Intl throw, and the fallback drops the currency sign.
  // Decimal places of -3 are raised to 0, giving "$5 USD".
  it.each<[string, AmountMember | null | undefined, unknown, boolean, string]>([
    ['no member', undefined, 1000, true, '0'],
    ['a null member', null, 1000, true, '0'],
    [
      'a currency record',
      { conversionFactor: 0.001, currencyConfig: dollars },
      1000,
      true,
      '$1.00 USD',
    ],
    ['the flag off', { conversionFactor: 0.001, currencyConfig: dollars }, 1000, false, '$1.00 '],
    [
      'no decimals',
      { conversionFactor: 1, currencyConfig: { symbol: '', type: 'points', decimalPlaces: 0 } },
      250,
      true,
      '250 points',
    ],
    [
      'rounding to the decimal places',
      { conversionFactor: 0.01, currencyConfig: { symbol: '€', type: 'EUR', decimalPlaces: 1 } },
      1234,
      true,
      '€12.3 EUR',
    ],
    [
      'GB region, no currency record',
      { locale: 'en_GB', conversionFactor: 0.01 },
      1000,
      true,
      '£10.00',
    ],
    [
      'a locale without a region',
      { locale: 'en', conversionFactor: 0.01 },
      1234567,
      true,
      '$12,345.67',
    ],
    [
      'the German format',
      { locale: 'de_DE', conversionFactor: 0.01 },
      123456,
      true,
      '1.234,56\u00a0€',
    ],
    [
      'a region without currency',
      { locale: 'en_AQ', conversionFactor: 0.01 },
      123456,
      true,
      '1,234.56',
    ],
    ['a lower-case region', { locale: 'en_gb', conversionFactor: 0.01 }, 100, true, '1.00'],
    [
      'a region named like a prototype key',
      { locale: 'en_constructor', conversionFactor: 1 },
      1,
      true,
      '1.00',
    ],
    ['a locale the platform rejects', { locale: 'e!_US', conversionFactor: 1 }, 2, true, '2.00'],
    [
      'an amount that holds no number',
      { locale: 'en_US', conversionFactor: 1 },
      'abc',
      true,
      '$0.00',
    ],
    ['an amount given as text', { locale: 'en_US', conversionFactor: 0.5 }, '10', true, '$5.00'],
    ['no conversion factor', { currencyConfig: dollars }, 1000, true, '$0.00 USD'],
    [
      'decimal places out of range',
      { conversionFactor: 1, currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: -3 } },
      5,
      true,
      '$5 USD',
    ],
  ])('%s', (_name, member, amount, withType, expected) => {
    expect(getAmountFormattedWithoutContext(member, amount, withType)).toBe(expected);
  });

  // The table passes the flag in each row, so the default value is covered only here.
  it('asks for the currency type when no flag is given', () => {
    expect(
      getAmountFormattedWithoutContext({ conversionFactor: 1, currencyConfig: dollars }, 3),
    ).toBe('$3.00 USD');
  });
});

/**
 * Replaces only the user in the default state; null stands for a member not yet loaded.
 */
function WithMember({ user, children }: { user: KorUser | null; children: ReactNode }) {
  return (
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * Calls both helpers during render, as their hook demands, and joins the results so that one text
 * shows both; "none" marks an undefined language.
 */
function Amount({ points }: { points: number }) {
  return (
    <Text testID="amount">{`${getAmountFormatted(points)} | ${getUserLocale() ?? 'none'}`}</Text>
  );
}

describe('getAmountFormatted and getUserLocale', () => {
  // Without a member the 500 points are not converted at all: the formatter returns "0" before it
  // reads the amount.
  it('give "0" and no language before the member is loaded', () => {
    render(
      <WithMember user={null}>
        <Amount points={500} />
      </WithMember>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('0 | none');
  });

  it("follow the app state's member", () => {
    // Only the fields the helpers read are filled in, hence the cast. The currency record takes
    // precedence over the locale, so 500 × 0.01 shows as "$5.00 USD" and not in the French format,
    // while the language still comes from "fr_CA".
    const user = {
      locale: 'fr_CA',
      conversionFactor: 0.01,
      currencyConfig: dollars,
    } as unknown as KorUser;
    render(
      <WithMember user={user}>
        <Amount points={500} />
      </WithMember>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('$5.00 USD | fr');
  });
});
