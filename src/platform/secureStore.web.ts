import type { SecureStore } from './secureStore.types';

// Browsers have no secret store; the entries live in their own namespace of localStorage, apart from the
// key-value store's keys.
const NAMESPACE = 'secure:';

/** Secrets in the browser's localStorage (web builds serve tests and local use only). */
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(NAMESPACE + key),
  setItem: async (key, value) => window.localStorage.setItem(NAMESPACE + key, value),
  removeItem: async (key) => window.localStorage.removeItem(NAMESPACE + key),
  clear: async (keys) => {
    for (const key of keys) window.localStorage.removeItem(NAMESPACE + key);
  },
};
