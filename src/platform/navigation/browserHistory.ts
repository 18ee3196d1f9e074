import type { NavigationService } from './service';

/**
 * Only a browser has a history to turn into the system back; a target without a file of its own
 * has none, so there is nothing to connect.
 */
export function connectBrowserHistory(_service: NavigationService): () => void {
  return () => undefined;
}
