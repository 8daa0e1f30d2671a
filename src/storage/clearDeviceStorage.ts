import { Config } from '../config/Config';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { errorText } from './errorText';

const { authTokenKey, rsaStorageKey } = Config.localSetting;

/**
 * Log-out's clearing: every key of the key-value store and both secure entries. Resolves once all are gone;
 * a store that fails is logged, and log-out goes on.
 */
export async function clearDeviceStorage(): Promise<void> {
  const outcomes = await Promise.allSettled([
    keyValueStore.clear(),
    secureStore.clear([authTokenKey, rsaStorageKey]),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.log(`Storage: clearing failed (${errorText(outcome.reason)})`);
  }
}
