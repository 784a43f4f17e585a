/** The money fields a Tamrow pill reads from the member. */
export interface PillCurrency {
  symbol?: string | null;
  type?: string | null;
}

/** An already converted amount: symbol, two decimals, a space and "points" for points. */
export function pillAmount(amount: unknown, currency: PillCurrency | null | undefined): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  // Amounts from server data that hold no number show as 0.
  const shown = amount !== undefined && amount !== null && Number.isFinite(value) ? value : 0;
  const word = currency?.type === 'points' ? 'points' : '';
  return `${currency?.symbol ?? ''}${shown.toFixed(2)} ${word}`;
}

/** Minutes, singular for 1 and below. */
export function pillTime(time: unknown): string {
  const minutes = Number(time);
  return `${time ?? ''} min${minutes > 1 ? 's' : ''}`;
}
