import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';
import { createSerialQueue } from './serialQueue';

// The native module may run calls side by side; the queue keeps them in the order they were made.
const inOrder = createSerialQueue();

/** Secrets in the phone's keychain or keystore. */
export const secureStore: SecureStore = {
  getItem: (key) => inOrder(() => ExpoSecureStore.getItemAsync(key)),
  setItem: (key, value) => inOrder(() => ExpoSecureStore.setItemAsync(key, value)),
  removeItem: (key) => inOrder(() => ExpoSecureStore.deleteItemAsync(key)),
  clear: (keys) =>
    inOrder(async () => {
      await Promise.all(keys.map((key) => ExpoSecureStore.deleteItemAsync(key)));
    }),
};
