import { useEffect } from 'react';
import { useNavigation } from '@/navigation/useNavigation';

/** How long the registration success shows before the login comes over it. */
const SUCCESS_PAGE_DELAY = 2000;

/** The registration success page's timer: the login comes over the page by itself. */
export const useModal = (componentId: string): void => {
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push } = useNavigationActions();
  const login = useRoutes().Login.screen;

  // Cleared when the page goes away, so a page that has left pushes nothing.
  useEffect(() => {
    const timer = setTimeout(() => void push(componentId, login), SUCCESS_PAGE_DELAY);
    return () => clearTimeout(timer);
  }, [componentId, login, push]);
};
