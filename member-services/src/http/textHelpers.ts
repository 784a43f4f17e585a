/** True when the value is present and not the empty text. */
export function isTruthyString(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Replaces each "{n}" by the argument at position n after the pattern, in one pass; a
 * placeholder without an argument (or with an undefined one), or whose number has a leading
 * zero, stays. The shared package's helper of the same name behaves the same.
 */
export function formatString(pattern: string, ...args: unknown[]): string {
  return pattern.replace(/\{(\d+)\}/g, (placeholder: string, digits: string) => {
    const index = Number(digits);
    if (String(index) !== digits || args[index] === undefined) return placeholder;
    return String(args[index]);
  });
}

/** `formatString` for paths and queries: each argument is percent-encoded before it is joined. */
export function formatPath(pattern: string, ...args: unknown[]): string {
  return formatString(pattern, ...args.map((arg) => encodeURIComponent(String(arg))));
}
