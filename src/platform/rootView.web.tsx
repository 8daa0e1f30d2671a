import { View } from 'react-native';

/**
 * The view the whole app is drawn in. In a browser nothing of the app uses gesture-handler, and its root
 * alone would bring it, Reanimated and their workers into the bundle: a plain view does.
 */
export const RootView = View;
