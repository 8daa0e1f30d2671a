import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto: the app's random ids take their bytes from `crypto.getRandomValues`, which this
// installs from the platform's secure source.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...globalThis.crypto, getRandomValues },
    configurable: true,
  });
}
