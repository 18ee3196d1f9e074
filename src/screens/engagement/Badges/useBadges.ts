import { useMemo, useRef } from 'react';
import { useApi } from '@/api/useApi';
import { toAvatarItem } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useDidAppear } from '@/navigation/useDidAppear';
import { useNavigation } from '@/navigation/useNavigation';

/** The badges with their tiers; a pending tier unlocks and opens the badge-unlocked page. */
export const useBadges = (componentId: string) => {
  const { dispatch, useUserActions } = useApi().useActions();
  const {
    actGetBadges,
    actGetMyRanking,
    actGetNewBadge,
    actGetProfileAvatar,
    actGetCharacters,
    actGetCosmetics,
    actUnlockBadge,
  } = useUserActions();
  const { userBadges, userAvatar, userNewBadges, userMeRanking } = useModels()
    .useSelectors()
    .useUserSelectors();
  const badges = userBadges();
  const avatar = userAvatar();
  const newBadges = userNewBadges();
  const ranking = userMeRanking();
  const items = useMemo(() => avatar.items.map(toAvatarItem), [avatar]);
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  // A second press while the unlock runs would unlock a second tier.
  const unlocking = useRef(false);

  useDidAppear(componentId, () => {
    void dispatch(actGetBadges());
    void dispatch(actGetMyRanking());
    void dispatch(actGetNewBadge());
    void dispatch(actGetProfileAvatar());
    void dispatch(actGetCharacters());
    void dispatch(actGetCosmetics());
  });

  const onPressBadge = () => {
    if (unlocking.current) return;
    unlocking.current = true;
    const opened = () => {
      unlocking.current = false;
      push(componentId, screens.BadgeUnlocked.screen).catch(() => undefined);
    };
    // The failure has been shown by the request stage; the cell stays as it was.
    const failed = () => {
      unlocking.current = false;
    };
    void dispatch(actUnlockBadge(opened, failed));
  };

  return { badges, avatar, items, newBadges, ranking, onPressBadge };
};
