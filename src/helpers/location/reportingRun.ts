import { geolocation } from '@/platform/geolocation';

/** Storage keys of the running report's timer and position watch, as decimal texts. */
export const TIMER_KEY = 'watchId';
export const WATCH_KEY = 'geolocationWatch';

type Timer = ReturnType<typeof setInterval>;

export interface ReportingRun {
  /** False once a later start or a session clear has taken over. */
  live(): boolean;
  /** Records the run's watch; returns its handle as stored. */
  ownWatch(watchId: number): string;
  /** Records the run's repeating timer; returns its handle as stored. */
  ownTimer(timer: Timer): string;
}

// Handles mean something only within this process: a number left in storage by an earlier run of
// the program may name another timer now, so only handles recorded here, and still running, are
// ever stopped.
const recordedTimers = new Map<string, Timer>();
const recordedWatches = new Map<string, number>();

let current: { timerText?: string; watchText?: string } | null = null;

const stopOne = <H>(
  handles: Map<string, H>,
  text: string | null | undefined,
  stop: (handle: H) => void,
) => {
  const handle = text == null ? undefined : handles.get(text);
  if (text == null || handle === undefined) return;
  handles.delete(text);
  stop(handle);
};

const stopRecorded = (timerText?: string | null, watchText?: string | null) => {
  stopOne(recordedTimers, timerText, (timer) => clearInterval(timer));
  stopOne(recordedWatches, watchText, (watchId) => geolocation.clearWatch(watchId));
};

/**
 * Stops the reporting named by the stored handles, and also the run in memory: a run still starting
 * (waiting for a fix or its first report) would otherwise start its timer after a logout.
 */
export const stopReporting = (timerText: string | null, watchText: string | null): void => {
  stopRecorded(timerText, watchText);
  stopRecorded(current?.timerText, current?.watchText);
  current = null;
};

export const beginReportingRun = (): ReportingRun => {
  const run: { timerText?: string; watchText?: string } = {};
  current = run;
  return {
    live: () => current === run,
    ownWatch: (watchId) => {
      run.watchText = String(watchId);
      recordedWatches.set(run.watchText, watchId);
      return run.watchText;
    },
    ownTimer: (timer) => {
      run.timerText = String(Number(timer));
      recordedTimers.set(run.timerText, timer);
      return run.timerText;
    },
  };
};
