// Readers of the fields of server records and stored records. A screen renders what they
// give without checking it again: a text is a text, a list is a list of records.

export type FieldRecord = Record<string, unknown>;

export function isFieldRecord(value: unknown): value is FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text; the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number or text id as it came; the empty text for anything else. */
export function idOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** An id as text: a number becomes its digits; the empty text for anything else. */
export function idTextOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : textOf(value);
}

/** The records of a list, each converted; anything that is not a record is left out. */
export function recordsOf<T>(value: unknown, convert: (entry: FieldRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isFieldRecord).map(convert) : [];
}

/**
 * Sets or removes an optional field: it stays only when `keep` holds for its value, so an
 * optional text is a text or absent.
 */
export function keepWhen<T extends object>(
  target: T,
  field: keyof T & string,
  value: unknown,
  keep: (value: unknown) => boolean,
): void {
  const fields = target as FieldRecord;
  if (keep(value)) fields[field] = value;
  else delete fields[field];
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
