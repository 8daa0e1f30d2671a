/*
 * Tests the key pair, the RSA operations and the session token of AuthKeyStore against the secure
 * store, using Node's crypto as the independent other side. One key pair is generated up front and
 * reused, while store and console spies are renewed before each test. The RSA operations are
 * expected to swallow failures and give undefined, but failures of the secure store on reads and
 * token changes must reach the caller. Several tests also search the captured console output for
 * pieces of key or credentials that must not be there.
 */
import { constants, privateDecrypt, verify } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { secureStore } from '../platform/secureStore';
import * as rsa from '../platform/rsa';
import { AuthKeyStore } from './AuthKeyStore';
import type { KeyPair } from './records';

/**
 * Has to be the counterpart of the public key in the configuration; otherwise the encryption test
 * below cannot open the text.
 */
const serverPrivateKey = readFileSync(join(__dirname, '../../portal/keys/dev-server-private.pem'), 'utf8');
/**
 * The accented letters take more than one byte in UTF-8, so encryption and signing are also
 * checked for their text encoding.
 */
const credentials = '{"userName":"broker@example.vn","password":"Bí-mật 9"}';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Joins the arguments of every captured log and warn call into one text, so a search covers both
 * channels.
 */
const loggedText = () => [...log.mock.calls, ...warn.mock.calls].flat().join(' ');

let pair: KeyPair;
// Key generation is slow, so one pair serves the tests that merely need some valid pair. Console
// output is silenced here separately because this runs before the first beforeEach, and
// initializeLocalKey logs.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pair = (await AuthKeyStore.initializeLocalKey()) as KeyPair;
});

beforeEach(async () => {
  // Must come before the new spies, or it would remove them as well. It also drops one-time
  // rejections set on a spy by the previous test.
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Removes the stored pair too, the one written during beforeAll included; the variable pair
  // keeps its value.
  await secureStore.clear(['KVA_BROKER_AUTH_TOKEN', 'KVA_BROKER_RSA_KEY']);
});

describe('key pair', () => {
  it('is made as PEM texts and stored under its key for later sign-ins', async () => {
    expect(pair.public).toContain('-----BEGIN PUBLIC KEY-----');
    // Leaves the start of the header open, so both the plain and the RSA form of a private key PEM
    // pass.
    expect(pair.private).toContain('PRIVATE KEY-----');

    const made = await AuthKeyStore.initializeLocalKey();
    expect(log).toHaveBeenCalledWith('Initialize Local Key');
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toEqual(made);
    // Characters 40 to 80 lie behind the PEM header line, inside the encoded key itself, so a
    // match would mean that key material was logged.
    expect(loggedText()).not.toContain((made as KeyPair).private.slice(40, 80));
  }, 30_000);

  it('is null when none is stored or the stored text is unreadable', async () => {
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toBeNull();
    // Text that fails JSON.parse takes a different path to null than a missing entry: it is caught
    // and logged.
    await secureStore.setItem('KVA_BROKER_RSA_KEY', 'not json');
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toBeNull();
  });

  it('comes back with the missing member left out when the stored pair is incomplete', async () => {
    await secureStore.setItem('KVA_BROKER_RSA_KEY', JSON.stringify({ public: pair.public }));
    // The private member is present but undefined in the answer, which toEqual treats as absent. A
    // caller must therefore check both members before using the pair.
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toEqual({ public: pair.public });
  });

  it('is null when it cannot be made, and nothing is stored', async () => {
    // The rejection is caught by the logging wrapper, which gives undefined; initializeLocalKey
    // then returns null before it gets to the store.
    jest.spyOn(rsa, 'generateKeyPair').mockRejectedValueOnce(new Error('no entropy'));
    await expect(AuthKeyStore.initializeLocalKey()).resolves.toBeNull();
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toBeNull();
    expect(loggedText()).toContain('no entropy');
  });

  it('is still given when storing it fails, with a warning', async () => {
    jest.spyOn(rsa, 'generateKeyPair').mockResolvedValueOnce(pair);
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(AuthKeyStore.initializeLocalKey()).resolves.toEqual(pair);
    // Storing is started but not awaited, so its warning comes after the pair has been returned. A
    // zero timer lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain(pair.private.slice(40, 80));
  });
});

describe('RSA operations', () => {
  it("encrypt for the server's configured public key", async () => {
    const cipherText = (await AuthKeyStore.encrypt(credentials)) as string;
    // Padding, hash and base64 form must all match what the app's encrypt produces, since OAEP
    // decryption fails on any difference.
    const padding = { key: serverPrivateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' };
    expect(privateDecrypt(padding, Buffer.from(cipherText, 'base64')).toString('utf8')).toBe(credentials);
  });

  it('decrypt with the given private key', async () => {
    // Encrypts with the pair's own public key. AuthKeyStore.encrypt would use the server's key,
    // and pair.private could not open the result.
    const cipherText = await rsa.encrypt('third part', pair.public);
    await expect(AuthKeyStore.decrypt(cipherText, pair.private)).resolves.toBe('third part');
  });

  it('sign with the given private key', async () => {
    const signature = (await AuthKeyStore.sign(credentials, pair.private)) as string;
    // Fixes the signature as SHA-256 over the UTF-8 bytes, delivered in base64.
    expect(verify('sha256', Buffer.from(credentials), pair.public, Buffer.from(signature, 'base64'))).toBe(
      true,
    );
  });

  // The last row repeats a text of 54 characters five times, over 270 bytes. OAEP with SHA-1 takes
  // 42 bytes of the block for itself, so such a text cannot fit the server key and encrypt
  // rejects.
  it.each([
    ['decryption with the wrong key', () => AuthKeyStore.decrypt('AAAA', pair.private)],
    ['decryption with a malformed key', () => AuthKeyStore.decrypt('AAAA', 'not a key')],
    ['signing with a malformed key', () => AuthKeyStore.sign(credentials, 'not a key')],
    ['encryption of a text too long for one block', () => AuthKeyStore.encrypt(credentials.repeat(5))],
  ])('give no value on %s, logged without the data', async (_case, run) => {
    await expect(run()).resolves.toBeUndefined();
    // One failure gives exactly one line, written by the wrapper shared by all three operations.
    expect(log).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain('Bí-mật');
    expect(loggedText()).not.toContain(pair.private.slice(40, 80));
  });
});

describe('session token', () => {
  it('is written, read back and removed', async () => {
    await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
    await AuthKeyStore.refreshToken('a.b.c');
    await expect(AuthKeyStore.fetchToken()).resolves.toBe('a.b.c');
    await AuthKeyStore.removeToken();
    await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
  });

  // These methods do not go through the logging wrapper. A caller can thus tell a locked store,
  // which rejects, from an empty one, which gives null.
  it.each([
    ['fetchToken', 'getItem', () => AuthKeyStore.fetchToken()],
    ['refreshToken', 'setItem', () => AuthKeyStore.refreshToken('a.b.c')],
    ['removeToken', 'removeItem', () => AuthKeyStore.removeToken()],
    ['fetchEncryptedAuthData', 'getItem', () => AuthKeyStore.fetchEncryptedAuthData()],
  ] as const)('%s passes a failure of the secure store on', async (_name, method, run) => {
    jest.spyOn(secureStore, method).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(run()).rejects.toThrow('keychain locked');
  });
});
