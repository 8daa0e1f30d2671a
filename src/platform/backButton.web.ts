import { pressBack } from './backLayers';

/**
 * In the browser the Escape key and the browser's own back button stand for Android's back button. As on the
 * phone, a press goes first to the topmost layer open over the screen (an alert, a dialog, a date picker, a
 * menu: each drawn with `LayerModal`), which closes only itself, or nothing for a binding alert. Only a press
 * with no layer open reaches the app's back policy.
 */

// The history entry that keeps the browser's back button inside the app.
const BACK_GUARD = { brokerAppBackGuard: true } as const;

const isBackGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'brokerAppBackGuard' in state;

// The length of the page's history when the last guard entry went on top.
let guardedLength = 0;

function pushBackGuard() {
  window.history.pushState(BACK_GUARD, '');
  guardedLength = window.history.length;
}

/**
 * Puts a guard entry back on top once a frame inside the page (a web view) has gone to another page. The
 * frame's page lies in the same history as the app's, above the guard, and the browser's back button would
 * first go back inside the frame, unseen by the app. With a guard above it, the press comes to the app, and
 * the entry left below it keeps the frame's page as it is.
 */
export function keepBackButtonInApp(): void {
  if (window.history.length > guardedLength) pushBackGuard();
}

/**
 * Routes each Escape press and each press of the browser's back button to the topmost open layer, or to
 * `onPress` when none is open. No other Escape handler of the page sees the key (react-native-web's Modal
 * would close itself on its release a second time), and the browser never leaves the app for its back
 * button. Returns the remover.
 */
export function addBackButtonListener(onPress: () => void): () => void {
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'keydown') pressBack(onPress);
  };
  const handlePopState = () => {
    // Stay on a guard entry, so that the next back press comes here too.
    pushBackGuard();
    pressBack(onPress);
  };
  if (!isBackGuard(window.history.state)) pushBackGuard();
  else guardedLength = window.history.length;
  window.addEventListener('keydown', handleKey, true);
  window.addEventListener('keyup', handleKey, true);
  window.addEventListener('popstate', handlePopState);
  return () => {
    window.removeEventListener('keydown', handleKey, true);
    window.removeEventListener('keyup', handleKey, true);
    window.removeEventListener('popstate', handlePopState);
  };
}

/** A page cannot close the browser tab that shows it, so leaving the app does nothing here. */
export function exitApp(): void {}
