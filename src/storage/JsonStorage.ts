import { keyValueStore } from '../platform/keyValueStore';
import { errorText } from './errorText';

function jsonText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Single values of the device's key-value store as JSON texts. Writes and removals are started, not waited
 * for; the store applies them in order, so a later read sees them.
 */
export const JsonStorage = {
  /** Writes a text as it is and any other value as its JSON text. */
  setItem(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = jsonText(value);
    } catch (error) {
      console.warn(`Storage: value for ${key} cannot be written as JSON (${errorText(error)})`);
      return;
    }
    if (text === undefined) {
      console.warn(`Storage: value for ${key} has no JSON text`);
      return;
    }
    keyValueStore.setItem(key, text).catch((error: unknown) => {
      console.warn(`Storage: write of ${key} failed (${errorText(error)})`);
    });
  },

  /**
   * The parsed value; null when nothing (or an empty text) is stored, and also when the stored text is not
   * JSON, since such a text holds nothing to keep. Undefined only when the store itself failed, so that a
   * caller about to write back can leave a record it could not read untouched.
   */
  async getItem<T = unknown>(key: string): Promise<T | null | undefined> {
    let text: string | null;
    try {
      text = await keyValueStore.getItem(key);
    } catch (error) {
      console.log(`Storage: read of ${key} failed (${errorText(error)})`);
      return undefined;
    }
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parser's message would quote the stored text.
      console.log(`Storage: value under ${key} is not JSON, read as nothing stored`);
      return null;
    }
  },

  removeItem(key: string): void {
    keyValueStore.removeItem(key).catch((error: unknown) => {
      console.warn(`Storage: removal of ${key} failed (${errorText(error)})`);
    });
  },
};
