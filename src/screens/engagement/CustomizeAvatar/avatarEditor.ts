// The avatar editor's rules, apart from React: the tabs, the elements and colours they offer,
// the layers laid when the editor opens, the choices of an element, a colour or a character,
// and the body of the save. Ids from different records are compared as text throughout.
import { sameId } from '@/helpers/ids';
import type {
  AvatarCharacter,
  AvatarSaveEntry,
  BadgeRecord,
  CosmeticCategory,
  CosmeticItem,
  Identifier,
  ServerAvatarItem,
} from '@/models/records';

/** The characters tab's id, its layer's category and drawing order. */
export const CHARACTERS_TAB = -1;

type MaybeId = Identifier | null | undefined;

/**
 * One layer of the avatar being edited. A layer that holds only a colour (chosen on a tab with
 * no element yet) has nothing but `categoryId` and `color`.
 */
export interface EditorLayer {
  categoryId: Identifier;
  id?: Identifier;
  color?: string | null;
  uri?: string;
  default?: boolean;
  hidden?: boolean;
  frame?: boolean;
  sort_list?: number;
  sub_category_id?: Identifier | null;
  /** The character the layer's category belongs to; on the character layer, the character. */
  character_id?: Identifier | null;
  character?: boolean;
}

export interface AvatarCategory {
  id: Identifier;
  name: string;
  title: string;
  order: number;
  sub_category_id?: Identifier | null;
  character_id: Identifier;
  colors: string[];
}

/**
 * An element as the grid shows it: a category's item with its category's character, or a
 * character on the characters tab (named, as an item is not).
 */
export type EditorElement = CosmeticItem & { character_id: Identifier; name?: string };

export interface CosmeticTierGroup {
  id: Identifier;
  name: string;
  elements: EditorElement[];
  characters: boolean;
}

function charactersTab(): AvatarCategory {
  return {
    id: CHARACTERS_TAB,
    name: 'Personajes',
    title: 'Selecciona el personaje',
    order: -1,
    character_id: -1,
    colors: [],
  };
}

/** The palette of a category's colour text: split at commas, each entry trimmed. */
function paletteOf(colors: string | null | undefined): string[] {
  if (typeof colors !== 'string' || colors === '') return [];
  return colors.split(',').map((entry) => entry.trim());
}

/** The part before the first comma, untrimmed: the colour a new layer of the category takes. */
function firstColour(colors: string | null | undefined): string | undefined {
  return typeof colors === 'string' ? colors.split(',')[0] : undefined;
}

export function categoriesOfCharacter(
  cosmetics: readonly CosmeticCategory[],
  characterId: MaybeId,
): CosmeticCategory[] {
  return cosmetics.filter((category) => sameId(category.character_id, characterId));
}

/** The character's categories in server order, then the characters tab. */
export function categoriesFor(
  cosmetics: readonly CosmeticCategory[],
  characterId: MaybeId,
): AvatarCategory[] {
  return [
    ...categoriesOfCharacter(cosmetics, characterId).map((category) => ({
      id: category.category_id,
      name: category.name,
      title: category.category_title,
      order: category.sort_list,
      sub_category_id: category.sub_category_id,
      character_id: category.character_id,
      colors: paletteOf(category.colors),
    })),
    charactersTab(),
  ];
}

function characterElement(character: AvatarCharacter): EditorElement {
  return {
    item_id: character.id,
    character_id: character.id,
    category_id: CHARACTERS_TAB,
    name: character.name,
    file: character.file,
    file_preview: character.file_preview,
    default: character.default,
    enable: character.enable,
    badge_id: character.badge_id,
    frame: false,
    hidden: false,
    sort_list: -1,
    sub_category_id: null,
  };
}

/** The elements of the selected tab; none for an id that names no tab of the character. */
export function elementsOf(
  cosmetics: readonly CosmeticCategory[],
  characters: readonly AvatarCharacter[],
  categoryIndex: Identifier,
  characterId: MaybeId,
): EditorElement[] {
  if (sameId(categoryIndex, CHARACTERS_TAB)) return characters.map(characterElement);
  const category = categoriesOfCharacter(cosmetics, characterId).find((candidate) =>
    sameId(candidate.category_id, categoryIndex),
  );
  if (!category) return [];
  return category.items.map((item) => ({
    ...item,
    character_id: category.character_id,
    sort_list: category.sort_list,
  }));
}

/** The free group first, then one group per badge; an element of no loaded badge is left out. */
export function tierGroups(
  elements: readonly EditorElement[],
  badges: readonly BadgeRecord[],
  characters: boolean,
): CosmeticTierGroup[] {
  return [{ id: 0, name: '' }, ...badges.map((badge) => ({ id: badge.id, name: badge.badge }))].map(
    (group) => ({
      ...group,
      characters,
      elements: elements.filter((element) => sameId(element.badge_id, group.id)),
    }),
  );
}

/** The palette of the selected tab: that of the first loaded category with its id. */
export function paletteFor(cosmetics: readonly CosmeticCategory[], categoryIndex: Identifier) {
  return paletteOf(
    cosmetics.find((category) => sameId(category.category_id, categoryIndex))?.colors,
  );
}

function defaultOrFirst(items: readonly CosmeticItem[]): CosmeticItem | undefined {
  return items.find((item) => item.default) ?? items[0];
}

function layerFrom(category: CosmeticCategory, element: CosmeticItem | undefined): EditorLayer {
  return {
    categoryId: category.category_id,
    id: element?.item_id,
    uri: element?.file,
    default: element?.default,
    hidden: element?.hidden,
    frame: element?.frame,
    color: firstColour(category.colors),
    sort_list: category.sort_list,
    character_id: category.character_id,
    sub_category_id: category.sub_category_id,
  };
}

/** The category's layer of its default element, else its first, in the category's first colour. */
function defaultLayer(category: CosmeticCategory): EditorLayer {
  return layerFrom(category, defaultOrFirst(category.items));
}

function characterLayer(character: AvatarCharacter): EditorLayer {
  return {
    categoryId: CHARACTERS_TAB,
    id: character.id,
    character_id: character.id,
    uri: character.file,
    default: false,
    frame: false,
    hidden: false,
    sub_category_id: null,
    character: true,
    sort_list: -1,
  };
}

/** The character chosen when the editor opens. */
export function openingCharacter(
  savedCharacterId: MaybeId,
  characters: readonly AvatarCharacter[],
): Identifier | null {
  if (savedCharacterId !== null && savedCharacterId !== undefined) return savedCharacterId;
  return (characters.find((character) => character.default) ?? characters[0])?.id ?? null;
}

/** Rule A: a new avatar takes every category's default layer, without a character layer. */
export function defaultsRule(
  layers: readonly EditorLayer[],
  cosmetics: readonly CosmeticCategory[],
  saved: readonly ServerAvatarItem[],
  characterId: MaybeId,
): EditorLayer[] | null {
  if (layers.length > 0 || cosmetics.length === 0 || saved.length > 0) return null;
  return categoriesOfCharacter(cosmetics, characterId).map(defaultLayer);
}

/**
 * Rule B: the saved elements, in saved order, then the defaults of the character's categories
 * that they leave out. A single saved element is restored as well: leaving it out would open
 * the editor on a bare character.
 */
export function restoreRule(
  saved: readonly ServerAvatarItem[],
  cosmetics: readonly CosmeticCategory[],
  characterId: MaybeId,
): EditorLayer[] | null {
  if (saved.length === 0) return null;
  const restored = saved.map((item): EditorLayer => ({
    categoryId: item.category_id,
    id: item.item_id,
    uri: item.file,
    character_id: item.item_character_id,
    color: item.color,
    default: item.default,
    hidden: item.hidden,
    frame: item.frame,
    sort_list: item.sort_list,
    sub_category_id: item.sub_category_id,
  }));
  const missing = categoriesOfCharacter(cosmetics, characterId).filter(
    (category) => !saved.some((item) => sameId(item.category_id, category.category_id)),
  );
  return [...restored, ...missing.map(defaultLayer)];
}

/** Rule C: with nothing saved, the chosen character's layer and its categories' defaults. */
export function characterRule(
  characters: readonly AvatarCharacter[],
  characterId: MaybeId,
  saved: readonly ServerAvatarItem[],
  cosmetics: readonly CosmeticCategory[],
): EditorLayer[] | null {
  const character = characters.find((candidate) => sameId(candidate.id, characterId));
  if (!character || saved.length > 0) return null;
  return [
    characterLayer(character),
    ...categoriesOfCharacter(cosmetics, character.id).map((category) => ({
      ...defaultLayer(category),
      character: false,
    })),
  ];
}

/** The place of the tab's layer: the first whose category is the tab's; -1 when it has none. */
export function layerIndexOf(layers: readonly EditorLayer[], categoryIndex: Identifier): number {
  return layers.findIndex((layer) => sameId(layer.categoryId, categoryIndex));
}

function replaceOrAppend(layers: readonly EditorLayer[], at: number, layer: EditorLayer) {
  if (at === -1) return [...layers, layer];
  return layers.map((current, index) => (index === at ? layer : current));
}

/** The layers after choosing an element of the selected tab; null when nothing changes. */
export function chooseElement(
  layers: readonly EditorLayer[],
  categoryIndex: Identifier,
  element: EditorElement,
  palette: readonly string[],
): EditorLayer[] | null {
  const at = layerIndexOf(layers, categoryIndex);
  const found: EditorLayer | undefined = layers[at];
  if (found && sameId(element.item_id, found.id)) return null;
  return replaceOrAppend(layers, at, {
    categoryId: element.category_id,
    id: element.item_id,
    uri: element.file,
    default: element.default,
    frame: element.frame,
    sub_category_id: element.sub_category_id,
    sort_list: element.sort_list,
    character_id: element.character_id,
    color: found?.color ?? palette[0] ?? undefined,
  });
}

/** The layers after choosing a swatch: the tab's layer in that colour, or a colour-only layer. */
export function chooseColour(
  layers: readonly EditorLayer[],
  categoryIndex: Identifier,
  colour: string,
): EditorLayer[] {
  const at = layerIndexOf(layers, categoryIndex);
  const layer =
    at === -1 ? { categoryId: categoryIndex, color: colour } : { ...layers[at], color: colour };
  return replaceOrAppend(layers, at, layer);
}

/**
 * The layers after choosing another character: its layer, then a layer for each of its
 * categories that has a default element. Null when the character is the chosen one.
 */
export function chooseCharacter(
  characterId: MaybeId,
  character: AvatarCharacter,
  cosmetics: readonly CosmeticCategory[],
): EditorLayer[] | null {
  if (sameId(character.id, characterId)) return null;
  const withDefaults = categoriesOfCharacter(cosmetics, character.id).flatMap((category) => {
    const element = category.items.find((item) => item.default);
    return element ? [{ ...layerFrom(category, element), character: false }] : [];
  });
  return [characterLayer(character), ...withDefaults];
}

// JSON leaves out a field without a value; null counts as none.
function omitAbsent(entry: Record<string, Identifier | string | null | undefined>) {
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null),
  ) as AvatarSaveEntry;
}

/**
 * The save body, one entry per layer in layer order: {`character_id`} for the character layer,
 * {`item_id`, `color`, `character_id`} for any other, without the fields that hold no value, so
 * a layer holding only a colour sends {`color`}. A restored avatar has no character layer: each
 * of its entries names the character already.
 */
export function saveRequestOf(layers: readonly EditorLayer[]): { items: AvatarSaveEntry[] } {
  return {
    items: layers.map((layer) =>
      layer.character === true
        ? omitAbsent({ character_id: layer.character_id })
        : omitAbsent({ item_id: layer.id, color: layer.color, character_id: layer.character_id }),
    ),
  };
}
