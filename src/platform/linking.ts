import { Linking, Platform } from 'react-native';

// A browser says yes to any address but can only follow its own kinds of link.
const WEB_OPENABLE = /^(https?|mailto|tel):/i;

/** Whether the system can open the address (a store app, the browser, the dialler, …). */
export function canOpenURL(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return Promise.resolve(WEB_OPENABLE.test(url));
  return Linking.canOpenURL(url);
}

/** Opens the address with the app the system chooses; rejects when it cannot. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
