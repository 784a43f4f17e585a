/** Whole years completed between two points in time, in the device's calendar. */
export function completedYears(from: Date, to: Date): number {
  const years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return beforeAnniversary ? years - 1 : years;
}
