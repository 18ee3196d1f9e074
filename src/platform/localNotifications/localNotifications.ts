/*
 * Makes every local notification call throw a not-available error at the call, `configure`
 * included.
 */
import { notAvailable } from '@/platform/unavailable';
import type { LocalNotifications } from './types';

const fail = (): never => {
  throw notAvailable('Local notifications');
};

export const targetLocalNotifications: LocalNotifications = {
  configure: fail,
  createChannel: fail,
  localNotification: fail,
};
