import { toSelectorHooks } from '@/helpers/createSelector';
import { listOrEmpty } from '../slices/listOrEmpty';
import { compute, select } from './select';

export const userSelectors = {
  userProfileSelector: select((state) => state.user.profile),
  userIsFetchingSelector: select((state) => state.user.isFetching),
  /** Absent before the profile is loaded and for a member without a bank. */
  userBankFieldsSelector: compute(
    (state) => state.user.profile.bank,
    (bank) => (bank ? listOrEmpty(bank.fields) : undefined),
  ),
  /** Only the categories that have elements to offer, in stored order. */
  userCosmetics: compute(
    (state) => state.user.cosmetics,
    (categories) =>
      listOrEmpty(categories).filter(
        (category) => Array.isArray(category.items) && category.items.length > 0,
      ),
  ),
  userAvatar: select((state) => state.user.avatar),
  userRanking: select((state) => state.user.ranking),
  userBadges: select((state) => state.user.badges),
  userMeRanking: select((state) => state.user.meRanking),
  userCharacters: select((state) => state.user.characters),
  userNewBadges: select((state) => state.user.newBadges),
  userUnlockBadge: select((state) => state.user.unlockedBadge),
};

const hooks = toSelectorHooks(userSelectors);

export const useUserSelectors = () => hooks;
