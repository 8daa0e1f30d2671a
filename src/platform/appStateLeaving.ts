import { AppState } from 'react-native';

/**
 * Calls `onLeave` each time the app leaves the foreground: it goes to the background, where the phone may
 * end it unasked, or turns inactive on the way there. Returns the remover.
 */
export function addAppStateLeavingListener(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') onLeave();
  });
  return () => subscription.remove();
}
