import forge from 'node-forge';
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app's half of the sign-in exchange, written with node-forge as the app does it, so tests prove the
 * portal speaks the same scheme.
 */
export const DEV_SERVER_PUBLIC_PEM = readFileSync(
  join(__dirname, '..', '..', 'keys', 'dev-server-public.pem'),
  'utf8',
);

export type AppKeyPair = { publicPem: string; privateKey: forge.pki.rsa.PrivateKey };

/** Node makes the key far faster than forge's pure-JS generator; forge uses it from then on. */
export function makeAppKeyPair(modulusLength = 2048): AppKeyPair {
  const pair = generateKeyPairSync('rsa', {
    modulusLength,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  return { publicPem: pair.publicKey, privateKey: forge.pki.privateKeyFromPem(pair.privateKey) };
}

export function encryptForServer(text: string, serverPublicPem = DEV_SERVER_PUBLIC_PEM): string {
  const key = forge.pki.publicKeyFromPem(serverPublicPem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP'));
}

export function signText(text: string, privateKey: forge.pki.rsa.PrivateKey): string {
  const md = forge.md.sha256.create();
  md.update(text, 'utf8');
  return forge.util.encode64(privateKey.sign(md));
}

export function decryptFromServer(cipherText: string, privateKey: forge.pki.rsa.PrivateKey): string {
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSA-OAEP'));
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
export function completeToken(token: string, privateKey: forge.pki.rsa.PrivateKey): string {
  const [header, payload, encrypted] = token.split('.');
  return `${header}.${payload}.${decryptFromServer(encrypted, privateKey)}`;
}
