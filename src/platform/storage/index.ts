import { targetSecureStorage, targetStorage } from './storage';
import type { KeyValueStorage, StorageImplementation } from './types';

// Other facilities keep what they generate once (a device id, a push token) the same way.
export { keepGenerated, randomHex } from './storage';
export type { KeyValueStorage, StorageImplementation } from './types';

const own: StorageImplementation = { storage: targetStorage, secureStorage: targetSecureStorage };
let active: StorageImplementation = own;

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

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setStorageImplementation(next: StorageImplementation | null): void {
  active = next ?? own;
}
