import { toSelectorHooks } from '@/helpers/createSelector';
import type { MemberProfile, SessionMember } from '../records';
import { listOrEmpty } from '../slices/listOrEmpty';
import { compute, select } from './select';

/** The member as the screens read it; the login record's member says less than a profile. */
export type StoredMember = Omit<Partial<MemberProfile>, 'is_profiled'> &
  Pick<Partial<SessionMember>, 'is_profiled'>;

export const userSelectors = {
  userProfileSelector: select((state) => state.user.profile),
  /**
   * The member: the loaded profile, or until it is loaded the member of the login record that
   * stands in its place.
   */
  userMemberSelector: compute(
    (state) => state.user.profile,
    (profile): StoredMember =>
      profile.id === undefined && profile.user ? { ...profile.user } : profile,
  ),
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
