import { keyValueStore } from './keyValueStore';
import { randomHex } from './randomHex';

const DEVICE_ID_KEY = 'deviceUniqueId';

/**
 * A random device id made once and kept in the key-value store, for when the platform offers none. Clearing
 * the device storage makes the next process choose a new one.
 */
export async function storedRandomDeviceId(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomHex(16);
  keyValueStore.setItem(DEVICE_ID_KEY, id).catch((error: unknown) => {
    console.warn('Device id not kept:', error instanceof Error ? error.message : 'unknown error');
  });
  return id;
}
