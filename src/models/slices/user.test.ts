/*
 * Checks the member slice action by action: a table covers the actions that finish a request, and
 * separate cases cover starting one, keeping untouched members and logging out. The sample records
 * at the top serve as payloads and again as expected values, so a row passes only if the reducer
 * stores the content as it was given.
 */
import { act } from '@test/models';
import type {
  AvatarItem,
  CosmeticCategory,
  MyRanking,
  RankingEntry,
  UnlockedBadge,
} from '../records';
import { userInitialState, userReducer, type UserState } from './user';

const layer: AvatarItem = {
  categoryId: 1,
  id: 10,
  color: '#FFF',
  uri: 'https://media/hair.svg',
  default: true,
  hidden: false,
  frame: false,
  sort_list: 1,
  sub_category_id: null,
};

const row: RankingEntry = {
  position: 1,
  rate: 80,
  badge: { file: 'b.svg' },
  tier: { file: 't.svg' },
  avatar: { items: [layer], character_id: 2 },
  veltro: { id: 7, name: 'Ana' },
};

const caps: CosmeticCategory = {
  category_id: 1,
  name: 'gorras',
  category_title: 'Gorras',
  sort_list: 1,
  sub_category_id: null,
  character_id: 2,
  colors: '#000, #FFF',
  items: [],
};

const unlocked: UnlockedBadge = {
  badge: { badge: 'Oro', tier: 'I', badge_file: 'b.svg', tier_file: 't.svg' },
  unlocked: [{ name: 'Gorra' }],
};

const myRanking: MyRanking = {
  position: 3,
  status: 'U',
  rate: 50,
  badge: { file: 'b.svg' },
  tier: { file: 't.svg' },
};

/**
 * The flag starts raised, so a handler that forgets to lower it fails its row.
 */
const fetching = { ...userInitialState, isFetching: true };

describe('user slice', () => {
  // Each row lists only the members that should differ from the starting state. The null,
  // undefined and empty payloads show the defaults: lists become [], a ranking of {} becomes two
  // empty lists with a null `me`, and null new badges stay null. In the first ranking row `meta`
  // must vanish.
  it.each<{ type: string; payload?: unknown; change: Partial<UserState> }>([
    { type: 'USER_SUCCESS', change: { isFetching: false } },
    { type: 'USER_ERROR', change: { isFetching: false } },
    {
      type: 'USER_PROFILE',
      payload: { id: 7, name: 'Ana' },
      change: { profile: { id: 7, name: 'Ana' }, isFetching: false },
    },
    {
      type: 'USER_COSMETICS',
      payload: [caps],
      change: { cosmetics: [caps], isFetching: false },
    },
    { type: 'USER_COSMETICS', payload: null, change: { cosmetics: [], isFetching: false } },
    {
      type: 'USER_PROFILE_AVATAR',
      payload: { items: null, character_id: 3 },
      change: { avatar: { items: [], character_id: 3 }, isFetching: false },
    },
    {
      type: 'USER_RANKING',
      payload: { top: [row], extra: null, me: { veltro_id: '7' }, meta: { page: 1 } },
      change: { ranking: { top: [row], extra: [], me: { veltro_id: '7' } }, isFetching: false },
    },
    {
      type: 'USER_RANKING',
      payload: {},
      change: { ranking: { top: [], extra: [], me: null }, isFetching: false },
    },
    { type: 'USER_BADGES', payload: null, change: { badges: [], isFetching: false } },
    {
      type: 'USER_ME_RANKING',
      payload: myRanking,
      change: { meRanking: myRanking, isFetching: false },
    },
    { type: 'USER_CHARACTERS', payload: undefined, change: { characters: [], isFetching: false } },
    {
      type: 'USER_NEW_BADGES',
      payload: { quantity: 2 },
      change: { newBadges: { quantity: 2 }, isFetching: false },
    },
    { type: 'USER_NEW_BADGES', payload: null, change: { newBadges: null, isFetching: false } },
    {
      type: 'USER_UNLOCK_BADGE',
      payload: unlocked,
      change: { unlockedBadge: unlocked, isFetching: false },
    },
  ])('$type with $payload', ({ type, payload, change }) => {
    // Strict equality tells an absent key from one set to undefined, so a ranking without a period
    // must have no `type` key at all.
    expect(userReducer(fetching, act(type, payload))).toStrictEqual({ ...fetching, ...change });
  });

  // Id 99 must not reach the profile, which keeps id 7; USER_PROFILE is the action that sets it.
  it('USER only marks the slice as fetching, whatever its payload', () => {
    const before = { ...userInitialState, profile: { id: 7 } };
    expect(userReducer(before, act('USER', { id: 99, name: 'Otro' }))).toStrictEqual({
      ...before,
      isFetching: true,
    });
  });

  it('keeps every member it does not set as the very same value', () => {
    const before = { ...userInitialState, badges: [{ id: 1, badge: 'Oro', file: '', tiers: [] }] };
    const next = userReducer(before, act('USER_CHARACTERS', []));
    // These are reference checks: if untouched members were copied, code that compares by
    // reference would see a change where there is none.
    expect(next.badges).toBe(before.badges);
    expect(next.ranking).toBe(before.ranking);
  });

  it('LOG_OUT returns the initial value', () => {
    const before = { ...fetching, profile: { id: 7 }, newBadges: { quantity: 1 } };
    // The initial object itself is expected, not an equal copy.
    expect(userReducer(before, act('LOG_OUT'))).toBe(userInitialState);
  });
});
