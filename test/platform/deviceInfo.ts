/*
 * Gives the app a made-up device whose properties a test can change while it runs. The getters
 * read one shared set of values at the moment they are called, so a change shows in the next call
 * and not in answers already given.
 */
import { WEB_APP_BUILD } from '@/platform/deviceInfo/deviceInfo.web';
import { setDeviceInfoImplementation, type DeviceInfo } from '@/platform/deviceInfo';

interface DeviceValues {
  brand: string;
  model: string;
  systemName: string;
  buildNumber: string;
  version: string;
  uniqueId: string;
  batteryLevel: number;
  timeZone: string;
}

export interface ScriptedDeviceInfo extends DeviceInfo {
  set(values: Partial<DeviceValues>): void;
}

export function installScriptedDeviceInfo(): ScriptedDeviceInfo {
  let values: DeviceValues = {
    brand: 'web',
    model: 'Scripted 1',
    systemName: 'web',
    ...WEB_APP_BUILD,
    uniqueId: 'scripted-device-id',
    batteryLevel: 0.5,
    timeZone: 'America/Bogota',
  };
  const scripted: ScriptedDeviceInfo = {
    getBrand: () => values.brand,
    getModel: () => values.model,
    getSystemName: () => values.systemName,
    getBuildNumber: () => values.buildNumber,
    getVersion: () => values.version,
    getUniqueId: async () => values.uniqueId,
    getBatteryLevel: async () => values.batteryLevel,
    getTimeZone: () => values.timeZone,
    set: (next) => {
      // Merges over the current values: `set({ batteryLevel: 0.1 })` changes the battery alone,
      // and earlier changes stay.
      values = { ...values, ...next };
    },
  };
  setDeviceInfoImplementation(scripted);
  return scripted;
}
