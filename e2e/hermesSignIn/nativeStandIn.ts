// Stand-ins for what the phone does natively, so the sign-in exchange's JavaScript runs on the Hermes
// command-line engine: the crypto library's hybrid objects hand back texts made beforehand by Node (no RSA
// arithmetic here, as on the phone), and its byte conversions and Base64 are done in plain JavaScript, where
// the phone does them in C++, so they count against the JavaScript time, never for it.
import { CANNED } from './canned';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Packs three bytes into 24 bits and cuts them into four 6-bit indexes. Bytes past the end count
 * as 0, and `left` turns their characters into padding: the single byte 77 gives indexes 19 and
 * 16, so "TQ==".
 */
function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const left = bytes.length - index;
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += left > 1 ? BASE64[(chunk >> 6) & 63] : '=';
    text += left > 2 ? BASE64[chunk & 63] : '=';
  }
  return text;
}

/**
 * Characters outside the alphabet, padding included, are dropped first, so the rest gives the byte
 * count: "TQ==" becomes "TQ", and floor(2 * 3 / 4) is 1 byte.
 */
function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    // Older bits may run off the top of the 32-bit value: `bits` never exceeds 12 here, so just
    // the low 12 bits are still read.
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 255;
    }
  }
  return bytes;
}

function utf8ToBytes(text: string): Uint8Array {
  // Leaves one character per UTF-8 byte: "đ" becomes "%C4%91", then the codes 196 and 145. A lone
  // surrogate makes `encodeURIComponent` throw.
  const escaped = unescape(encodeURIComponent(text));
  return Uint8Array.from(escaped, (char) => char.charCodeAt(0));
}

function bytesToUtf8(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return decodeURIComponent(escape(binary));
}

/**
 * The copy makes the buffer hold exactly these bytes from offset 0, even when the view covers part
 * of a larger one.
 */
const arrayBuffer = (bytes: Uint8Array) => bytes.slice().buffer;

/**
 * Factories rather than objects, so each key handle keeps its own `keyType`.
 */
const HYBRID_OBJECTS: Record<string, () => object> = {
  Utils: () => ({
    stringToBuffer: (text: string, encoding: string) =>
      arrayBuffer(encoding === 'base64' ? base64ToBytes(text) : utf8ToBytes(text)),
    bufferToString: (buffer: ArrayBuffer, encoding: string, start = 0, end = buffer.byteLength) => {
      const bytes = new Uint8Array(buffer, start, end - start);
      return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
    },
  }),
  RsaKeyPair: () => ({
    setModulusLength: () => undefined,
    setPublicExponent: () => undefined,
    setHashAlgorithm: () => undefined,
    // Resolves at once: the key pair was made by Node, so the timings hold no key generation.
    generateKeyPair: () => Promise.resolve(),
    getPublicKey: () => arrayBuffer(base64ToBytes(CANNED.publicDer)),
    getPrivateKey: () => arrayBuffer(base64ToBytes(CANNED.privateDer)),
  }),
  KeyObjectHandle: () => {
    let keyType = 0;
    return {
      init: (type: number) => {
        keyType = type;
        return true;
      },
      getAsymmetricKeyType: () => 'rsa',
      // Type 1 gets the public PEM, every other type the private one, whatever export format is
      // asked for.
      exportKey: () => arrayBuffer(utf8ToBytes(keyType === 1 ? CANNED.publicPem : CANNED.privatePem)),
    };
  },
  RsaCipher: () => ({
    encrypt: () => arrayBuffer(base64ToBytes(CANNED.cipherText)),
    privateDecrypt: () => arrayBuffer(utf8ToBytes(CANNED.tokenSignature)),
  }),
  SignHandle: () => ({
    init: () => undefined,
    update: () => undefined,
    sign: () => arrayBuffer(base64ToBytes(CANNED.signature)),
  }),
};

export const NitroModules = {
  createHybridObject(name: string): object {
    const make = HYBRID_OBJECTS[name];
    if (!make) throw new Error(`No stand-in for the hybrid object ${name}`);
    return make();
  },
};

export const Platform = {
  OS: 'android',
  constants: { reactNativeVersion: { major: 0, minor: 85, patch: 3 } },
};

export const TurboModuleRegistry = {
  getEnforcing: () => ({
    base64ToArrayBuffer: (text: string) => arrayBuffer(base64ToBytes(text)),
    base64FromArrayBuffer: (buffer: ArrayBuffer) => bytesToBase64(new Uint8Array(buffer)),
  }),
};

export const NativeModules = {};
