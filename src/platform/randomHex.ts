// The phone's source of secure random numbers is installed first; browsers have their own.
import './secureRandom';

/** `byteCount` secure random bytes as lowercase hexadecimal. */
export function randomHex(byteCount: number): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(byteCount));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
