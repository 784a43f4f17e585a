/**
 * Orders the answers of loads that may overlap: each load takes a ticket, and a field takes an
 * answer only when no later load has already given it one.
 */
export class LatestAnswer<Field extends string> {
  private issued = 0;
  private readonly shown = new Map<Field, number>();

  ticket(): number {
    this.issued += 1;
    return this.issued;
  }

  /** True when the answer of `ticket` is newer than what `field` shows; it then shows it. */
  accept(field: Field, ticket: number): boolean {
    if (ticket <= (this.shown.get(field) ?? 0)) return false;
    this.shown.set(field, ticket);
    return true;
  }
}
