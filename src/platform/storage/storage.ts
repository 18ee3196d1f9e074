/*
 * Stands in for storage on a target that has none: every use fails with the same error.
 */
import { notAvailable } from '@/platform/unavailable';
import type { KeepGenerated, KeyValueStorage } from './types';

const fail = (): never => {
  throw notAvailable('Storage');
};

/**
 * The `async` methods turn the throw into a rejected promise, while `keepGenerated` and
 * `randomHex` throw directly.
 */
const unavailableStore = (): KeyValueStorage => ({
  getItem: async () => fail(),
  setItem: async () => fail(),
  removeItem: async () => fail(),
  multiRemove: async () => fail(),
});

export const targetStorage: KeyValueStorage = unavailableStore();
export const targetSecureStorage: KeyValueStorage = unavailableStore();
export const keepGenerated: KeepGenerated = fail;
export const randomHex: (bytes: number) => string = fail;
