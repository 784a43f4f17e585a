/** The number at the start of an amount; an amount that holds no number counts as 0. */
export function surveyAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}
