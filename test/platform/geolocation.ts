/*
 * Replaces the device's geolocation with one whose position and failures the test decides.
 * One-shot fixes and watches share the last known outcome: with none yet, fixes queue with a
 * timeout and watches just register. Each `setPosition` or `fail` stores the new outcome, then
 * settles the queue and informs the watches before it returns.
 */
import {
  fixTimeout,
  POSITION_ERROR,
  positionError,
  timedOut,
} from '@/platform/geolocation/defaults';
import {
  setGeolocationImplementation,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type Geolocation,
  type PositionCallback,
  type PositionErrorCallback,
} from '@/platform/geolocation';

export interface ScriptedGeolocation extends Geolocation {
  /** Moves the device: answers waiting fixes, updates every watch and answers later fixes. */
  setPosition(coords: { latitude: number; longitude: number; accuracy?: number }): void;
  /** Waiting fixes, watches and later fixes fail, until the next `setPosition`. */
  fail(code?: number, message?: string): void;
  activeWatchCount(): number;
  /** The options of every one-shot fix asked for, in order. */
  fixRequests: Array<GeoOptions | undefined>;
}

interface Waiting {
  success: PositionCallback;
  error?: PositionErrorCallback;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Delivers in a microtask, so a callback never runs before the call that asked for it has
 * returned; a test has to await before looking for the answer.
 */
const later = (deliver: () => void) => void Promise.resolve().then(deliver);

/**
 * Before any `setPosition` or `fail`, a one-shot fix waits (and times out like the web target's);
 * afterwards every request is answered at once, asynchronously.
 */
export function installScriptedGeolocation(): ScriptedGeolocation {
  let position: GeoPosition | null = null;
  // Checked before `position`: `fail` leaves the old position stored but hides it, and
  // `setPosition` sets this back to null.
  let failure: GeoError | null = null;
  let waiting: Waiting[] = [];
  let nextWatchId = 1;
  const watches = new Map<number, { success: PositionCallback; error?: PositionErrorCallback }>();

  function settleWaiting(deliver: (entry: Waiting) => void): void {
    // The queue is emptied before the callbacks run, and each timer is cleared, so a fix is
    // answered once and cannot time out afterwards.
    const settled = waiting;
    waiting = [];
    settled.forEach((entry) => {
      clearTimeout(entry.timer);
      deliver(entry);
    });
  }

  const scripted: ScriptedGeolocation = {
    fixRequests: [],
    getCurrentPosition: (success, error, options) => {
      scripted.fixRequests.push(options);
      const known = position;
      if (failure) {
        const current = failure;
        later(() => error?.(current));
      } else if (known) {
        later(() => success(known));
      } else {
        const entry: Waiting = {
          success,
          error,
          timer: setTimeout(() => {
            // Leaves the queue on timing out, otherwise a later `setPosition` would answer this
            // request a second time.
            waiting = waiting.filter((other) => other !== entry);
            error?.(timedOut());
          }, fixTimeout(options)),
        };
        waiting.push(entry);
      }
    },
    watchPosition: (success, error) => {
      const watchId = nextWatchId++;
      watches.set(watchId, { success, error });
      // Captured now, so the first update carries the outcome known when the watch began, even if
      // the test changes it before the microtask runs.
      const known = position;
      const current = failure;
      if (current) later(() => error?.(current));
      else if (known) later(() => success(known));
      return watchId;
    },
    clearWatch: (watchId) => {
      watches.delete(watchId);
    },
    setPosition: ({ latitude, longitude, accuracy = 5 }) => {
      const next: GeoPosition = {
        coords: {
          latitude,
          longitude,
          accuracy,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      };
      // Stored before anything is delivered, so a callback that asks for another fix gets this
      // position instead of joining the queue.
      position = next;
      failure = null;
      settleWaiting((entry) => entry.success(next));
      watches.forEach((watch) => watch.success(next));
    },
    fail: (code = POSITION_ERROR.POSITION_UNAVAILABLE, message = 'Scripted position failure') => {
      const current = positionError(code, message);
      failure = current;
      settleWaiting((entry) => entry.error?.(current));
      watches.forEach((watch) => watch.error?.(current));
    },
    activeWatchCount: () => watches.size,
  };
  setGeolocationImplementation(scripted);
  return scripted;
}
