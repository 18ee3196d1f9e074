import { Platform } from 'react-native';
import { config } from '@/config';
import type { GeoPositionReport, PhoneData } from '@/models/records';
import { deviceInfo } from '@/platform/deviceInfo';
import { geolocation, type GeoOptions, type GeoPosition } from '@/platform/geolocation';
import { network } from '@/platform/network';
import {
  PERMISSIONS,
  permissions,
  RESULTS,
  type Permission,
  type PermissionResults,
} from '@/platform/permissions';
import { storage } from '@/platform/storage';
import { useQuickFunctions } from '../quickFunctions';
import { beginReportingRun, stopReporting, TIMER_KEY, WATCH_KEY } from './reportingRun';

/** Time of the latest report, ISO 8601 UTC; survives logout and restarts. */
const LAST_REPORT_KEY = 'lastPositionTime';
const REPORT_INTERVAL_MS = 15000;
/** The longest a caller waits for the first report: the road goes on, the report follows. */
const FIRST_REPORT_WAIT_MS = 5000;
/** The passive-tracking photo's one-shot fix. */
const ONE_SHOT_FIX_OPTIONS: GeoOptions = { enableHighAccuracy: true, timeout: 95000 };

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { isIos } = useQuickFunctions();

/**
 * Sends one position report to the backend. The caller hands it in, since this helper sits below
 * the HTTP client; whether it succeeds is not read.
 */
export type PositionSender = (report: GeoPositionReport) => Promise<unknown>;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

// The first result present in this order decides; on iOS both iOS results are present.
const DECIDING_ORDER: Permission[] = [
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
];

export const locationPermitted = (results: PermissionResults): boolean => {
  const deciding = DECIDING_ORDER.find((permission) => results[permission] !== undefined);
  return deciding !== undefined && results[deciding] === RESULTS.GRANTED;
};

const checkLocationPermission = async (): Promise<boolean> =>
  locationPermitted(
    await permissions.checkMultiple(
      isIos()
        ? [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
        : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ),
  );

/** The battery level as a percentage, made positive and rounded to two decimals. */
export const batteryPercent = (level: number): number =>
  Math.round(Math.abs(level * 100) * 100) / 100;

const gatherPhoneData = async (): Promise<PhoneData> => {
  const [model, battery, brand, connection] = await Promise.all([
    deviceInfo.getModel(),
    deviceInfo.getBatteryLevel(),
    deviceInfo.getBrand(),
    network.fetch(),
  ]);
  return {
    brand,
    model,
    sys: Platform.OS,
    connection: connection.type,
    battery: batteryPercent(battery),
  };
};

const positionFix = (options?: GeoOptions): Promise<GeoPosition> =>
  new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, options));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The elapsed seconds themselves, not what remains of the interval, when fewer than 15. */
const firstReportWait = async (): Promise<number> => {
  const last = await storage.getItem(LAST_REPORT_KEY);
  if (last === null) return 0;
  const seconds = Math.trunc(Math.abs(Date.now() - new Date(last).getTime()) / 1000);
  return seconds < REPORT_INTERVAL_MS / 1000 ? seconds * 1000 : 0;
};

const sendReport = async (
  send: PositionSender,
  fix: Coordinates,
  phone_data: PhoneData,
): Promise<void> => {
  const report: GeoPositionReport = {
    latitude: fix.latitude,
    longitude: fix.longitude,
    phone_data,
  };
  // Its failure shows nothing and stops nothing; the time is written whatever the outcome.
  await send(report).catch(() => undefined);
  await storage.setItem(LAST_REPORT_KEY, new Date().toISOString());
};

/**
 * Reports the position every 15 s while the build enables it and the location permission is
 * granted, after stopping the run before it. Never rejects.
 */
const runReporting = async (send: PositionSender, onSpacing: () => void): Promise<void> => {
  try {
    const timerText = await storage.getItem(TIMER_KEY);
    const watchText = await storage.getItem(WATCH_KEY);
    stopReporting(timerText, watchText);
    const run = beginReportingRun();
    if (!(await checkLocationPermission()) || !run.live()) return;
    const phoneData = await gatherPhoneData();
    if (!run.live()) return;
    let latest: Coordinates = (await positionFix()).coords;
    if (!run.live()) return;
    const watchId = geolocation.watchPosition(
      ({ coords }) => {
        latest = coords;
      },
      // A fix the watch cannot obtain keeps the latest one.
      () => undefined,
    );
    storage.setItem(WATCH_KEY, run.ownWatch(watchId)).catch(() => undefined);
    const firstWait = await firstReportWait();
    if (firstWait > 0) {
      onSpacing();
      await wait(firstWait);
    }
    if (!run.live()) return;
    await sendReport(send, latest, phoneData);
    if (!run.live()) return;
    const timer = setInterval(() => {
      sendReport(send, latest, phoneData).catch(() => undefined);
    }, REPORT_INTERVAL_MS);
    await storage.setItem(TIMER_KEY, run.ownTimer(timer));
  } catch {
    // Ends the run silently; whatever it had started keeps running until the next stop.
  }
};

/**
 * Starts the reporting and resolves after its first report, or once that report only waits
 * for its spacing from the last one, or after 5 s when a fix is slow to come (a browser may
 * never answer): the start road must not stand still on any of them. Every report of the run
 * goes through `send`.
 */
export const trackUserLocation = async (
  _caller: string | undefined,
  send: PositionSender,
): Promise<void> => {
  if (config.ENABLE_TRACKING !== 'true') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const longest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_REPORT_WAIT_MS);
  });
  let spacing = () => {};
  const spaced = new Promise<void>((resolve) => {
    spacing = resolve;
  });
  await Promise.race([runReporting(send, spacing), spaced, longest]);
  clearTimeout(timer);
};

/** One high-accuracy fix; no result when the fix fails. */
export const getCurrentLocation = async (): Promise<{ location: Coordinates } | undefined> => {
  try {
    const { latitude, longitude } = (await positionFix(ONE_SHOT_FIX_OPTIONS)).coords;
    return { location: { latitude, longitude } };
  } catch {
    return undefined;
  }
};

export const useLocation = () => ({ getCurrentLocation, trackUserLocation });
