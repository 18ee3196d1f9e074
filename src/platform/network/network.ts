/*
 * Answers network questions with a not-available error: `fetch` rejects, while `addEventListener`
 * throws synchronously.
 */
import { notAvailable } from '@/platform/unavailable';
import type { Network } from './types';

export const targetNetwork: Network = {
  fetch: async () => {
    throw notAvailable('Network information');
  },
  addEventListener: () => {
    throw notAvailable('Network information');
  },
};
