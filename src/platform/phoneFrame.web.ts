import type { ViewStyle } from 'react-native';

// About the widest phone held upright, in CSS pixels.
const PHONE_WIDTH = 430;

/** A wide browser window shows the app at a phone's width, centred, as it is laid out for a phone. */
export const phoneFrame: ViewStyle = { width: '100%', maxWidth: PHONE_WIDTH, marginHorizontal: 'auto' };
