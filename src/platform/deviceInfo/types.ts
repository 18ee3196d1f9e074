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
