import { Config } from '../config/Config';
import { secureStore } from '../platform/secureStore';
import * as rsa from '../platform/rsa';
import { errorText } from './errorText';
import type { KeyPair } from './records';

const { authTokenKey, rsaStorageKey, rsaPublicKeyValue } = Config.localSetting;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The stored pair as far as it can be read; a member that is missing stays undefined. */
function toStoredKeyPair(stored: string): Partial<KeyPair> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    console.log('AuthKeyStore: stored key pair is not JSON');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const pair = parsed as Record<string, unknown>;
  return { public: text(pair.public), private: text(pair.private) };
}

async function logged<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    console.log(`AuthKeyStore: ${operation} failed (${errorText(error)})`);
    return undefined;
  }
}

/**
 * The session token and the app's RSA key pair in the secure store, and the RSA operations of the sign-in
 * exchange. Nothing it handles is ever written to the log.
 */
export const AuthKeyStore = {
  /** The text encrypted with the server's public key; undefined when that fails. */
  encrypt: (plainText: string): Promise<string | undefined> =>
    logged('encryption', () => rsa.encrypt(plainText, rsaPublicKeyValue)),

  decrypt: (cipherText: string, privateKey: string): Promise<string | undefined> =>
    logged('decryption', () => rsa.decrypt(cipherText, privateKey)),

  sign: (plainText: string, privateKey: string): Promise<string | undefined> =>
    logged('signing', () => rsa.sign(plainText, privateKey)),

  /** The stored key pair, or null; a failing secure store rejects. */
  async fetchEncryptedAuthData(): Promise<Partial<KeyPair> | null> {
    const stored = await secureStore.getItem(rsaStorageKey);
    return stored ? toStoredKeyPair(stored) : null;
  },

  /** Makes a new key pair, starts storing it and gives it; null when it cannot be made. */
  async initializeLocalKey(): Promise<KeyPair | null> {
    console.log('Initialize Local Key');
    const pair = await logged('key generation', rsa.generateKeyPair);
    if (!pair) return null;
    secureStore.setItem(rsaStorageKey, JSON.stringify(pair)).catch((error: unknown) => {
      console.warn(`AuthKeyStore: storing the key pair failed (${errorText(error)})`);
    });
    return pair;
  },

  /** The stored session token, or null; a failing secure store rejects. */
  fetchToken: (): Promise<string | null> => secureStore.getItem(authTokenKey),

  /** Stores the session token; a failing secure store rejects. */
  refreshToken: (token: string): Promise<void> => secureStore.setItem(authTokenKey, token),

  /** Removes the session token; a failing secure store rejects. */
  removeToken: (): Promise<void> => secureStore.removeItem(authTokenKey),
};
