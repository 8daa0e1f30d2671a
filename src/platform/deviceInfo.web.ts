import Constants from 'expo-constants';

import { storedRandomDeviceId } from './randomDeviceId';

let uniqueId: Promise<string> | undefined;

/** A browser has no device id: a random one is made once and kept in localStorage. */
export function getUniqueId(): Promise<string> {
  uniqueId ??= storedRandomDeviceId();
  return uniqueId;
}

/** The version of the app config the bundle was built with. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
