import { targetAnalytics } from './analytics';
import type { Analytics } from './types';

export type { Analytics } from './types';

let active: Analytics = targetAnalytics;

export const analytics: Analytics = {
  logEvent: (name, params) => active.logEvent(name, params),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setAnalyticsImplementation(next: Analytics | null): void {
  active = next ?? targetAnalytics;
}
