/** Where the row sits for a page: left by whole pages, right when the layout runs right to left. */
export function pageOffset(page: number, width: number, rtl: boolean): number {
  return (rtl ? 1 : -1) * page * width;
}

/** The row's offset while a finger drags it, or none once it would pass the first or last page. */
export function dragOffset(
  distance: number,
  width: number,
  pages: number,
  rtl: boolean,
): number | undefined {
  if (distance < 0 || distance >= width * (pages - 1)) return undefined;
  return rtl ? distance : -distance;
}

/** The page a released drag settles on: the nearest whole page, within the pages there are. */
export function releasePage(distance: number, width: number, pages: number): number {
  if (!(width > 0)) return 0;
  return Math.min(Math.max(Math.round(distance / width), 0), Math.max(pages - 1, 0));
}
