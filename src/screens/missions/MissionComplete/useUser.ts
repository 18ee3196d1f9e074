import { useModels } from '@/models/useModels';

/** The member and the badge tiers waiting to be unlocked, for the result pages. */
export const useUser = () => {
  const { userProfileSelector, userNewBadges } = useModels().useSelectors().useUserSelectors();
  return { userProfile: userProfileSelector(), newBadges: userNewBadges() };
};
