import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedRandomDeviceId } from './randomDeviceId';

let uniqueId: Promise<string> | undefined;

async function platformDeviceId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

/** The device's id: Android's id for the app, or iOS's vendor id, else a random id kept on the device. */
export function getUniqueId(): Promise<string> {
  uniqueId ??= platformDeviceId().then((id) => id || storedRandomDeviceId());
  return uniqueId;
}

/** The installed package's version name. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
