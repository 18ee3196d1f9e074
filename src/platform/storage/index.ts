import { webSecureStorage, webStorage } from './storage.web';

// Other web facilities keep what they generate once (a device id, a push token) the same way.
export { keepGenerated, randomHex } from './browserStore';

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

const web: StorageImplementation = { storage: webStorage, secureStorage: webSecureStorage };
let active: StorageImplementation = web;

function delegate(
  pick: (implementation: StorageImplementation) => KeyValueStorage,
): KeyValueStorage {
  return {
    getItem: (key) => pick(active).getItem(key),
    setItem: (key, value) => pick(active).setItem(key, value),
    removeItem: (key) => pick(active).removeItem(key),
    multiRemove: (keys) => pick(active).multiRemove(keys),
  };
}

export const storage: KeyValueStorage = delegate((implementation) => implementation.storage);
export const secureStorage: KeyValueStorage = delegate(
  (implementation) => implementation.secureStorage,
);

/** Tests install a scripted double here; null puts the web implementation back. */
export function setStorageImplementation(next: StorageImplementation | null): void {
  active = next ?? web;
}
