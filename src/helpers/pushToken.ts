import { storage } from '@/platform/storage';

/** Storage key of the device's push token; kept across logouts and sent at every login. */
export const PUSH_TOKEN_KEY = 'fmcToken';

/** The device's push token as stored from an earlier login, kept across logouts. */
export const pushTokenStorage = {
  get: (): Promise<string | null> => storage.getItem(PUSH_TOKEN_KEY),
  set: (token: string): Promise<void> => storage.setItem(PUSH_TOKEN_KEY, token),
};
