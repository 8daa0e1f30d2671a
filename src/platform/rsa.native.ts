import { Buffer } from '@craftzdog/react-native-buffer';
// The library's modules one by one: its index would bring its hashes, ciphers, streams and Web Crypto along.
import { constants } from 'react-native-quick-crypto/lib/module/constants';
import { generateKeyPair as generateNativeKeyPair } from 'react-native-quick-crypto/lib/module/keys/generateKeyPair';
import { privateDecrypt, publicEncrypt } from 'react-native-quick-crypto/lib/module/keys/publicCipher';
import { createSign } from 'react-native-quick-crypto/lib/module/keys/signVerify';

import type { RsaKeyPair } from './rsa.types';

export type { RsaKeyPair } from './rsa.types';

// The scheme agreed with the broker API: RSA-OAEP with SHA-1 and MGF1 SHA-1, signatures RSASSA-PKCS1-v1_5
// over SHA-256, texts taken as UTF-8 bytes, cipher texts and signatures in standard Base64. The phone's
// native crypto library does the arithmetic; only the texts pass through JavaScript.

// Settings may carry a PEM text with indented lines; the PEM reader wants them flush left.
function flushLeft(pem: string): string {
  return pem
    .split(/\r?\n/)
    .map((line) => line.trim())
    .join('\n');
}

const oaepKey = (pem: string) => ({
  key: flushLeft(pem),
  padding: constants.RSA_PKCS1_OAEP_PADDING,
  oaepHash: 'sha1',
});

/** Makes a new 2048-bit key pair, as SPKI and PKCS#8 PEM texts, on a thread of the native library. */
export function generateKeyPair(): Promise<RsaKeyPair> {
  return new Promise((resolve, reject) => {
    generateNativeKeyPair(
      'rsa',
      {
        modulusLength: 2048,
        publicKeyEncoding: { type: 'spki', format: 'pem' },
        privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      },
      (error, publicKey, privateKey) => {
        if (error) reject(error);
        else if (typeof publicKey !== 'string' || typeof privateKey !== 'string') {
          reject(new Error('The key pair did not come as PEM texts'));
        } else resolve({ public: publicKey, private: privateKey });
      },
    );
  });
}

/** The text encrypted with the public key, as Base64. */
export async function encrypt(text: string, publicKeyPem: string): Promise<string> {
  return publicEncrypt(oaepKey(publicKeyPem), Buffer.from(text, 'utf8')).toString('base64');
}

/** The plain text of a Base64 cipher text, decrypted with the private key. */
export async function decrypt(cipherText: string, privateKeyPem: string): Promise<string> {
  return privateDecrypt(oaepKey(privateKeyPem), Buffer.from(cipherText, 'base64')).toString('utf8');
}

/** The Base64 signature of the text, made with the private key. */
export async function sign(text: string, privateKeyPem: string): Promise<string> {
  return createSign('SHA256')
    .update(Buffer.from(text, 'utf8'))
    .sign(flushLeft(privateKeyPem))
    .toString('base64');
}
