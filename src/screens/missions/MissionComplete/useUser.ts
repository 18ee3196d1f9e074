import { useModels } from '@/models/useModels';

/** The member and the badge tiers waiting to be unlocked, for the result pages. */
export const useUser = () => {
  const { userMemberSelector, userNewBadges } = useModels().useSelectors().useUserSelectors();
  return { userProfile: userMemberSelector(), newBadges: userNewBadges() };
};
