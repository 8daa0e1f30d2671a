import { forge, privateKeyFromPem, privateKeyToPem, publicKeyFromPem, publicKeyToPem } from './forge';
import type { RsaKeyPair } from './rsa.types';

export type { RsaKeyPair } from './rsa.types';

// The scheme agreed with the broker API: RSA-OAEP with SHA-1 and MGF1 SHA-1, signatures RSASSA-PKCS1-v1_5
// over SHA-256, texts taken as UTF-8 bytes, cipher texts and signatures in standard Base64.
const oaepOptions = () => ({ md: forge.md.sha1.create(), mgf1: { md: forge.md.sha1.create() } });

// Settings may carry a PEM text with indented lines; the PEM reader wants them flush left.
function flushLeft(pem: string): string {
  return pem
    .split(/\r?\n/)
    .map((line) => line.trim())
    .join('\n');
}

function unixLines(pem: string): string {
  return pem.replace(/\r\n/g, '\n');
}

function generateForgeKeys(): Promise<forge.pki.rsa.KeyPair> {
  // Forge generates natively where it can (Node under Jest); on the phone it searches for primes in short
  // slices between other work.
  return new Promise((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({ bits: 2048 }, (error, keys) => (error ? reject(error) : resolve(keys)));
  });
}

/** Makes a new 2048-bit key pair without holding the UI thread for long at a time. */
export async function generateKeyPair(): Promise<RsaKeyPair> {
  const keys = await generateForgeKeys();
  return {
    public: unixLines(publicKeyToPem(keys.publicKey)),
    private: unixLines(privateKeyToPem(keys.privateKey)),
  };
}

/** The text encrypted with the public key, as Base64. */
export async function encrypt(text: string, publicKeyPem: string): Promise<string> {
  const publicKey = publicKeyFromPem(flushLeft(publicKeyPem));
  return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', oaepOptions()));
}

/** The plain text of a Base64 cipher text, decrypted with the private key. */
export async function decrypt(cipherText: string, privateKeyPem: string): Promise<string> {
  const privateKey = privateKeyFromPem(flushLeft(privateKeyPem));
  return forge.util.decodeUtf8(
    privateKey.decrypt(forge.util.decode64(cipherText), 'RSA-OAEP', oaepOptions()),
  );
}

/** The Base64 signature of the text, made with the private key. */
export async function sign(text: string, privateKeyPem: string): Promise<string> {
  const privateKey = privateKeyFromPem(flushLeft(privateKeyPem));
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return forge.util.encode64(privateKey.sign(digest));
}
