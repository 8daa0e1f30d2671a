import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view the whole app is drawn in: on the phone, gesture-handler's root, which its gestures need. */
export const RootView = GestureHandlerRootView;
