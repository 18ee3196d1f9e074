import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

const KEPT = 200;
const logged: LoggedEvent[] = [];

/** The latest events of this run, oldest first. */
export function loggedEvents(): readonly LoggedEvent[] {
  return logged;
}

// No analytics service serves the web target: events stay in memory. The parameters can be
// personal, so they reach the console in development builds only.
export const targetAnalytics: Analytics = {
  logEvent: async (name, params) => {
    logged.push({ name, params: { ...params } });
    if (logged.length > KEPT) logged.shift();
    if (__DEV__) console.info(`analytics: ${name}`, params);
  },
};
