/** The nearest page there is to a page position. */
export function clampPage(position: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, position));
}

/** The page a sideways scroll offset rests nearest to, within the pages there are. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return clampPage(Math.round(offset / pageWidth), pageCount);
}

// A drag turns the page once it has gone this share of the page's width.
const TURNING_SHARE = 0.2;

/** The page a sideways drag from page `from` lands on: the next one its way once it went far enough. */
export function pageAfterDrag(from: number, dx: number, pageWidth: number, pageCount: number): number {
  const step = Math.abs(dx) < pageWidth * TURNING_SHARE ? 0 : dx < 0 ? 1 : -1;
  return clampPage(from + step, pageCount);
}
