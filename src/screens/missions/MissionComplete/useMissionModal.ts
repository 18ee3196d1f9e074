import { useEffect, useEffectEvent } from 'react';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';

export interface MissionModalArgs {
  componentId: string;
  title?: string;
  points?: number | string;
  msg?: string;
}

/** The leading digits of the points as a whole number; none when there are none. */
export const wholePoints = (points: unknown): number | undefined => {
  const value = parseInt(String(points ?? ''), 10);
  return Number.isNaN(value) ? undefined : value;
};

/** Controller of the three result pages: their event on show and their buttons. */
export const useMissionModal = ({ componentId, title, points, msg }: MissionModalArgs) => {
  const { push, home, useBack } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { goBack } = useBack();
  const member = useModels().useSelectors().useUserSelectors().userMemberSelector();
  const { analyticsFireBase } = useQuickFunctions();

  // One event per page shown.
  const logShown = useEffectEvent(() => {
    const page = { title, message: msg, points: wholePoints(points) };
    void analyticsFireBase(...analyticsEvents.missionResultShown(member, page));
  });
  useEffect(() => logShown(), []);

  return {
    handleGoToHome: () => void home({}, 1).catch(() => undefined),
    handleGoToMissions: () =>
      void push(componentId, screens.Missions.screen).catch(() => undefined),
    handleGoBack: () => void goBack(),
    handleGoToUnlock: () => void push(componentId, screens.Badges.screen).catch(() => undefined),
  };
};
