/** Finds the style registered under one exact class name, or nothing. */
export type ClassLookup<S> = (className: string) => S[keyof S] | undefined;

/** The style-class facility: a lookup over one style sheet. */
export function createClassLookup<S extends object>(sheet: S): ClassLookup<S> {
  return (className) =>
    Object.prototype.hasOwnProperty.call(sheet, className)
      ? sheet[className as keyof S]
      : undefined;
}

/** A brand variant's name: the brand id followed directly by the base class name. */
export function brandClassName(brandId: string, baseClass: string): string {
  return `${brandId}${baseClass}`;
}
