/*
 * Refuses all remote picture work: measuring and fetching reject their promise, while painting
 * throws at the call itself.
 */
import { notAvailable } from '@/platform/unavailable';
import type { RemoteImage } from './types';

export const targetRemoteImage: RemoteImage = {
  getSize: async () => {
    throw notAvailable('Remote pictures');
  },
  fetchSvg: async () => {
    throw notAvailable('Remote pictures');
  },
  paintSvg: () => {
    throw notAvailable('Remote pictures');
  },
};
