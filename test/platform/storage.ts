import {
  createBrowserStore,
  SECURE_KEY_PREFIX,
  type SyncStore,
} from '@/platform/storage/browserStore';
import { setStorageImplementation, type KeyValueStorage } from '@/platform/storage';
import { createSerialStorage } from '@/platform/storage/serialStorage';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove';

const ALL_OPERATIONS: StorageOperation[] = ['getItem', 'setItem', 'removeItem', 'multiRemove'];

interface ScriptedKeyValue extends KeyValueStorage {
  /** Every operation then takes this long (a timer, so fake timers drive it). 0: answers at once. */
  setDelay(ms: number): void;
  /** The named operations (all when none are named) reject with `error` until `recover()`. */
  failOn(operations?: StorageOperation[], error?: Error): void;
  recover(): void;
  /** Reads and writes the stored texts directly, outside the queue. */
  peek(key: string): string | null;
  seed(entries: Record<string, string>): void;
}

export interface ScriptedStorage {
  storage: ScriptedKeyValue;
  secureStorage: ScriptedKeyValue;
}

// The double keeps its texts where the web target does, so a reload in a browser test keeps them.
function createScriptedKeyValue(store: SyncStore): ScriptedKeyValue {
  let delayMs = 0;
  const failures = new Map<StorageOperation, Error>();

  async function perform<T>(operation: StorageOperation, act: () => T): Promise<T> {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const failure = failures.get(operation);
    if (failure) throw failure;
    return act();
  }

  const queued = createSerialStorage({
    getItem: (key) => perform('getItem', () => store.read(key)),
    setItem: (key, value) => perform('setItem', () => store.write(key, value)),
    removeItem: (key) => perform('removeItem', () => store.remove([key])),
    multiRemove: (keys) => perform('multiRemove', () => store.remove(keys)),
  });

  return {
    ...queued,
    setDelay: (ms) => {
      delayMs = ms;
    },
    failOn: (operations = ALL_OPERATIONS, error = new Error('Scripted storage failure')) => {
      operations.forEach((operation) => failures.set(operation, error));
    },
    recover: () => failures.clear(),
    peek: (key) => store.read(key),
    seed: (entries) => Object.entries(entries).forEach(([key, value]) => store.write(key, value)),
  };
}

export function installScriptedStorage(): ScriptedStorage {
  const scripted: ScriptedStorage = {
    storage: createScriptedKeyValue(createBrowserStore('')),
    secureStorage: createScriptedKeyValue(createBrowserStore(SECURE_KEY_PREFIX)),
  };
  setStorageImplementation(scripted);
  return scripted;
}
