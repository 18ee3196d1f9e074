import { ApiError } from './envelope';
import {
  avatarItemOf,
  characterFixtures,
  cosmeticFixtures,
  findCosmeticItem,
} from './fixtures/avatar';
import { badgeFixtures, NO_TIER_FILE } from './fixtures/badges';
import { panelistFixtures, rankingFixtures, TOP_SIZE } from './fixtures/ranking';
import type {
  BadgeFixture,
  BadgeProgress,
  Identifier,
  MemberAvatar,
  MemberData,
  MemberProfile,
  RankingPeriod,
  ServerAvatarItem,
} from './records';
import { bodyRecord, isRecord, readId, readList } from './validate';

const COLOR = /^#(?:[0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

function refuse(message: string): never {
  throw new ApiError(422, message);
}

const progressOf = (data: MemberData, badgeId: Identifier): BadgeProgress =>
  data.badges[String(badgeId)] ?? { reached: 0, pending: 0 };

/** Free (badge 0) or freed by a tier the member holds. */
function isFree(
  data: MemberData,
  { badge_id, unlock_tier }: { badge_id: Identifier; unlock_tier: number },
) {
  return String(badge_id) === '0' || progressOf(data, badge_id).reached >= unlock_tier;
}

export function badgeRecords(data: MemberData) {
  return badgeFixtures.map((badge) => {
    const { reached, pending } = progressOf(data, badge.id);
    return {
      id: badge.id,
      badge: badge.badge,
      file: badge.file,
      tiers: badge.tiers.map((tier, index) => ({
        ...tier,
        current_tier: index < reached,
        notification_tier: index >= reached && index < reached + pending,
      })),
    };
  });
}

/** The tiers waiting to be unlocked, or an empty list when there is nothing new. */
export function newBadges(data: MemberData): { quantity: number } | [] {
  const quantity = badgeFixtures.reduce(
    (sum, badge) => sum + progressOf(data, badge.id).pending,
    0,
  );
  return quantity === 0 ? [] : { quantity };
}

/** What a tier frees, by kind: the avatar elements and characters whose unlock is that tier. */
function freedBy(badge: BadgeFixture, tier: number) {
  const frees = (item: { badge_id: Identifier; unlock_tier: number }) =>
    String(item.badge_id) === String(badge.id) && item.unlock_tier === tier;
  const totals = new Map<string, number>();
  for (const category of cosmeticFixtures) {
    const count = category.items.filter(frees).length;
    if (count > 0) totals.set(category.name, (totals.get(category.name) ?? 0) + count);
  }
  const characters = characterFixtures.filter(frees).length;
  if (characters > 0) totals.set('Personajes', characters);
  return [...totals].map(([name, total]) => ({ name, total }));
}

/** Unlocks the first tier waiting, in badge order; the request names none. */
export function unlockBadge(data: MemberData) {
  const badge = badgeFixtures.find((candidate) => progressOf(data, candidate.id).pending > 0);
  if (!badge) refuse('No tienes insignias por desbloquear.');
  const progress = progressOf(data, badge.id);
  progress.reached += 1;
  progress.pending -= 1;
  data.badges[String(badge.id)] = progress;
  const tier = badge.tiers[progress.reached - 1];
  return {
    badge: { badge: badge.badge, tier: tier.name, badge_file: badge.file, tier_file: tier.file },
    unlocked: freedBy(badge, progress.reached),
  };
}

export function characterRecords(data: MemberData) {
  return characterFixtures.map(({ unlock_tier, ...character }) => ({
    ...character,
    enable: isFree(data, { badge_id: character.badge_id, unlock_tier }),
  }));
}

export function cosmeticRecords(data: MemberData) {
  return cosmeticFixtures.map((category) => ({
    ...category,
    items: category.items.map(({ unlock_tier, ...item }) => ({
      ...item,
      enable: isFree(data, { badge_id: item.badge_id, unlock_tier }),
    })),
  }));
}

/** The categories alone, without their elements. */
export function categoryRecords() {
  return cosmeticFixtures.map(({ items: _items, ...category }) => category);
}

/**
 * An `AvatarSaveRequest`: {`character_id`} for the character, {`item_id`, `color`,
 * `character_id`} for an element, {`color`} for a layer that holds only a colour. An empty entry
 * is refused, as is a save that names no element and no character: it would save an avatar with
 * nothing in it.
 */
export function saveAvatar(data: MemberData, body: unknown): MemberAvatar {
  const entries = readList(bodyRecord(body).items, 'Los elementos del avatar deben ser una lista.');
  let characterId: Identifier | null = null;
  const byCategory = new Map<string, ServerAvatarItem>();
  for (const value of entries) {
    if (!isRecord(value)) refuse('Un elemento del avatar no es válido.');
    const color = value.color;
    if (
      color !== undefined &&
      color !== null &&
      (typeof color !== 'string' || !COLOR.test(color.trim()))
    ) {
      refuse('El color elegido no es válido.');
    }
    if (value.item_id === undefined) {
      if (value.character_id === undefined) {
        // A layer that holds only a colour (it tints the elements linked to its category) names
        // no element to keep; an entry with nothing at all is a fault of the sender's.
        if (color === undefined || color === null) {
          refuse('Cada elemento del avatar debe indicar el elemento, el personaje o el color.');
        }
        continue;
      }
      const id = readId(value.character_id, 'El personaje no es válido.');
      const character = characterRecords(data).find((candidate) => candidate.id === id);
      if (!character) refuse('El personaje no existe.');
      if (!character.enable) refuse('Este personaje aún está bloqueado.');
      characterId = character.id;
      continue;
    }
    const found = findCosmeticItem(readId(value.item_id, 'El elemento no es válido.'));
    if (!found) refuse('El elemento elegido no existe.');
    const { category, item } = found;
    if (!isFree(data, item)) refuse('Este elemento aún está bloqueado.');
    // One element per category: a later entry replaces an earlier one.
    byCategory.set(
      String(category.category_id),
      avatarItemOf(category, item, typeof color === 'string' ? color.trim() : null),
    );
  }
  const items = [...byCategory.values()];
  if (items.length === 0 && characterId === null) {
    refuse('El avatar necesita al menos un elemento o un personaje.');
  }
  // Without a character entry, the elements tell the character; with neither, it stays.
  data.avatar = {
    items,
    character_id: characterId ?? items[0]?.item_character_id ?? data.avatar.character_id,
  };
  return data.avatar;
}

/** The drawings of a member's best badge (most tiers held) and of its highest tier held. */
function badgeDrawings(reachedOf: (badge: BadgeFixture) => number) {
  const best = badgeFixtures.reduce((top, badge) =>
    reachedOf(badge) > reachedOf(top) ? badge : top,
  );
  const reached = reachedOf(best);
  return {
    badge: { file: best.file },
    tier: { file: reached === 0 ? NO_TIER_FILE : best.tiers[reached - 1].file },
  };
}

const memberDrawings = (data: MemberData) =>
  badgeDrawings((badge) => progressOf(data, badge.id).reached);

export function myRanking(data: MemberData) {
  const { position, rate } = rankingFixtures.Month.me;
  return { position, status: data.trend, rate, ...memberDrawings(data) };
}

const panelistsById = new Map(panelistFixtures.map((panelist) => [String(panelist.id), panelist]));

const RANKING_PERIODS: RankingPeriod[] = ['Month', '3Month', 'Year'];

/**
 * The board of a period with the member placed in it: `data` the top list, `extra` the rows around
 * the member when the member stands below it, `me` the member's own place.
 */
export function rankingBoard(profile: MemberProfile, data: MemberData, period: RankingPeriod) {
  const fixture = rankingFixtures[period];
  const panel = fixture.rows.map(({ id, rate }) => {
    const panelist = panelistsById.get(String(id));
    if (!panelist) throw new Error(`No panelist ${id}`);
    const drawings = badgeDrawings((badge) =>
      badge.id === panelist.badge_id ? panelist.reached : 0,
    );
    return { rate, ...drawings, avatar: panelist.avatar, veltro: { id, name: panelist.name } };
  });
  const own = { rate: fixture.me.rate, ...memberDrawings(data), avatar: data.avatar };
  const rows = [...panel];
  const name = `${profile.name} ${profile.last_name}`;
  rows.splice(fixture.me.position - 1, 0, { ...own, veltro: { id: profile.id, name } });
  const board = rows.map((row, index) => ({ position: index + 1, ...row }));
  const mine = fixture.me.position - 1;
  return {
    top: board.slice(0, TOP_SIZE),
    extra: fixture.everyone
      ? board.slice(TOP_SIZE)
      : mine < TOP_SIZE
        ? []
        : board.slice(mine - 1, mine + 2),
    me: { veltro_id: profile.id, position: fixture.me.position, rate: fixture.me.rate },
  };
}

export const isRankingPeriod = (value: unknown): value is RankingPeriod =>
  RANKING_PERIODS.some((period) => period === value);
