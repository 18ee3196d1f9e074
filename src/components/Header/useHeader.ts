/*
 * Gives the header its data from the model selectors and its actions, each bound to the stack of
 * one componentId. The selectors are hooks, so useHeader must itself be called as one, while the
 * returned actions may run later from a press.
 */
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';

// A failed navigation leaves the screens as they were and shows nothing.
const ignoreRejection = (navigation: unknown): void => {
  // Promise.resolve also accepts a plain value, so an action that returns no promise passes
  // through.
  Promise.resolve(navigation).catch(() => undefined);
};

export const useHeader = (componentId: string) => {
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, openMenu, useBack } = useNavigationActions();
  const screens = useRoutes();
  const selectors = useModels().useSelectors();
  const notifications = selectors.useNotificationSelectors().notificationsSelector();
  const profile = selectors.useUserSelectors().userProfileSelector();
  const newBadges = selectors.useUserSelectors().userNewBadges();

  return {
    openSideMenu: () => ignoreRejection(openMenu()),
    openNotifications: () => ignoreRejection(push(componentId, screens.Notifications.screen)),
    openLogin: () => ignoreRejection(push(componentId, screens.Login.screen)),
    openBadges: () => ignoreRejection(push(componentId, screens.Badges.screen)),
    useBack,
    notifications,
    profile,
    newBadges,
  };
};
