import { config } from '@/config';
import { userStorage } from '@/helpers/session';
import { useNavigation } from '@/navigation/useNavigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { installHttpStages } from './httpClientLoader';

// The screen that appeared last, as the latest screen root to render saw it.
let openingComponentId = '';

/**
 * Run by every screen root while it renders. The first run fixes the client's base address and
 * stages for the whole program (attached when the first request loads the client); it happens
 * during render, so that the screen's own mount-time requests (whose effects run before the
 * root's) already pass through the stages.
 */
export const useInterceptor = (_ignored?: unknown): void => {
  const { useNavigationActions, useNavigationScreens } = useNavigation();
  const { showModal, home, useBack } = useNavigationActions();
  const { componentIdentification } = useBack();
  openingComponentId = componentIdentification;
  const modalScreen = useNavigationScreens().Modal.screen;

  installHttpStages({
    baseURL: config.API_URL,
    timeZone: deviceInfo.getTimeZone(),
    readSession: () => userStorage.get(),
    showModal: (fromId, name, passProps) => showModal(fromId, name, passProps),
    home: () => home(),
    modalScreen,
    openingComponentId: () => openingComponentId,
    connectivity: () => network.fetch(),
  });
};
