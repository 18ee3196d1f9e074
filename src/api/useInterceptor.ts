import { config } from '@/config';
import { userStorage } from '@/helpers/session';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import type { HttpStageCollaborators } from './httpStages';
import { installHttpStages, loadHttpClient } from './httpClientLoader';

/** What the failure stage needs of navigation; start-up hands it in. */
export type FailureNavigation = Pick<
  HttpStageCollaborators,
  'showMessage' | 'home' | 'preloadModal' | 'openingComponentId'
>;

let installed = false;

/**
 * Fixes the client's base address and stages for the whole program (attached when the first
 * request loads the client). The loading steps call it before any screen renders, so a screen's
 * own mount-time requests already pass through the stages; later calls change nothing.
 */
export function installInterceptor(navigation: FailureNavigation): void {
  // Settings are read once: later calls find the stages in place and read nothing again.
  if (installed) return;
  installed = true;
  installHttpStages({
    baseURL: config.API_URL,
    timeZone: deviceInfo.getTimeZone(),
    readSession: () => userStorage.get(),
    ...navigation,
    connectivity: () => network.fetch(),
  });
}

/**
 * Fetches the HTTP client's code and the message modal's while the device is online: a request
 * that fails offline could fetch neither, and the member would be told nothing at all.
 */
export function prepareFailureRoad(navigation: Pick<FailureNavigation, 'preloadModal'>): void {
  navigation.preloadModal().catch(() => undefined);
  loadHttpClient().catch(() => undefined);
}

/**
 * Run by every screen root. The loading steps installed the stages before the first screen root
 * drew, so a screen root finds them in place and adds nothing; what it is handed is not used.
 */
export const useInterceptor = (_ignored?: unknown): void => undefined;
