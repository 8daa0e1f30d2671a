import { addAppStateLeavingListener } from './appStateLeaving';

/**
 * Calls `onLeave` each time the page leaves the foreground: it is hidden (the app state, from the page's
 * visibility), or it is reloaded, closed or left (`pagehide`, which a hidden page may never see as a change of
 * visibility). Returns the remover.
 */
export function addAppLeavingListener(onLeave: () => void): () => void {
  const removeAppState = addAppStateLeavingListener(onLeave);
  window.addEventListener('pagehide', onLeave);
  return () => {
    removeAppState();
    window.removeEventListener('pagehide', onLeave);
  };
}
