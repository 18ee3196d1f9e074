/*
 * Forwards device queries to the active implementation, which is the target's own until another is
 * installed.
 */
import { targetDeviceInfo } from './deviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let active: DeviceInfo = targetDeviceInfo;

/**
 * Each method looks up `active` when it is called, so a replacement also reaches modules that
 * imported this object earlier.
 */
export const deviceInfo: DeviceInfo = {
  getBrand: () => active.getBrand(),
  getModel: () => active.getModel(),
  getSystemName: () => active.getSystemName(),
  getBuildNumber: () => active.getBuildNumber(),
  getVersion: () => active.getVersion(),
  getUniqueId: () => active.getUniqueId(),
  getBatteryLevel: () => active.getBatteryLevel(),
  getTimeZone: () => active.getTimeZone(),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setDeviceInfoImplementation(next: DeviceInfo | null): void {
  active = next ?? targetDeviceInfo;
}
