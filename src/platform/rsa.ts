// Must come first: it gives node-forge a secure random source before forge loads.
import './secureRandom';

import forge from 'node-forge';

/** The app's RSA key pair as PEM texts: SPKI "PUBLIC KEY" and PKCS#8 "PRIVATE KEY". */
export type RsaKeyPair = { public: string; private: string };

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
  // Forge generates natively where it can (Node, WebCrypto); elsewhere it searches for primes in short slices
  // between other work. A browser page without WebCrypto would make it wait forever on worker scripts that
  // this bundle does not ship.
  if (typeof Worker !== 'undefined' && globalThis.crypto?.subtle === undefined) {
    return Promise.reject(new Error('RSA key generation needs WebCrypto (a secure origin)'));
  }
  return new Promise((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({ bits: 2048 }, (error, keys) => (error ? reject(error) : resolve(keys)));
  });
}

/** Makes a new 2048-bit key pair without holding the UI thread for long at a time. */
export async function generateKeyPair(): Promise<RsaKeyPair> {
  const keys = await generateForgeKeys();
  const privateKeyInfo = forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(keys.privateKey));
  return {
    public: unixLines(forge.pki.publicKeyToPem(keys.publicKey)),
    private: unixLines(forge.pki.privateKeyInfoToPem(privateKeyInfo)),
  };
}

/** The text encrypted with the public key, as Base64. */
export async function encrypt(text: string, publicKeyPem: string): Promise<string> {
  const publicKey = forge.pki.publicKeyFromPem(flushLeft(publicKeyPem));
  return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', oaepOptions()));
}

/** The plain text of a Base64 cipher text, decrypted with the private key. */
export async function decrypt(cipherText: string, privateKeyPem: string): Promise<string> {
  const privateKey = forge.pki.privateKeyFromPem(flushLeft(privateKeyPem));
  return forge.util.decodeUtf8(
    privateKey.decrypt(forge.util.decode64(cipherText), 'RSA-OAEP', oaepOptions()),
  );
}

/** The Base64 signature of the text, made with the private key. */
export async function sign(text: string, privateKeyPem: string): Promise<string> {
  const privateKey = forge.pki.privateKeyFromPem(flushLeft(privateKeyPem));
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return forge.util.encode64(privateKey.sign(digest));
}
