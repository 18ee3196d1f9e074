import { webDeviceInfo } from './deviceInfo.web';

export interface DeviceInfo {
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getBuildNumber(): string;
  getVersion(): string;
  /** Made once per device and kept. */
  getUniqueId(): Promise<string>;
  /** A fraction from 0 to 1; -1 when unknown. */
  getBatteryLevel(): Promise<number>;
  /** The device's time-zone name, such as "America/Bogota". */
  getTimeZone(): string;
}

let active: DeviceInfo = webDeviceInfo;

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

/** Tests install a scripted double here; null puts the web implementation back. */
export function setDeviceInfoImplementation(next: DeviceInfo | null): void {
  active = next ?? webDeviceInfo;
}
