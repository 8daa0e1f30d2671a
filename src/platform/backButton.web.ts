/**
 * In the browser the Escape key and the browser's own back button stand for Android's back button.
 *
 * As on the phone, a press goes first to the topmost layer open over the screen (an alert, a dialog, a date
 * picker, a menu): react-native-web marks the topmost open `Modal` as the page's active modal dialog and
 * hands it the Escape key's release as its back request (`onRequestClose`), which closes only that layer, or
 * nothing for a binding alert. Only a press with no layer open reaches `onPress`, the app's back policy.
 */

// The element react-native-web gives the topmost open Modal; the ones below it are not marked active.
const ACTIVE_MODAL = '[role="dialog"][aria-modal="true"]';
// The history entry that keeps the browser's back button inside the app.
const BACK_GUARD = { brokerAppBackGuard: true } as const;

const layerOpen = () => document.querySelector(ACTIVE_MODAL) !== null;

/** The back request of the topmost layer: the Escape release its Modal listens for. */
function closeTopLayer(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
}

const isBackGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'brokerAppBackGuard' in state;

/**
 * Routes each Escape press and each press of the browser's back button to the topmost open layer, or to
 * `onPress` when none is open; no other Escape handler of the page sees the key press, and the browser never
 * leaves the app for its back button. Returns the remover.
 */
export function addBackButtonListener(onPress: () => void): () => void {
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    // An open layer closes on the key's release.
    if (!layerOpen()) onPress();
  };
  const handlePopState = () => {
    // Stay on a guard entry, so that the next back press comes here too.
    window.history.pushState(BACK_GUARD, '');
    if (layerOpen()) closeTopLayer();
    else onPress();
  };
  if (!isBackGuard(window.history.state)) window.history.pushState(BACK_GUARD, '');
  window.addEventListener('keydown', handleKeyDown, true);
  window.addEventListener('popstate', handlePopState);
  return () => {
    window.removeEventListener('keydown', handleKeyDown, true);
    window.removeEventListener('popstate', handlePopState);
  };
}

/** A page cannot close the browser tab that shows it, so leaving the app does nothing here. */
export function exitApp(): void {}
