import { CURRENCIES } from '../constants/CURRENCIES';
import { useApp } from '../state/AppContext';

/** The fields of the member record that amounts are shown with. */
export interface AmountMember {
  locale?: string | null;
  conversionFactor?: number | string | null;
  currencyConfig?: {
    symbol?: string | null;
    type?: string | null;
    decimalPlaces?: number | string | null;
  } | null;
}

// Amounts come from server data: whatever holds no number counts as 0.
function toNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function decimals(value: unknown): number {
  return Math.min(20, Math.max(0, Math.trunc(toNumber(value))));
}

function currencyOf(region: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENCIES, region) ? CURRENCIES[region] : undefined;
}

function formatted(tag: string, value: number, currency: string | undefined): string {
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  if (currency !== undefined) {
    Object.assign(options, { style: 'currency', currency });
  }
  try {
    return new Intl.NumberFormat(tag || undefined, options).format(value);
  } catch {
    // A locale tag the platform rejects: still show the amount.
    return value.toFixed(2);
  }
}

/** A points amount as money for the given member; "0" without a member. */
export function getAmountFormattedWithoutContext(
  member: AmountMember | null | undefined,
  amount: unknown,
  withCurrencyType: boolean = true,
): string {
  if (!member) return '0';
  const value = toNumber(amount) * toNumber(member.conversionFactor);
  const config = member.currencyConfig;
  if (config) {
    const type = withCurrencyType ? (config.type ?? '') : '';
    return `${config.symbol ?? ''}${value.toFixed(decimals(config.decimalPlaces))} ${type}`;
  }
  // A locale that is no text is no locale.
  const locale = typeof member.locale === 'string' ? member.locale : '';
  const underscore = locale.indexOf('_');
  const region = underscore >= 0 ? locale.slice(underscore + 1) : 'US';
  // Without a currency for the region the amount shows as a plain number.
  return formatted(locale.replace('_', '-'), value, currencyOf(region));
}

/** A points amount as money for the signed-in member of the app state; call while rendering. */
export function getAmountFormatted(amount: unknown, withCurrencyType: boolean = true): string {
  // A render helper by contract, so it keeps its name; callers call it only while rendering.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return getAmountFormattedWithoutContext(useApp().user, amount, withCurrencyType);
}
