/*
 * Rejects every call; being async, the throw becomes a rejection.
 */
import { notAvailable } from '@/platform/unavailable';
import type { Linking } from './types';

export const targetLinking: Linking = {
  openURL: async () => {
    throw notAvailable('The URL opener');
  },
};
