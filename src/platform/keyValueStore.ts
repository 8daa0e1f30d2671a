import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './serialQueue';

// Callers start writes without waiting for them; one queue keeps every later read behind the writes before it.
const inOrder = createSerialQueue();

/** The device's key-value store of texts (localStorage on web). Operations apply in the order issued. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => inOrder(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => inOrder(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => inOrder(() => AsyncStorage.removeItem(key)),
  /** Removes every key of the store. */
  clear: (): Promise<void> => inOrder(() => AsyncStorage.clear()),
};
