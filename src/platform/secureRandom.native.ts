import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto; without this node-forge would seed its key generation from Math.random. It must
// run before node-forge loads, because forge looks for `crypto.getRandomValues` once, at load time.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...globalThis.crypto, getRandomValues },
    configurable: true,
  });
}
