import { BackHandler, Platform } from 'react-native';

import { pressBack } from './backLayers';

/**
 * Routes every press of Android's back button to `onPress` and consumes it, so the platform never applies
 * its own back action. An open modal layer takes the press through its `onRequestClose`; one that reaches
 * this listener all the same (a layer whose window is still on its way) goes to that layer too, as on web.
 * iOS has no back button: nothing is installed there. Returns the remover.
 */
export function addBackButtonListener(onPress: () => void): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    pressBack(onPress);
    return true;
  });
  return () => subscription.remove();
}

/** Leaves the app, as Android's own back action would on the last screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
