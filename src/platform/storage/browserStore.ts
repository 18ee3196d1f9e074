import type { StorageBackend } from './serialStorage';

/** Key prefix of the secure store on the web target, apart from the plain storage's keys. */
export const SECURE_KEY_PREFIX = '@veltro/secure/';
/** Key prefix of values the platform layer keeps for itself (device id, push token). */
const PLATFORM_KEY_PREFIX = '@veltro/platform/';

export interface SyncStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(keys: string[]): void;
}

/** The browser's local storage under a key prefix. Its failures (quota, privacy mode) throw. */
export function createBrowserStore(prefix: string): SyncStore {
  return {
    read: (key) => window.localStorage.getItem(prefix + key),
    write: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (keys) => keys.forEach((key) => window.localStorage.removeItem(prefix + key)),
  };
}

export function asBackend(store: SyncStore): StorageBackend {
  return {
    getItem: (key) => store.read(key),
    setItem: (key, value) => store.write(key, value),
    removeItem: (key) => store.remove([key]),
    multiRemove: (keys) => store.remove(keys),
  };
}

const platformStore = createBrowserStore(PLATFORM_KEY_PREFIX);
// Where local storage refuses, the value still stays the same for the rest of this run.
const unstored = new Map<string, string>();

/** A value made once per device and kept (falls back to once per run where storage refuses). */
export function keepGenerated(key: string, make: () => string): string {
  try {
    const kept = platformStore.read(key);
    if (kept) return kept;
  } catch {
    // Storage unavailable: fall through to the in-memory copy.
  }
  const value = unstored.get(key) ?? make();
  unstored.set(key, value);
  try {
    platformStore.write(key, value);
  } catch {
    // Kept in memory only; see above.
  }
  return value;
}

export function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
