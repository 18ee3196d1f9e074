import { useEffect } from 'react';
import { useApi } from '@/api/useApi';
import type { MissionCard } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { paymentDataMissing } from '../paymentDataMissing';

// PLACEHOLDER: the missions list controller of the missions family (`useMissionsList`, with its
// routing of a mission by status) replaces this stand-in, which opens only missions under way.
export const useMissionsList = (componentId: string) => {
  const { missionsSelector } = useModels().useSelectors().useMissionsSelectors();
  const { userProfileSelector } = useModels().useSelectors().useUserSelectors();
  const missions = missionsSelector();
  const profile = userProfileSelector();
  const { dispatch, useMissionsActions, useUserActions } = useApi().useActions();
  const { actGetMissions, actGetMission } = useMissionsActions();
  const { actGetNewBadge } = useUserActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useNavigationScreens();

  useEffect(() => {
    if (paymentDataMissing(profile)) {
      push(componentId, screens.PaymentNotComplete.screen).catch(() => undefined);
    } else {
      void dispatch(actGetMissions());
    }
    void dispatch(actGetNewBadge());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per show
  }, []);

  const openMission = (mission: MissionCard) => {
    if (String(mission.label).toUpperCase() !== 'EN CURSO') return;
    void dispatch(
      actGetMission(mission.id, () => {
        push(componentId, screens.MissionsOnboarding.screen).catch(() => undefined);
      }),
    );
  };

  return { missions, openMission };
};
