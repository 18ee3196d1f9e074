import { keepGenerated, randomHex } from '@/platform/storage';
import type { DeviceInfo } from './types';

/** The web target's own build number and version; the backend receives them in the `o` query. */
export const WEB_APP_BUILD = { buildNumber: '57', version: '2.0.1' } as const;

const BROWSERS: Array<[string, RegExp]> = [
  ['Edge', /Edg\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Chrome', /Chrome\/(\d+)/],
  ['Safari', /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//],
];

/** The browser and its major version, such as "Chrome 126": the nearest a web page has to a model. */
export function modelFromUserAgent(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'unknown';
}

interface BatteryNavigator {
  getBattery?: () => Promise<{ level: number }>;
}

async function getBatteryLevel(): Promise<number> {
  try {
    const battery = await (navigator as BatteryNavigator).getBattery?.();
    return battery && Number.isFinite(battery.level) ? battery.level : -1;
  } catch {
    // Refused outside secure pages, or by policy: unknown.
    return -1;
  }
}

export const targetDeviceInfo: DeviceInfo = {
  getBrand: () => 'web',
  getModel: () => modelFromUserAgent(navigator.userAgent),
  getSystemName: () => 'web',
  getBuildNumber: () => WEB_APP_BUILD.buildNumber,
  getVersion: () => WEB_APP_BUILD.version,
  getUniqueId: async () => keepGenerated('deviceId', () => randomHex(16)),
  getBatteryLevel,
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
};
