import { useEffect, useRef } from 'react';
import { useApi } from '@/api/useApi';
import { usePatterns } from '@/helpers/patterns';
import type { NewsArticle } from '@/models/records';
import { useStrings } from '@/models/useStrings';
import { lastShownComponent } from '@/navigation/lastShown';
import { useNavigation } from '@/navigation/useNavigation';
import {
  FetchResult,
  localNotifications,
  type ReceivedNotification,
} from '@/platform/localNotifications';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import type { OpenArgs, RouteName } from '@/navigation/routes';

const PUSH_CHANNEL_ID = 'veltro';

// The Home whose tap handler is configured: an older Home that goes away must not clear a newer
// one's.
let tapHandlerOwner: object | null = null;

// A failed navigation leaves the screens as they were; nobody waits for it.
const ignoreRejection = (navigation: Promise<unknown>): void => {
  navigation.catch(() => undefined);
};

/**
 * While Home is mounted: every foreground message reloads the missions and is posted again as a
 * local notification; a tapped notification of the app's channel opens what its data names, over
 * the screen shown at the time of the tap.
 */
export const usePushRouting = (componentId: string, news: NewsArticle[]) => {
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actGetMissions, actGetMission } = useMissionsActions();
  const { NEWS_DETAIL } = useStrings().useNewsTypes();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { emailPattern } = usePatterns();
  // Read at the tap: the list loaded by then, not the one of the first drawing.
  const newsAtTap = useRef(news);
  newsAtTap.current = news;

  const pushOnShown = <N extends RouteName>(name: N, ...args: OpenArgs<N>) =>
    ignoreRejection(push(lastShownComponent() || componentId, name, ...args));

  const route = ({ type, id, url }: Record<string, string | undefined>) => {
    switch (type) {
      case 'Article': {
        const article = newsAtTap.current.find((candidate) => String(candidate.id) === id);
        if (!article) return;
        dispatch({ type: NEWS_DETAIL, payload: article });
        pushOnShown(screens.NewsDetail.screen);
        return;
      }
      case 'Mission': {
        if (id === undefined) return;
        // Over the screen shown at the tap: the member may have moved on while the mission loads.
        const shownAtTap = lastShownComponent() || componentId;
        const open = () => ignoreRejection(push(shownAtTap, screens.MissionsOnboarding.screen, {}));
        void dispatch(actGetMission(id, open));
        return;
      }
      case 'change-password':
        // Only an e-mail address is filled in: the field would show anything else as typed.
        pushOnShown(screens.RecoveryPassword.screen, {
          email: url !== undefined && emailPattern.test(url) ? url : undefined,
        });
        return;
      default:
    }
  };

  const onNotification = (notification: ReceivedNotification) => {
    if (notification.channelId === PUSH_CHANNEL_ID) route(notification.data);
    notification.finish(FetchResult.NoData);
  };
  const onNotificationAtTap = useRef(onNotification);
  onNotificationAtTap.current = onNotification;

  const onForegroundMessage = (message: RemoteMessage) => {
    void dispatch(actGetMissions());
    if (!message.notification) return;
    localNotifications.localNotification({
      channelId: PUSH_CHANNEL_ID,
      id: message.messageId,
      title: message.notification.title,
      message: message.notification.body ?? '',
      data: message.data,
      soundName: 'default',
    });
  };
  const onMessageAtArrival = useRef(onForegroundMessage);
  onMessageAtArrival.current = onForegroundMessage;

  useEffect(() => {
    const owner = {};
    tapHandlerOwner = owner;
    localNotifications.configure({
      onNotification: (notification) => onNotificationAtTap.current(notification),
      popInitialNotification: true,
      requestPermissions: true,
    });
    const stopListening = messaging.onMessage((message) => onMessageAtArrival.current(message));
    return () => {
      stopListening();
      // Logging out unmounts Home: its taps lead nowhere until the next Home sets them up.
      if (tapHandlerOwner === owner) {
        tapHandlerOwner = null;
        localNotifications.configure({});
      }
    };
  }, []);
};
