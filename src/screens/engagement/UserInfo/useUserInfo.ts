import { useMemo } from 'react';
import { useApi } from '@/api/useApi';
import { analyticsEvents, type MemberHubRow } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { toAvatarItem } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useDidAppear } from '@/navigation/useDidAppear';
import { useNavigation } from '@/navigation/useNavigation';
import type { BareRoute } from '@/navigation/routes';

/** The member hub: reloads the game data at each appearance and opens the five game screens. */
export const useUserInfo = (componentId: string) => {
  const { dispatch, useUserActions } = useApi().useActions();
  const {
    actGetMyRanking,
    actGetProfileAvatar,
    actGetCharacters,
    actGetCosmetics,
    actGetRanking,
    actGetNewBadge,
  } = useUserActions();
  const { userProfileSelector, userMeRanking, userAvatar } = useModels()
    .useSelectors()
    .useUserSelectors();
  const profile = userProfileSelector();
  // Until the home feed has loaded the profile, it holds the login answer, with the member apart.
  const member: { name?: string; last_name?: string } | undefined =
    profile.name === undefined ? (profile.user as { name?: string; last_name?: string }) : profile;
  const ranking = userMeRanking();
  const avatar = userAvatar();
  const items = useMemo(() => avatar.items.map(toAvatarItem), [avatar]);
  const { analyticsFireBase } = useQuickFunctions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();

  // Coming back from any screen above reloads too; answers land in any order.
  useDidAppear(componentId, () => {
    void dispatch(actGetMyRanking());
    void dispatch(actGetProfileAvatar());
    void dispatch(actGetCharacters());
    void dispatch(actGetCosmetics());
    void dispatch(actGetRanking('Month'));
    void dispatch(actGetNewBadge());
  });

  const open = (row: MemberHubRow, screen: BareRoute) => () => {
    void analyticsFireBase(...analyticsEvents.memberHubRowPressed(profile, row));
    // A refused push leaves the member on the hub; there is nothing else to do about it.
    push(componentId, screen).catch(() => undefined);
  };

  return {
    profile,
    member,
    ranking,
    avatar,
    items,
    onPressCustomizeAvatar: open('personalizar mi avatar', screens.CustomizeAvatar.screen),
    onPressBadges: open('mis insignias', screens.Badges.screen),
    onPressInfo: open(' mi información personal', screens.Profile.screen),
    onPressRanking: open('clasificación', screens.Ranking.screen),
    onPressInstructions: open('instrucciones', screens.Instructions.screen),
  };
};
