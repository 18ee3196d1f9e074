/*
 * Holds what the app knows about the signed-in member: profile, avatar, cosmetics, rankings,
 * badges and characters, with one fetching flag shared by all of them. USER raises the flag; every
 * other action lowers it, the data actions through `loaded`, which also merges in the members they
 * bring. Because the flag is shared, the first answer to arrive lowers it even if another request
 * is still running.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { userTypes } from '../actionTypes/userTypes';
import type {
  AvatarCharacter,
  BadgeRecord,
  CosmeticCategory,
  MemberAvatar,
  MyRanking,
  NewBadge,
  RankingBoard,
  RankingEntry,
  RankingMe,
  StoredProfile,
  UnlockedBadge,
} from '../records';
import { listOrEmpty } from './listOrEmpty';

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
} = userTypes;
const { LOG_OUT } = authTypes;

export interface UserState {
  isFetching: boolean;
  profile: StoredProfile;
  avatar: MemberAvatar;
  cosmetics: CosmeticCategory[];
  /**
   * Filled by USER_ME_RANKING alone; `ranking.me` is a separate value that arrives with the board.
   */
  meRanking: MyRanking | null;
  ranking: RankingBoard;
  badges: BadgeRecord[];
  characters: AvatarCharacter[];
  newBadges: NewBadge | null;
  unlockedBadge: UnlockedBadge | null;
}

/**
 * LOG_OUT hands out this same object, so nothing may modify it in place.
 */
export const userInitialState: UserState = {
  isFetching: false,
  profile: {},
  avatar: { items: [], character_id: null },
  cosmetics: [],
  meRanking: null,
  ranking: { top: [], extra: [], me: null },
  badges: [],
  characters: [],
  newBadges: null,
  unlockedBadge: null,
};

/** What the ranking action hands over; any other member is dropped. */
interface RankingPayload {
  top?: RankingEntry[] | null;
  extra?: RankingEntry[] | null;
  me?: RankingMe | null;
  /** The period asked for, so a screen can tell a late answer for another period. */
  type?: RankingBoard['type'];
}

export type UserPayloads = {
  /** The member of the login answer, when given; not read. */
  [USER]: unknown;
  [USER_SUCCESS]: undefined;
  [USER_ERROR]: undefined;
  [USER_PROFILE]: StoredProfile;
  [USER_COSMETICS]: CosmeticCategory[] | null;
  [USER_PROFILE_AVATAR]: MemberAvatar;
  [USER_RANKING]: RankingPayload;
  [USER_BADGES]: BadgeRecord[] | null;
  [USER_ME_RANKING]: MyRanking | null;
  [USER_CHARACTERS]: AvatarCharacter[] | null;
  [USER_NEW_BADGES]: NewBadge | null;
  [USER_UNLOCK_BADGE]: UnlockedBadge | null;
  [LOG_OUT]: undefined;
};

/**
 * The flag is written last, so `changes` cannot leave it raised. Members absent from `changes`
 * keep their references.
 */
const loaded = (state: UserState, changes: Partial<UserState>): UserState => ({
  ...state,
  ...changes,
  isFetching: false,
});

export const userReducer = createReducer<UserState, UserPayloads>(userInitialState, {
  // The payload is ignored and the data already held stays available during the request.
  [USER]: (state) => ({ ...state, isFetching: true }),
  [USER_SUCCESS]: (state) => ({ ...state, isFetching: false }),
  [USER_ERROR]: (state) => ({ ...state, isFetching: false }),
  // Replaces the whole profile without merging: fields missing from the new payload are gone
  // afterwards.
  [USER_PROFILE]: (state, { payload }) => loaded(state, { profile: payload }),
  [USER_COSMETICS]: (state, { payload }) => loaded(state, { cosmetics: listOrEmpty(payload) }),
  // `items` comes after the spread so that the checked list wins: { items: null, character_id: 3 }
  // is stored with [] and 3. The payload itself must be an object, since a null one would throw
  // here.
  [USER_PROFILE_AVATAR]: (state, { payload }) =>
    loaded(state, { avatar: { ...payload, items: listOrEmpty(payload.items) } }),
  // Built member by member, so extras such as `meta` are left out. `type` is added only when
  // given, which keeps the key absent instead of undefined; a payload of {} gives { top: [],
  // extra: [], me: null }.
  [USER_RANKING]: (state, { payload }) =>
    loaded(state, {
      ranking: {
        top: listOrEmpty(payload.top),
        extra: listOrEmpty(payload.extra),
        me: payload.me ?? null,
        ...(payload.type ? { type: payload.type } : {}),
      },
    }),
  [USER_BADGES]: (state, { payload }) => loaded(state, { badges: listOrEmpty(payload) }),
  // Null is stored as it comes, unlike the list members, which turn it into [].
  [USER_ME_RANKING]: (state, { payload }) => loaded(state, { meRanking: payload }),
  [USER_CHARACTERS]: (state, { payload }) => loaded(state, { characters: listOrEmpty(payload) }),
  [USER_NEW_BADGES]: (state, { payload }) => loaded(state, { newBadges: payload }),
  [USER_UNLOCK_BADGE]: (state, { payload }) => loaded(state, { unlockedBadge: payload }),
  [LOG_OUT]: () => userInitialState,
});

export const useUserInitialStates = () => ({ userInitialState });

export const useUserReducers = () => ({ user: userReducer });
