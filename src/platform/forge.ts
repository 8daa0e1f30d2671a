// The secure random source first: forge looks for it once, when its random module loads.
import './secureRandom';

import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/random';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
// RSA with its PKCS#1 paddings (OAEP over SHA-1 and MGF1) and the prime search of key generation.
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';

/**
 * The parts of node-forge the app uses: RSA-OAEP with SHA-1, PKCS#1 v1.5 signatures over SHA-256, PEM,
 * Base64, UTF-8 and random bytes. Every module of the app takes forge from here, never from `node-forge`
 * itself, so the secure random source is always in place before forge loads, and the bundle leaves out
 * forge's TLS, X.509, PKCS#7/#12 and ciphers.
 */
export { forge };

const { asn1, pem, pki } = forge;

type RsaPublicKey = forge.pki.rsa.PublicKey;
type RsaPrivateKey = forge.pki.rsa.PrivateKey;

function decodedPem(text: string, types: readonly string[]): forge.asn1.Asn1 {
  const [message] = pem.decode(text);
  if (!message || !types.includes(message.type) || message.procType?.type === 'ENCRYPTED') {
    throw new Error(`Not an unencrypted PEM of a ${types.join(' or ')}`);
  }
  return asn1.fromDer(message.body);
}

// The PEM readers and writers of forge's pki module, which would bring X.509 and PKCS#12 along.

/** An RSA public key from a PEM "PUBLIC KEY" (SPKI) or "RSA PUBLIC KEY". */
export const publicKeyFromPem = (text: string) =>
  pki.publicKeyFromAsn1(decodedPem(text, ['PUBLIC KEY', 'RSA PUBLIC KEY'])) as RsaPublicKey;

/** An RSA private key from a PEM "PRIVATE KEY" (PKCS#8) or "RSA PRIVATE KEY". */
export const privateKeyFromPem = (text: string) =>
  pki.privateKeyFromAsn1(decodedPem(text, ['PRIVATE KEY', 'RSA PRIVATE KEY'])) as RsaPrivateKey;

/** The PEM "PUBLIC KEY" (SPKI) of an RSA public key. */
export const publicKeyToPem = (key: RsaPublicKey) =>
  pem.encode({ type: 'PUBLIC KEY', body: asn1.toDer(pki.publicKeyToAsn1(key)).getBytes() });

/** The PEM "PRIVATE KEY" (PKCS#8) of an RSA private key. */
export const privateKeyToPem = (key: RsaPrivateKey) =>
  pem.encode({
    type: 'PRIVATE KEY',
    body: asn1.toDer(pki.wrapRsaPrivateKey(pki.privateKeyToAsn1(key))).getBytes(),
  });

// Forge's key generation, where Node makes the key (as under Jest), reads the result with the pki module's
// PEM readers: these take their place.
pki.privateKeyFromPem ??= privateKeyFromPem;
pki.publicKeyFromPem ??= publicKeyFromPem;
