import type { KeyValueStorage } from './types';

/** What a store does underneath; each operation may answer at once or later. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
  multiRemove(keys: string[]): Promise<void> | void;
}

/**
 * Runs the backend's operations one at a time, in the order they were started. The session code
 * starts a write and reads right after without waiting, so a later read must see the earlier write.
 * A failed operation rejects its own promise only; the next one still runs.
 */
export function createSerialStorage(backend: StorageBackend): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(run: () => Promise<T> | T): Promise<T> {
    const result = tail.then(run);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    multiRemove: (keys) => enqueue(() => backend.multiRemove([...keys])),
  };
}
