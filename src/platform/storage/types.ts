/** Asynchronous key-value storage of texts. Operations complete in the order they were started. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

export interface StorageImplementation {
  storage: KeyValueStorage;
  /** The secure store: keychain/keystore on a phone. */
  secureStorage: KeyValueStorage;
}

/** A value made once per device and kept: `make` runs only when none is kept yet. */
export type KeepGenerated = (key: string, make: () => string) => string;
