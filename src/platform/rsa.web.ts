import type { RsaKeyPair } from './rsa.types';

export type { RsaKeyPair } from './rsa.types';

/**
 * The app's RSA in a browser, on Web Crypto, which every page of a secure origin has (127.0.0.1 and HTTPS):
 * the scheme agreed with the broker API, RSA-OAEP with SHA-1 and MGF1 SHA-1, signatures RSASSA-PKCS1-v1_5
 * over SHA-256, texts as UTF-8, cipher texts and signatures in standard Base64, keys as SPKI and PKCS#8
 * PEM texts, the same as the phone's native crypto library makes and reads.
 */
const OAEP = { name: 'RSA-OAEP', hash: 'SHA-1' } as const;
const SIGNATURE = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function subtle(): SubtleCrypto {
  const found = globalThis.crypto?.subtle;
  if (!found) throw new Error('RSA needs Web Crypto (a secure origin)');
  return found;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

const base64ToBytes = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

function toPem(type: string, der: ArrayBuffer): string {
  const lines = bytesToBase64(new Uint8Array(der)).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${type}-----\n${lines.join('\n')}\n-----END ${type}-----\n`;
}

/** The DER bytes of a PEM text of the given type; settings may indent its lines. */
function fromPem(pem: string, type: string): Uint8Array<ArrayBuffer> {
  const match = new RegExp(`-----BEGIN ${type}-----([A-Za-z0-9+/=\\s]+)-----END ${type}-----`).exec(pem);
  if (!match) throw new Error(`Not a PEM "${type}"`);
  return base64ToBytes(match[1].replace(/\s+/g, ''));
}

const importPublic = (pem: string) =>
  subtle().importKey('spki', fromPem(pem, 'PUBLIC KEY'), OAEP, false, ['encrypt']);

const importPrivate = (pem: string, algorithm: typeof OAEP | typeof SIGNATURE, use: KeyUsage) =>
  subtle().importKey('pkcs8', fromPem(pem, 'PRIVATE KEY'), algorithm, false, [use]);

/** Makes a new 2048-bit key pair; the browser does the work off the page's thread. */
export async function generateKeyPair(): Promise<RsaKeyPair> {
  const keys = await subtle().generateKey(
    { ...OAEP, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  const [spki, pkcs8] = await Promise.all([
    subtle().exportKey('spki', keys.publicKey),
    subtle().exportKey('pkcs8', keys.privateKey),
  ]);
  return { public: toPem('PUBLIC KEY', spki), private: toPem('PRIVATE KEY', pkcs8) };
}

/** The text encrypted with the public key, as Base64. */
export async function encrypt(text: string, publicKeyPem: string): Promise<string> {
  const key = await importPublic(publicKeyPem);
  return bytesToBase64(new Uint8Array(await subtle().encrypt(OAEP, key, new TextEncoder().encode(text))));
}

/** The plain text of a Base64 cipher text, decrypted with the private key. */
export async function decrypt(cipherText: string, privateKeyPem: string): Promise<string> {
  const key = await importPrivate(privateKeyPem, OAEP, 'decrypt');
  const plain = await subtle().decrypt(OAEP, key, base64ToBytes(cipherText));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The Base64 signature of the text, made with the private key. */
export async function sign(text: string, privateKeyPem: string): Promise<string> {
  const key = await importPrivate(privateKeyPem, SIGNATURE, 'sign');
  return bytesToBase64(new Uint8Array(await subtle().sign(SIGNATURE, key, new TextEncoder().encode(text))));
}
