/*
 * Logging an event here rejects the returned promise and records nothing.
 */
import { notAvailable } from '@/platform/unavailable';
import type { Analytics } from './types';

export const targetAnalytics: Analytics = {
  logEvent: async () => {
    throw notAvailable('Analytics');
  },
};
