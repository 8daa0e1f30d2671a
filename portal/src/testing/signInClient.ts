import {
  constants,
  createPrivateKey,
  createSign,
  generateKeyPairSync,
  type KeyObject,
  privateDecrypt,
  publicEncrypt,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app's half of the sign-in exchange on Node's crypto, whose API the phone's native crypto library
 * speaks, so tests prove the portal speaks the same scheme: RSA-OAEP with SHA-1, PKCS#1 v1.5 signatures
 * over SHA-256, UTF-8 texts, standard Base64.
 */
export const DEV_SERVER_PUBLIC_PEM = readFileSync(
  join(__dirname, '..', '..', 'keys', 'dev-server-public.pem'),
  'utf8',
);

export type AppKeyPair = { publicPem: string; privateKey: KeyObject };

const oaepSha1 = (key: string | KeyObject) => ({
  key,
  padding: constants.RSA_PKCS1_OAEP_PADDING,
  oaepHash: 'sha1',
});

export function makeAppKeyPair(modulusLength = 2048): AppKeyPair {
  const pair = generateKeyPairSync('rsa', {
    modulusLength,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return { publicPem: pair.publicKey, privateKey: createPrivateKey(pair.privateKey) };
}

export function encryptForServer(text: string, serverPublicPem = DEV_SERVER_PUBLIC_PEM): string {
  return publicEncrypt(oaepSha1(serverPublicPem), Buffer.from(text, 'utf8')).toString('base64');
}

export function signText(text: string, privateKey: KeyObject): string {
  return createSign('SHA256').update(text, 'utf8').sign(privateKey, 'base64');
}

export function decryptFromServer(cipherText: string, privateKey: KeyObject): string {
  return privateDecrypt(oaepSha1(privateKey), Buffer.from(cipherText, 'base64')).toString('utf8');
}

/** The `Login` body for a credentials text, encrypted for the server and signed with the app's key. */
export function loginBody(credentialsText: string, keys: AppKeyPair, accessTokenPieces: string[] = []) {
  return {
    encryptedLoginInfo: encryptForServer(credentialsText),
    encryptedToken: accessTokenPieces.map((piece) => encryptForServer(piece)),
    signature: signText(credentialsText, keys.privateKey),
    publicKey: keys.publicPem,
  };
}

/** Restores the plain session token from the one `Login` answers: its third part decrypted. */
export function completeToken(token: string, privateKey: KeyObject): string {
  const [header, payload, encrypted] = token.split('.');
  return `${header}.${payload}.${decryptFromServer(encrypted, privateKey)}`;
}
