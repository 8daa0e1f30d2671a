import { ToastAndroid } from 'react-native';

/** Shows the phone's long toast at the bottom of the screen (the phone calls this on Android only). */
export function showLongToast(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
}
