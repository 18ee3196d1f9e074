/*
 * Every query fails here: the plain getters throw at once, the two asynchronous ones reject.
 */
import { notAvailable } from '@/platform/unavailable';
import type { DeviceInfo } from './types';

const fail = (): never => {
  throw notAvailable('Device information');
};

export const targetDeviceInfo: DeviceInfo = {
  getBrand: fail,
  getModel: fail,
  getSystemName: fail,
  getBuildNumber: fail,
  getVersion: fail,
  // `async` turns the throw into a rejection, so callers can handle it on the promise.
  getUniqueId: async () => fail(),
  getBatteryLevel: async () => fail(),
  getTimeZone: fail,
};
