/**
 * Looks an enumeration member up by its name. Numeric enumerations also map numbers back to
 * names, and objects inherit names such as "toString", so only own names whose value has the
 * expected kind count.
 */
export function memberByName<T extends string | number>(
  enumeration: Record<string, string | number>,
  name: string,
  kind: 'string' | 'number',
): T | undefined {
  if (!Object.prototype.hasOwnProperty.call(enumeration, name)) return undefined;
  const value = enumeration[name];
  return typeof value === kind ? (value as T) : undefined;
}
