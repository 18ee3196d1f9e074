import type { FailureNavigation } from '@/api/useInterceptor';
import { lastShownComponent } from './lastShown';
import { useRoutes } from './routes';
import { useNavigationActions } from './useNavigationActions';

/** How the HTTP failure stage opens the message modal and the home root. */
export const failureNavigation = (): FailureNavigation => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
  const { showModal, home, preload } = useNavigationActions();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  const modal = useRoutes().Modal.screen;
  return {
    showMessage: (fromId, params) => showModal(fromId, modal, params),
    home: () => home(),
    preloadModal: async () => preload([modal]),
    openingComponentId: lastShownComponent,
  };
};
