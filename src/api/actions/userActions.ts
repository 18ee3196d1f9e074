/*
 * Builds the thunks that read and change the member's data and put the results in the `user`
 * slice. Apart from password recovery, they run through `userAction`, which marks the start and
 * turns whatever is thrown inside into `USER_ERROR` followed by onError. Answers are checked
 * before they are dispatched, so a malformed body ends in that failure path and never reaches the
 * slice. Plain reads share `storeRead`, while the profile and avatar changes post first and then
 * store what a second request returns.
 */
import {
  toAvatarItem,
  type AvatarCharacter,
  type AvatarSaveRequest,
  type BadgeRecord,
  type CosmeticCategory,
  type MemberAvatar,
  type MemberProfile,
  type MyRanking,
  type NewBadge,
  type PasswordChangeRequest,
  type PasswordRecoveryRequest,
  type ProfileUpdateRequest,
  type RankingEntry,
  type RankingMe,
  type ServerAvatarItem,
  type ServerRankingEntry,
  type UnlockedBadge,
} from '@/models/records';
import type { StoreAction } from '@/models/appAction';
import type { AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import type { HttpResult } from '../httpTypes';
import { useProviders } from '../providers/useProviders';
import {
  ActionError,
  readListOrNull,
  asRecord,
  asRecordOrNull,
  asyncAction,
  bodyAt,
  familyActions,
  handle,
  testedData,
  type Done,
  type OnFailure,
} from './asyncAction';

/** "Month", "3Month" or "Year"; the provider asks for "Month" when none is given. */
export type RankingPeriod = 'Month' | '3Month' | 'Year';

// Every row is kept as it came, except its avatar layers, which become drawable items.
const toRankingEntry = (value: unknown): RankingEntry => {
  // Each check throws on a bad value, and the caller maps over the whole list, so one malformed
  // row abandons the ranking.
  const row = asRecord<ServerRankingEntry>(value, 'ranking row');
  const avatar = asRecord<ServerRankingEntry['avatar']>(row.avatar, 'ranking avatar');
  const items = readListOrNull<ServerAvatarItem>(avatar.items, 'ranking avatar items');
  // The reader lets a missing list through as null, but a ranking row cannot do without its
  // layers, so null is refused here. An empty list passes.
  if (!items) throw new ActionError('A ranking row has no avatar items');
  const layers = items.map((item) =>
    toAvatarItem(asRecord<ServerAvatarItem>(item, 'ranking avatar item')),
  );
  // Copies at both levels, so the row taken from the answer is not modified.
  return { ...row, avatar: { ...avatar, items: layers } };
};

// The avatar screens draw every item held: each must be a record (a missing list is stored empty).
const memberAvatarOf = (value: unknown): MemberAvatar => {
  const avatar = asRecord<MemberAvatar>(value, 'member avatar');
  const items: unknown = avatar.items;
  // Run only for its checks: a bad item throws and the results are dropped, so the avatar goes on
  // as it came. An `items` that is not an array is let through unchecked.
  if (Array.isArray(items)) items.forEach((item) => asRecord(item, 'member avatar item'));
  return avatar;
};

/**
 * Keeps "no list" apart from "no rows": null stays null, while [] maps to [].
 */
const rankingRows = (value: unknown, what: string): RankingEntry[] | null =>
  readListOrNull<unknown>(value, what)?.map(toRankingEntry) ?? null;

/**
 * The provider's calls and the action types are taken once, when the hook is called; the thunks it
 * returns close over them.
 */
export const useUserActions = () => {
  const {
    recoveryPassword,
    personalInformation,
    updateProfile,
    updatePassword,
    deleteAccount,
    getCosmetics,
    getProfileAvatar,
    saveProfileAvatar,
    getRanking,
    getBadges,
    getMyRanking,
    getCharacters,
    getNewBadge,
    unlockBadge,
  } = useProviders().useUserProvider();
  const {
    USER,
    USER_SUCCESS,
    USER_ERROR,
    USER_PROFILE,
    USER_COSMETICS,
    USER_PROFILE_AVATAR,
    USER_RANKING,
    USER_BADGES,
    USER_ME_RANKING,
    USER_CHARACTERS,
    USER_NEW_BADGES,
    USER_UNLOCK_BADGE,
  } = useStrings().useUserTypes();

  /** Starts with `USER`; a failure dispatches `USER_ERROR`, then calls onError. */
  const userAction = familyActions({ type: USER }, (failure) => ({
    type: USER_ERROR,
    error: failure,
  }));

  /** A game read: stores the tested answer's `data` as `toAction` makes it, then onSuccess(). */
  const storeRead =
    (call: () => Promise<HttpResult>, toAction: (data: unknown) => StoreAction) =>
    (onSuccess?: Done, onError?: OnFailure): AppThunk =>
      userAction(onError, async (dispatch) => {
        // `toAction` runs before the dispatch, so a body it rejects leaves the stored data alone
        // and goes to onError. onSuccess comes last and can rely on the new value being in the
        // store.
        dispatch(toAction(await testedData(call())));
        onSuccess?.();
      });

  // Does not dispatch. It is awaited inside the update's own thunk, so a failure of this read
  // reaches the same onError.
  const readProfile = async () =>
    asRecord<MemberProfile>(await testedData(personalInformation()), 'member profile');

  // Applies the same item check as the direct avatar read, so both ways of filling the slice keep
  // one rule.
  const readAvatar = async () => memberAvatarOf(await testedData(getProfileAvatar()));

  /** Sends the recovery e-mail; the store is not touched. */
  const actRecoveryPassword = (
    { email }: PasswordRecoveryRequest,
    onSuccess?: (body: unknown) => void,
    onError?: OnFailure,
  ): AppThunk =>
    asyncAction({ fail: (_dispatch, failure) => onError?.(failure) }, async () => {
      // With no start action given and no dispatch on either outcome, the callbacks are the sole
      // sign of how the request ended.
      const answer = await handle.tested(recoveryPassword({ email }));
      onSuccess?.(answer.data);
    });

  const actGetPersonalInformation = (
    onSuccess?: (profile: MemberProfile) => void,
    onError?: OnFailure,
  ): AppThunk =>
    userAction(onError, async (dispatch) => {
      const answer = await handle.read(personalInformation());
      const profile = asRecord<MemberProfile>(bodyAt(answer, 'data'), 'member profile');
      // Dispatched before the callback, so a screen that reads the store from onSuccess already
      // finds this profile.
      dispatch({ type: USER_PROFILE, payload: profile });
      onSuccess?.(profile);
    });

  /** The store keeps the profile read back, never the values posted. */
  const actUpdateProfile = (
    body: ProfileUpdateRequest,
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    userAction(onError, async (dispatch) => {
      // A refusal throws here and skips the read back. If the post is accepted but the read fails,
      // onError is called as well, so onError alone does not prove that the server kept the old
      // profile.
      await handle.tested(updateProfile(body));
      dispatch({ type: USER_PROFILE, payload: await readProfile() });
      onSuccess?.();
    });

  const actUpdatePassword = (
    body: PasswordChangeRequest,
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    userAction(onError, async (dispatch) => {
      await handle.tested(updatePassword(body));
      // The answer has nothing to store; this action ends the fetching state that `USER` began.
      dispatch({ type: USER_SUCCESS });
      onSuccess?.();
    });

  const actDeleteAccount = (onSuccess?: Done, onError?: OnFailure): AppThunk =>
    userAction(onError, async (dispatch) => {
      // Nothing else is dispatched after an accepted deletion, so what follows for the session is
      // up to the caller's onSuccess.
      await handle.tested(deleteAccount());
      dispatch({ type: USER_SUCCESS });
      onSuccess?.();
    });

  const actGetCosmetics = storeRead(getCosmetics, (data) => ({
    type: USER_COSMETICS,
    payload: readListOrNull<CosmeticCategory>(data, 'cosmetics'),
  }));

  const actGetProfileAvatar = storeRead(getProfileAvatar, (data) => ({
    type: USER_PROFILE_AVATAR,
    payload: memberAvatarOf(data),
  }));

  /** The store keeps the avatar read back, never the values posted. */
  const actSaveProfileAvatar = (
    { items }: AvatarSaveRequest,
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    userAction(onError, async (dispatch) => {
      // Waits for the save to be accepted before reading, since a read sent alongside it could
      // return the previous avatar.
      await handle.tested(saveProfileAvatar({ items }));
      dispatch({ type: USER_PROFILE_AVATAR, payload: await readAvatar() });
      onSuccess?.();
    });

  const actGetRanking = (type?: RankingPeriod, onSuccess?: Done, onError?: OnFailure): AppThunk =>
    userAction(onError, async (dispatch) => {
      // An omitted period is passed on as undefined, leaving the provider to choose the one it
      // asks for.
      const answer = await handle.tested(getRanking(type));
      // The whole board is built before the dispatch, so a bad row in `extra` also keeps `top` out
      // of the store. Unlike the simple reads, it needs three parts of the body, which is why
      // `storeRead` does not fit. `type` records the period the rows belong to: a call without one
      // stores 'Month', which must stay equal to the provider's default.
      const board = {
        top: rankingRows(bodyAt(answer, 'data'), 'ranking'),
        extra: rankingRows(bodyAt(answer, 'extra'), 'ranking extra'),
        me: asRecordOrNull<RankingMe>(bodyAt(answer, 'me'), 'own ranking place'),
        type: type ?? 'Month',
      };
      dispatch({ type: USER_RANKING, payload: board });
      onSuccess?.();
    });

  const actGetBadges = storeRead(getBadges, (data) => ({
    type: USER_BADGES,
    payload: readListOrNull<BadgeRecord>(data, 'badges'),
  }));

  // Null is a valid answer here and is stored as such; a value that is neither null nor a record
  // fails.
  const actGetMyRanking = storeRead(getMyRanking, (data) => ({
    type: USER_ME_RANKING,
    payload: asRecordOrNull<MyRanking>(data, 'own ranking'),
  }));

  const actGetCharacters = storeRead(getCharacters, (data) => ({
    type: USER_CHARACTERS,
    payload: readListOrNull<AvatarCharacter>(data, 'characters'),
  }));

  /** A list instead of a record is the server's way of saying that nothing new is unlocked. */
  const actGetNewBadge = storeRead(getNewBadge, (data) => ({
    type: USER_NEW_BADGES,
    payload: Array.isArray(data) ? null : asRecordOrNull<NewBadge>(data, 'new badge'),
  }));

  // Shares the path of the reads although it asks the server for a change: the answer itself
  // carries what was unlocked, so no second request is needed.
  const actUnlockBadge = storeRead(unlockBadge, (data) => ({
    type: USER_UNLOCK_BADGE,
    payload: asRecordOrNull<UnlockedBadge>(data, 'unlocked badge'),
  }));

  return {
    actRecoveryPassword,
    actGetPersonalInformation,
    actUpdateProfile,
    actUpdatePassword,
    actDeleteAccount,
    actGetCosmetics,
    actGetProfileAvatar,
    actSaveProfileAvatar,
    actGetRanking,
    actGetBadges,
    actGetMyRanking,
    actGetCharacters,
    actGetNewBadge,
    actUnlockBadge,
  };
};
