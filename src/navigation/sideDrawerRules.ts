// The usual drawer of a phone: as wide as its holder less an app bar's height, and never wider than 360.
const APP_BAR_HEIGHT = 56;
const MAX_DRAWER_WIDTH = 360;
/** How far from the holder's left edge a swipe may start and still pull the closed drawer out. */
export const SWIPE_EDGE_WIDTH = 32;
// A drag takes the drawer once it has gone this far sideways, and more sideways than up or down.
const SWIPE_MIN_OFFSET = 5;
// A released drag turns the drawer over when it went this far, or went past the offset this fast (px/ms).
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 0.5;

/** The drawer's width in a holder of this width. */
export function drawerWidthIn(holderWidth: number): number {
  return Math.max(0, Math.min(holderWidth - APP_BAR_HEIGHT, MAX_DRAWER_WIDTH));
}

/** The drawer's offset from its open place: 0 open, minus its width closed, in between while dragged. */
export function clampedOffset(offset: number, width: number): number {
  return Math.min(0, Math.max(-width, offset));
}

export type SwipeStart = {
  open: boolean;
  locked: boolean;
  /** Where the touch began, from the holder's left edge. */
  startX: number;
  dx: number;
  dy: number;
};

/**
 * Whether a drag takes the drawer: a sideways one anywhere while the drawer is open, and from the left edge
 * while it is closed, unless the screen on top locks it closed.
 */
export function takesSwipe({ open, locked, startX, dx, dy }: SwipeStart): boolean {
  if (Math.abs(dx) <= SWIPE_MIN_OFFSET || Math.abs(dx) <= Math.abs(dy)) return false;
  if (open) return true;
  return !locked && startX >= 0 && startX <= SWIPE_EDGE_WIDTH;
}

/** Whether the drawer ends open once a drag is let go, from where it was before and the drag's way. */
export function opensOnRelease(wasOpen: boolean, dx: number, vx: number): boolean {
  const flung = Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(vx) > SWIPE_MIN_VELOCITY;
  if (!flung && Math.abs(dx) <= SWIPE_MIN_DISTANCE) return wasOpen;
  return (vx === 0 ? dx : vx) > 0;
}
