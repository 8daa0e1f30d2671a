import {
  constants,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  verify,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The sign-in exchange's scheme, shared with the app: RSA-OAEP with SHA-1 (and MGF1 SHA-1) for cipher
 * texts, RSASSA-PKCS1-v1_5 with SHA-256 for signatures, UTF-8 texts, standard Base64 on the wire and PEM
 * (SPKI) public keys of at least 2048 bits.
 */
const OAEP = { padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' } as const;
const MIN_MODULUS_BITS = 2048;
const SPKI_HEADER = '-----BEGIN PUBLIC KEY-----';

export const DEV_SERVER_KEY_FILE = join(__dirname, '..', 'keys', 'dev-server-private.pem');

export function loadServerKey(file: string = DEV_SERVER_KEY_FILE): KeyObject {
  return createPrivateKey(readFileSync(file));
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The plain bytes of a Base64 cipher text made with the server's public key; undefined when it is not one. */
export function decryptForServer(serverKey: KeyObject, cipherText: string): Buffer | undefined {
  try {
    return privateDecrypt({ key: serverKey, ...OAEP }, Buffer.from(cipherText, 'base64'));
  } catch {
    return undefined;
  }
}

/** Strict UTF-8 decoding: a mangled byte is a refusal, never a silently replaced character. */
export function decodeUtf8(bytes: Buffer): string | undefined {
  try {
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The app's public key as sent with `Login`, when it is an SPKI PEM of a large enough RSA key. */
export function parseAppPublicKey(pem: string): KeyObject | undefined {
  if (!pem.trimStart().startsWith(SPKI_HEADER)) return undefined;
  try {
    const key = createPublicKey({ key: pem, format: 'pem' });
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    return key.asymmetricKeyType === 'rsa' && bits >= MIN_MODULUS_BITS ? key : undefined;
  } catch {
    return undefined;
  }
}

export function isSignedBy(appKey: KeyObject, signedBytes: Buffer, signature: string): boolean {
  try {
    return verify('sha256', signedBytes, appKey, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

export function encryptForApp(appKey: KeyObject, text: string): string {
  return publicEncrypt({ key: appKey, ...OAEP }, Buffer.from(text, 'utf8')).toString('base64');
}
