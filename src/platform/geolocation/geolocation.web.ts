/*
 * Answers position requests with the browser's geolocation, converting options, positions and
 * failures between its shapes and the app's. A one-shot request races the browser against a timer
 * kept here, and the first to answer wins. A watch gets its id from a counter here, and a map
 * leads from that id to the browser's own, which `clearWatch` needs. Without browser geolocation,
 * both kinds of request report the position as unavailable.
 */
import { fixTimeout, POSITION_ERROR, positionError, timedOut } from './defaults';
import type { GeoOptions, GeoPosition, Geolocation, PositionErrorCallback } from './types';

function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * Copied field by field because the browser exposes these values as getters on the prototype,
 * which a spread would leave out.
 */
function toPosition({ coords, timestamp }: GeolocationPosition): GeoPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/**
 * An explicit `timeout` wins over the one in `options`; a watch passes none. `distanceFilter` has
 * no browser counterpart and is left out.
 */
function toBrowserOptions(options: GeoOptions | undefined, timeout?: number): PositionOptions {
  return {
    enableHighAccuracy: options?.enableHighAccuracy,
    maximumAge: options?.maximumAge,
    timeout: timeout ?? options?.timeout,
  };
}

function reportUnavailable(error: PositionErrorCallback | undefined): void {
  // Asynchronous like a real answer, so callers see one order of events everywhere.
  void Promise.resolve().then(() =>
    error?.(positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'This browser has no geolocation')),
  );
}

let nextWatchId = 1;
const browserWatchIds = new Map<number, number>();

export const targetGeolocation: Geolocation = {
  getCurrentPosition: (success, error, options) => {
    const browser = browserGeolocation();
    if (!browser) {
      reportUnavailable(error);
      return;
    }
    // The browser's own time-out does not count the time its permission prompt stays open, so the
    // time-out is also kept here.
    const timeout = fixTimeout(options);
    let answered = false;
    // Lets one outcome through: a fix that comes after the time-out is dropped, and an answer from
    // the browser stops the timer.
    const answer = (deliver: () => void) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      deliver();
    };
    const timer = setTimeout(() => answer(() => error?.(timedOut())), timeout);
    browser.getCurrentPosition(
      (position) => answer(() => success(toPosition(position))),
      (failure) => answer(() => error?.(positionError(failure.code, failure.message))),
      toBrowserOptions(options, timeout),
    );
  },
  watchPosition: (success, error, options) => {
    // Taken before the browser check, so a watch that cannot start still returns a number;
    // `clearWatch` finds no entry for it and does nothing.
    const watchId = nextWatchId++;
    const browser = browserGeolocation();
    if (!browser) {
      reportUnavailable(error);
      return watchId;
    }
    const browserId = browser.watchPosition(
      (position) => success(toPosition(position)),
      (failure) => error?.(positionError(failure.code, failure.message)),
      toBrowserOptions(options),
    );
    browserWatchIds.set(watchId, browserId);
    return watchId;
  },
  clearWatch: (watchId) => {
    const browserId = browserWatchIds.get(watchId);
    if (browserId === undefined) return;
    browserWatchIds.delete(watchId);
    browserGeolocation()?.clearWatch(browserId);
  },
};
