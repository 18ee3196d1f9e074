import { config } from '@/config';
import { userStorage } from '@/helpers/session';
import { lastShownComponent } from '@/navigation/lastShown';
import { useNavigation } from '@/navigation/useNavigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { installHttpStages, loadHttpClient } from './httpClientLoader';

/**
 * Fixes the client's base address and stages for the whole program (attached when the first
 * request loads the client). The loading steps call it before any screen renders, so a screen's
 * own mount-time requests already pass through the stages; later calls change nothing.
 */
export function installInterceptor(): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
  const { useNavigationActions, useNavigationScreens } = useNavigation();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  const { showModal, home, preload } = useNavigationActions();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  const modalScreen = useNavigationScreens().Modal.screen;

  installHttpStages({
    baseURL: config.API_URL,
    timeZone: deviceInfo.getTimeZone(),
    readSession: () => userStorage.get(),
    showModal: (fromId, name, passProps) => showModal(fromId, name, passProps),
    home: () => home(),
    modalScreen,
    preloadModal: async () => preload([modalScreen]),
    openingComponentId: lastShownComponent,
    connectivity: () => network.fetch(),
  });
}

/**
 * Fetches the HTTP client's code and the message modal's while the device is online: a request
 * that fails offline could fetch neither, and the member would be told nothing at all.
 */
export function prepareFailureRoad(): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
  const { useNavigationActions, useNavigationScreens } = useNavigation();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  useNavigationActions().preload([useNavigationScreens().Modal.screen]);
  loadHttpClient().catch(() => undefined);
}

/** Run by every screen root; the stages are already in place, so it only makes sure of that. */
export const useInterceptor = (_ignored?: unknown): void => {
  installInterceptor();
};
