import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { MissionStep } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { toolScreenFor } from './toolScreen';

/**
 * Finished for the completion watch: no step left whose `completed` is the number 0. A step
 * without the field counts as done here, though the start button still fetches it.
 */
const missionFinished = (tools: MissionStep[] | undefined): boolean =>
  !Array.isArray(tools) || !tools.some((step) => step.completed === 0);

/** The step the start button fetches: the first not loosely completed. */
const nextOpenStep = (tools: MissionStep[] | undefined): MissionStep | undefined =>
  Array.isArray(tools) ? tools.find((step) => !step.completed) : undefined;

export interface OnboardingArgs {
  componentId: string;
  /** True on the introduction, which watches for the mission's completion; false on the steps. */
  open?: boolean;
}

/** The mission introduction and its steps, from the mission detail in the store. */
export const useOnboarding = ({ componentId, open = false }: OnboardingArgs) => {
  const mission = useModels().useSelectors().useMissionsSelectors().detailSelector();
  const member = useModels().useSelectors().useUserSelectors().userMemberSelector();
  const { dispatch, useMissionsActions, useUserActions } = useApi().useActions();
  const { actGetTool } = useMissionsActions();
  const { actGetNewBadge } = useUserActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { analyticsFireBase } = useQuickFunctions();
  // A second press while the first one's request or push runs would open two screens.
  const busy = useRef(false);
  const { tools } = mission;
  const finished = useMemo(() => missionFinished(tools), [tools]);
  const shown = { name: mission.name ?? '', points: mission.app_points };

  const release = () => {
    busy.current = false;
  };

  const settle = (pushed: Promise<string>) => {
    void pushed.catch(() => undefined).finally(release);
  };

  const showComplete = () => {
    void dispatch(actGetNewBadge());
    return push(componentId, screens.MissionComplete.screen, {
      points: mission.app_points,
      text: mission.app_end_text,
    }).catch(() => undefined);
  };

  // Pushed over whatever shows, on the mount and on every change to finished.
  const completeShown = useEffectEvent(() => void showComplete());
  useEffect(() => {
    if (open && finished) completeShown();
  }, [finished, open]);

  const openSteps = () => {
    if (busy.current) return;
    busy.current = true;
    void analyticsFireBase(...analyticsEvents.missionIntroAccepted(member, shown));
    settle(push(componentId, screens.MissionWizzard.screen));
  };

  const startMission = () => {
    if (busy.current) return;
    busy.current = true;
    const step = nextOpenStep(tools);
    void analyticsFireBase(...analyticsEvents.missionToolStarted(member, shown));
    // Nothing left to fetch: the page the watch would have opened.
    if (!step) {
      void showComplete().finally(release);
      return;
    }
    const inProgress = String(mission.status ?? '').toUpperCase() === 'EN CURSO';
    const opened = (kind: unknown) => {
      const opening = toolScreenFor(kind, screens, componentId, mission);
      if (opening) settle(opening(push, componentId));
      else release();
    };
    // A failed tool read opens nothing: the request stage has shown its message.
    void dispatch(actGetTool(step.id, inProgress ? mission.id : undefined, opened, release));
  };

  return {
    title: mission.name,
    date: mission.init_date,
    endDate: mission.end_date,
    points: mission.app_points,
    description: mission.description,
    app_init_text: mission.app_init_text,
    tools,
    startMission,
    openSteps,
  };
};
