/**
 * The web build's families: each device family first, then a sans-serif fallback, since a
 * browser has none of the app's typefaces and would otherwise draw its default serif.
 */
export function withSansFallback<T extends Record<string, string>>(families: T): T {
  return Object.fromEntries(
    Object.entries(families).map(([role, family]) => [role, `"${family}", sans-serif`]),
  ) as T;
}
