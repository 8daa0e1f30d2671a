/*
 * Keeps the entries in one module-level map that all importers share; each call touches the map
 * before its promise is handed back.
 */
import type { SecureStore } from './secureStore.types';

const entries = new Map<string, string>();

/** Secrets held in memory, for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  clear: async (keys) => {
    for (const key of keys) entries.delete(key);
  },
};
