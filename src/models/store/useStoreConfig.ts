import type { Storage } from 'redux-persist';
import { storage as deviceStorage } from '@/platform/storage';
import { createAppStore, type StoreConfig } from './createAppStore';

let storeConfig: StoreConfig | undefined;

/**
 * The one store of the process and its persistor, built at the first call; later calls return the
 * same pair. Tests that need a fresh store use `createAppStore` with a storage of their own.
 */
export const useStoreConfig = (options: { storage?: Storage } = {}): StoreConfig => {
  storeConfig ??= createAppStore({ storage: options.storage ?? deviceStorage });
  return storeConfig;
};
