import { Platform, StatusBar } from 'react-native';

/** Colours Android's status bar; iOS keeps its own, and the browser has none. */
export function setStatusBarColor(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
