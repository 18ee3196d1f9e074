import { testHooksEnabled } from '@/config';

import { type TreeDescription, describeTree } from './describe';
import type { LiveListenerCounts } from './events';
import { navigationService } from './service';

export interface NavigationDriver {
  /** The current layout tree, with the ids a person sees now. */
  tree(): TreeDescription;
  /** Reports "app launched" again, as a re-created window would. */
  fireAppLaunched(): void;
  /** Live listeners of the service's events, by kind. */
  listenerCounts(): LiveListenerCounts;
}

type DriverHost = { __veltro?: Record<string, unknown> };

export function navigationDriver(): NavigationDriver {
  return {
    tree: () => describeTree(navigationService.getTree()),
    fireAppLaunched: navigationService.fireAppLaunched,
    listenerCounts: () => navigationService.hub.counts(),
  };
}

/** Builds for browser tests put the driver on `window.__veltro.navigation`; others never do. */
export function exposeNavigationDriver(target: DriverHost = window as DriverHost): void {
  if (!testHooksEnabled) return;
  target.__veltro = { ...target.__veltro, navigation: navigationDriver() };
}
