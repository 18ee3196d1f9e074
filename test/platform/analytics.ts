/*
 * Stands in for the app's analytics during a test: events are kept in a list the test reads, and
 * logging can be switched to reject.
 */
import { setAnalyticsImplementation, type Analytics } from '@/platform/analytics';
import type { LoggedEvent } from '@/platform/analytics/analytics.web';

export interface ScriptedAnalytics extends Analytics {
  events: LoggedEvent[];
  /** From now on `logEvent` rejects with `error` (null: answers again). Events are still recorded. */
  fail(error: Error | null): void;
}

export function installScriptedAnalytics(): ScriptedAnalytics {
  let failure: Error | null = null;
  const scripted: ScriptedAnalytics = {
    events: [],
    logEvent: (name, params) => {
      // Copying the params keeps the record unchanged if the caller later alters its object;
      // missing params are recorded as {}.
      scripted.events.push({ name, params: { ...params } });
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    fail: (error) => {
      failure = error;
    },
  };
  setAnalyticsImplementation(scripted);
  return scripted;
}
