// A press becomes a drag once the mouse has gone this far sideways.
const DRAG_START_PX = 5;

export type MouseDragHandlers = {
  onStart: () => void;
  /** How far the mouse is sideways from where the drag began. */
  onMove: (dx: number) => void;
  onEnd: (dx: number) => void;
};

// The click a browser sends at the end of a drag presses nothing.
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * Follows sideways drags of the main mouse button that start on the element; touches are left to the
 * browser's own scrolling. Returns the remover.
 */
export function followMouseDrags(element: HTMLElement, handlers: MouseDragHandlers): () => void {
  let stopFollowing = () => {};
  const onDown = (down: MouseEvent) => {
    if (down.button !== 0) return;
    // No text selection and no dragged picture while the mouse moves.
    down.preventDefault();
    let dragging = false;
    const dxOf = (event: MouseEvent) => event.clientX - down.clientX;
    const onMove = (move: MouseEvent) => {
      const dx = dxOf(move);
      if (!dragging && Math.abs(dx) < DRAG_START_PX) return;
      if (!dragging) handlers.onStart();
      dragging = true;
      handlers.onMove(dx);
    };
    const onUp = (up: MouseEvent) => {
      stopFollowing();
      if (!dragging) return;
      handlers.onEnd(dxOf(up));
      swallowNextClick(element);
    };
    stopFollowing = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };
  element.addEventListener('mousedown', onDown);
  return () => {
    element.removeEventListener('mousedown', onDown);
    stopFollowing();
  };
}
