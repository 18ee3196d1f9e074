import type { Identifier } from './common';

export interface NewBadge {
  /** Number of badge tiers that can be unlocked now. */
  quantity: number;
}

export interface UnlockedBadge {
  badge: { badge: string; tier: string; badge_file: string; tier_file: string };
  unlocked: { name: string; total?: number }[];
}

export interface BadgeTier {
  file: string;
  current_tier?: boolean | number;
  notification_tier?: boolean | number;
}

export interface BadgeRecord {
  id: Identifier;
  badge: string;
  file: string;
  tiers: BadgeTier[];
}

interface DrawingRef {
  file: string;
}

export interface MyRanking {
  position: number;
  /** "U" up, "D" down, "N" unchanged. */
  status: 'U' | 'D' | 'N';
  /** Share of the assigned missions completed, as a percentage. */
  rate: number | string;
  badge: DrawingRef;
  tier: DrawingRef;
}

/** An avatar layer as the server sends it. */
export interface ServerAvatarItem {
  item_id: Identifier;
  category_id: Identifier;
  file: string;
  color?: string | null;
  default: boolean;
  hidden: boolean;
  frame: boolean;
  sort_list: number;
  sub_category_id?: Identifier | null;
  item_character_id?: Identifier;
}

/** One drawn layer of an avatar. */
export interface AvatarItem {
  categoryId: Identifier;
  id: Identifier;
  color?: string | null;
  uri: string;
  default: boolean;
  hidden: boolean;
  frame: boolean;
  sort_list: number;
  sub_category_id?: Identifier | null;
}

interface AvatarOf<Item> {
  items: Item[];
  character_id?: Identifier | null;
}

/** The `data` of the avatar read, held in `user.avatar` with the server's items. */
export type MemberAvatar = AvatarOf<ServerAvatarItem>;

interface RankingEntryOf<Item> {
  position: number;
  rate: number | string;
  badge: DrawingRef;
  tier: DrawingRef;
  avatar: AvatarOf<Item>;
  veltro: { id: Identifier; name: string };
}

/** A ranking row as the server sends it. */
export type ServerRankingEntry = RankingEntryOf<ServerAvatarItem>;

/** A ranking row as the store keeps it: its avatar items converted. */
export type RankingEntry = RankingEntryOf<AvatarItem>;

/** The member's own place; compared as text with `veltro.id` of the rows. */
export interface RankingMe {
  veltro_id: Identifier;
}

/** The ranking as the store keeps it. */
export interface RankingBoard {
  top: RankingEntry[];
  extra: RankingEntry[];
  me: RankingMe | null;
  /** The period the board was asked for. */
  type?: 'Month' | '3Month' | 'Year';
}

export interface AvatarCharacter {
  id: Identifier;
  name: string;
  file: string;
  file_preview: string;
  default: boolean;
  enable: boolean;
  /** 0 for free characters, else the badge that unlocks it. */
  badge_id: Identifier;
}

export interface CosmeticItem {
  item_id: Identifier;
  category_id: Identifier;
  file: string;
  file_preview: string;
  default: boolean;
  enable: boolean;
  /** 0 = free, else the badge whose unlocking frees it. */
  badge_id: Identifier;
  frame: boolean;
  hidden: boolean;
  sort_list: number;
  sub_category_id?: Identifier | null;
}

export interface CosmeticCategory {
  category_id: Identifier;
  name: string;
  category_title: string;
  sort_list: number;
  sub_category_id: Identifier | null;
  character_id: Identifier;
  /** Colours separated by ",". */
  colors: string;
  items: CosmeticItem[];
}

/** One per layer; a field without a value is left out, so a colour-only layer is {`color`}. */
export type AvatarSaveEntry =
  | { character_id: Identifier }
  | { item_id: Identifier; color?: string; character_id?: Identifier }
  | { color: string };

export interface AvatarSaveRequest {
  items: AvatarSaveEntry[];
}
