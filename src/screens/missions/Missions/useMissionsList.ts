import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Answer } from '@/api/actions/asyncAction';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { raisePaymentNotice } from '@/helpers/paymentNotice';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { paymentDataMissing, type MissionCard } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import type { OpenArgs, RouteName } from '@/navigation/routes';

/** The pending page's text: the mission answer's own message, or none. */
const messageOf = (answer: Answer): string => {
  const body = answer.data;
  if (typeof body !== 'object' || body === null || !('message' in body)) return '';
  return typeof body.message === 'string' ? body.message : '';
};

/** The member's missions, their loading and the way into one of them by its status. */
export const useMissionsList = (componentId: string) => {
  const [isFetching, setIsFetching] = useState(true);
  const [onPull, setOnPull] = useState(false);
  const { missionsSelector } = useModels().useSelectors().useMissionsSelectors();
  const { userMemberSelector } = useModels().useSelectors().useUserSelectors();
  const missions = missionsSelector();
  const userProfile = userMemberSelector();
  const { loggedSelector } = useModels().useSelectors().useAuthSelectors();
  const logged = loggedSelector();
  const { dispatch, useMissionsActions, useUserActions } = useApi().useActions();
  const { actGetMissions, actGetMission } = useMissionsActions();
  const { actGetNewBadge } = useUserActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { analyticsFireBase } = useQuickFunctions();
  // The notice goes up once while the gate holds: every new profile object would stack another.
  const noticeShown = useRef(false);
  // A second tap while the first one's request or push runs would open the mission twice.
  const opening = useRef(false);

  const loaded = () => {
    setIsFetching(false);
    setOnPull(false);
  };

  // Runs again when the first load ends (so a first show asks twice) and on every new profile.
  const loadMissions = useEffectEvent(() => {
    // A logout empties the profile while this tab is still mounted: without a session these
    // loads could only be refused, and their 401 would report an expired session.
    if (!logged) return;
    if (paymentDataMissing(userProfile)) {
      if (!noticeShown.current) {
        noticeShown.current = true;
        raisePaymentNotice(() => push(componentId, screens.PaymentNotComplete.screen));
      }
    } else {
      noticeShown.current = false;
      void dispatch(actGetMissions(loaded, loaded));
    }
    void dispatch(actGetNewBadge());
  });
  useEffect(() => loadMissions(), [isFetching, userProfile]);

  const onPullRefresh = () => {
    setOnPull(true);
    setIsFetching(false);
    const pulled = () => setOnPull(false);
    void dispatch(actGetMissions(pulled, pulled));
  };

  const pushGuarded = <N extends RouteName>(name: N, ...args: OpenArgs<N>) => {
    void push(componentId, name, ...args)
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  };

  // A failed mission read opens nothing: the request stage has shown its message.
  const readThenPush = (mission: MissionCard, open: (answer: Answer) => void) => {
    const released = () => {
      opening.current = false;
    };
    void dispatch(actGetMission(mission.id, open, released));
  };

  const openMission = (mission: MissionCard) => {
    if (opening.current) return;
    opening.current = true;
    void analyticsFireBase(...analyticsEvents.missionCardOpened(userProfile, mission));
    switch (String(mission.label ?? '').toUpperCase()) {
      case 'NO CUMPLIDA':
        pushGuarded(screens.MissionNotComplete.screen, {
          title: mission.title,
          text: mission.mission_not_completed_text,
        });
        return;
      case 'FINALIZADA':
        pushGuarded(screens.MissionComplete.screen, {
          points: mission.points,
          title: mission.title,
          text: mission.mission_completed_text,
        });
        return;
      case 'EN CURSO':
        readThenPush(mission, () => pushGuarded(screens.MissionsOnboarding.screen));
        return;
      case 'PENDIENTE':
        readThenPush(mission, (answer) =>
          pushGuarded(screens.MissionPending.screen, { title: '', text: messageOf(answer) }),
        );
        return;
      default:
        opening.current = false;
    }
  };

  return { missions, openMission, onPull, onPullRefresh, isFetching, userProfile };
};
