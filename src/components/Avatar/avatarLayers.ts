import { sameId } from '@/helpers/ids';
import type { AvatarCharacter, AvatarItem } from '@/models/records/game';
import type { Identifier } from '@/models/records/common';

/** What `Avatar` needs of a layer; the rest of an `AvatarItem` plays no part in the drawing. */
export type AvatarLayer = Pick<AvatarItem, 'id' | 'uri'> &
  Partial<Pick<AvatarItem, 'categoryId' | 'color' | 'frame' | 'sort_list' | 'sub_category_id'>>;

/** The member's character by id (compared as text), else the default one, else none. */
export function chooseCharacter(
  characters: readonly AvatarCharacter[],
  id: Identifier | null | undefined,
): AvatarCharacter | undefined {
  return (
    characters.find((character) => sameId(character.id, id)) ??
    characters.find((character) => character.default === true)
  );
}

/** Colour of each category: the `color` of its first layer (categories compared as text). */
function categoryColours(items: readonly AvatarLayer[]): Map<string, string> {
  const colours = new Map<string, string>();
  for (const item of items) {
    if (item.categoryId === null || item.categoryId === undefined) continue;
    const category = String(item.categoryId);
    if (colours.has(category)) continue;
    // The first layer of the category decides, even when it has no colour.
    colours.set(category, item.color ?? '');
  }
  return colours;
}

// Layers without a `sort_list` go over the ordered ones, in the order given.
const order = (item: AvatarLayer) =>
  typeof item.sort_list === 'number' && Number.isFinite(item.sort_list)
    ? item.sort_list
    : Number.POSITIVE_INFINITY;

const byOrder = (items: readonly AvatarLayer[]) =>
  // `sort` is stable: layers of equal order keep their order in `items`.
  [...items].sort((a, b) => (order(a) === order(b) ? 0 : order(a) - order(b)));

export interface DrawnLayer {
  key: string;
  uri: string;
  fill: string | null;
}

/** The element layers (inside the circle) and the frames (over it), each bottom to top. */
export function avatarLayers(items: readonly AvatarLayer[]): {
  elements: DrawnLayer[];
  frames: DrawnLayer[];
} {
  const colours = categoryColours(items);
  const keyOf = (item: AvatarLayer) => `${item.categoryId}-${item.id}`;
  const elements = byOrder(items.filter((item) => item.frame !== true)).map((item) => {
    const linked =
      item.sub_category_id === null || item.sub_category_id === undefined
        ? undefined
        : colours.get(String(item.sub_category_id));
    return { key: keyOf(item), uri: item.uri, fill: linked || item.color || null };
  });
  const frames = byOrder(items.filter((item) => item.frame === true)).map((item) => ({
    key: keyOf(item),
    uri: item.uri,
    fill: item.color || null,
  }));
  return { elements, frames };
}
