/*
 * Runs the same two checks on the native, web and memory stores, then one more on the web store
 * alone. The native store meets a mocked keychain whose writes lag behind its reads, so a read
 * finds the latest write only if the store holds it back until that write is done. Within a
 * variant the tests share one loaded store, so entries left by one test are still there in the
 * next.
 */
import type { SecureStore } from './secureStore.types';

type Variant = { secureStore: SecureStore };

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
const mockPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A mockKeychain whose writes finish late and whose reads answer at once, as a native module may.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    await mockPause(20);
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    await mockPause(10);
    mockKeychain.delete(key);
  }),
}));

function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * Loaders rather than stores, so each module is required in `beforeAll`. `requireActual` bypasses
 * a mock of the store itself, while the native one still imports the mocked keychain.
 */
const variants: [string, () => SecureStore][] = [
  ['native', () => (jest.requireActual('./secureStore.native') as Variant).secureStore],
  ['web', () => (jest.requireActual('./secureStore.web') as Variant).secureStore],
  ['memory', () => (jest.requireActual('./secureStore.memory') as Variant).secureStore],
];

describe.each(variants)('secureStore (%s)', (_name, load) => {
  let store: SecureStore;
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', { value: fakeLocalStorage(), configurable: true });
    store = load();
  });

  it('reads back what was written, in the order the calls were made', async () => {
    // Left unawaited on purpose: the read must be issued while the write is pending. Unqueued, the
    // native read would answer null, 20 ms too early.
    void store.setItem('KVA_A', 'first');
    await expect(store.getItem('KVA_A')).resolves.toBe('first');
    void store.removeItem('KVA_A');
    await expect(store.getItem('KVA_A')).resolves.toBeNull();
  });

  it('clears only the named entries', async () => {
    await store.setItem('KVA_A', 'a');
    await store.setItem('KVA_B', 'b');
    await store.setItem('KVA_C', 'c');
    await store.clear(['KVA_A', 'KVA_B']);
    expect(await Promise.all(['KVA_A', 'KVA_B', 'KVA_C'].map((key) => store.getItem(key)))).toEqual([
      null,
      null,
      'c',
    ]);
  });
});

describe('secureStore (web)', () => {
  it("keeps its entries in a namespace of their own, apart from the key-value store's keys", async () => {
    const localStorage = fakeLocalStorage();
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
    const { secureStore } = jest.requireActual('./secureStore.web') as Variant;
    localStorage.setItem('KVA_BROKER_AUTH_TOKEN', 'plain entry');

    await secureStore.setItem('KVA_BROKER_AUTH_TOKEN', 'secret');
    expect(localStorage.getItem('secure:KVA_BROKER_AUTH_TOKEN')).toBe('secret');
    // The same name is used in both places, so a `clear` that forgot the `secure:` prefix would
    // delete the plain entry.
    await secureStore.clear(['KVA_BROKER_AUTH_TOKEN']);
    expect(localStorage.getItem('KVA_BROKER_AUTH_TOKEN')).toBe('plain entry');
  });
});
