/*
 * Fails every push messaging call with a not-available error.
 */
import { notAvailable } from '@/platform/unavailable';
import type { Messaging } from './types';

const fail = (): never => {
  throw notAvailable('Push messaging');
};

export const targetMessaging: Messaging = {
  // Async, so these two reject while the others throw at once.
  requestPermission: async () => fail(),
  getToken: async () => fail(),
  onMessage: fail,
  setBackgroundMessageHandler: fail,
};
