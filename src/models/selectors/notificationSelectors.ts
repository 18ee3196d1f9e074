import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const notificationSelectors = {
  notificationsSelector: select((state) => state.notifications.notifications),
  isFetchingSelector: select((state) => state.notifications.isFetching),
};

const hooks = toSelectorHooks(notificationSelectors);

export const useNotificationSelectors = () => hooks;
