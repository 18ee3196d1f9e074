/*
 * Gives the app one geolocation object that passes its calls on to the active implementation,
 * either the target's own or one put in by a test.
 */
import { targetGeolocation } from './geolocation';
import type { Geolocation } from './types';

export { DEFAULT_FIX_TIMEOUT_MS, POSITION_ERROR } from './defaults';
export type {
  GeoError,
  GeoOptions,
  GeoPosition,
  Geolocation,
  PositionCallback,
  PositionErrorCallback,
} from './types';

let active: Geolocation = targetGeolocation;

/**
 * Each method reads `active` when it is called, so a swap also reaches code that imported this
 * object earlier.
 */
export const geolocation: Geolocation = {
  getCurrentPosition: (success, error, options) =>
    active.getCurrentPosition(success, error, options),
  watchPosition: (success, error, options) => active.watchPosition(success, error, options),
  clearWatch: (watchId) => active.clearWatch(watchId),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setGeolocationImplementation(next: Geolocation | null): void {
  active = next ?? targetGeolocation;
}
