import { webAnalytics } from './analytics.web';

/** A flat parameter map; the logger receives it unchanged. */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

let active: Analytics = webAnalytics;

export const analytics: Analytics = {
  logEvent: (name, params) => active.logEvent(name, params),
};

/** Tests install a scripted double here; null puts the web implementation back. */
export function setAnalyticsImplementation(next: Analytics | null): void {
  active = next ?? webAnalytics;
}
