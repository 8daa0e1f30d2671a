/**
 * The platform's store for secrets. Keys may hold only the characters A-Z, a-z, 0-9, ".", "-" and "_" (the
 * phone's secure store refuses others). Operations apply in the order in which they are issued.
 */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the entries under the given keys. */
  clear(keys: readonly string[]): Promise<void>;
};
