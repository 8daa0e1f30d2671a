import type { ViewStyle } from 'react-native';

/** On the phone the app fills the screen. */
export const phoneFrame: ViewStyle = {};
