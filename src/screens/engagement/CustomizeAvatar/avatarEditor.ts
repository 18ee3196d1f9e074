// The avatar editor's rules, apart from React: the tabs, the elements and colours they offer,
// the layers laid when the editor opens, the choices of an element, a colour or a character,
// and the body of the save. Ids from different records are compared as text throughout.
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

export const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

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

/** An element as the grid shows it: a category's item, or a character on the characters tab. */
export interface EditorElement {
  item_id: Identifier;
  category_id: Identifier;
  character_id: Identifier;
  name?: string;
  file: string;
  file_preview: string;
  default: boolean;
  enable: boolean;
  badge_id: Identifier;
  frame: boolean;
  hidden: boolean;
  sort_list: number;
  sub_category_id?: Identifier | null;
}

export interface CosmeticTierGroup {
  id: Identifier;
  name: string;
  elements: EditorElement[];
  characters: boolean;
}

const charactersTab: AvatarCategory = {
  id: CHARACTERS_TAB,
  name: 'Personajes',
  title: 'Selecciona el personaje',
  order: -1,
  character_id: -1,
  colors: [],
};

/** The palette of a category's colour text: split at commas, each entry trimmed. */
export const paletteOf = (colors: string | null | undefined): string[] =>
  typeof colors === 'string' && colors !== '' ? colors.split(',').map((entry) => entry.trim()) : [];

/** The part before the first comma, untrimmed: the colour a new layer of the category takes. */
export const firstColour = (colors: string | null | undefined): string | undefined =>
  typeof colors === 'string' ? colors.split(',')[0] : undefined;

export const categoriesOfCharacter = (
  cosmetics: readonly CosmeticCategory[],
  characterId: Identifier | null | undefined,
) => cosmetics.filter((category) => sameId(category.character_id, characterId));

/** The character's categories in server order, then the characters tab. */
export function categoriesFor(
  cosmetics: readonly CosmeticCategory[],
  characterId: Identifier | null | undefined,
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
    charactersTab,
  ];
}

const characterElement = (character: AvatarCharacter): EditorElement => ({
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
});

/** The elements of the selected tab; none for an id that names no tab of the character. */
export function elementsOf(
  cosmetics: readonly CosmeticCategory[],
  characters: readonly AvatarCharacter[],
  categoryIndex: Identifier,
  characterId: Identifier | null | undefined,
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
export const paletteFor = (
  cosmetics: readonly CosmeticCategory[],
  categoryIndex: Identifier,
): string[] =>
  paletteOf(cosmetics.find((category) => sameId(category.category_id, categoryIndex))?.colors);

const defaultOrFirst = (items: readonly CosmeticItem[]): CosmeticItem | undefined =>
  items.find((item) => item.default) ?? items[0];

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
export const defaultLayer = (category: CosmeticCategory): EditorLayer =>
  layerFrom(category, defaultOrFirst(category.items));

export const characterLayer = (character: AvatarCharacter): EditorLayer => ({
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
});

/** The character chosen when the editor opens. */
export function openingCharacter(
  savedCharacterId: Identifier | null | undefined,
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
  characterId: Identifier | null | undefined,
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
  characterId: Identifier | null | undefined,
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
  characterId: Identifier | null | undefined,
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

export const layerIndexOf = (layers: readonly EditorLayer[], categoryIndex: Identifier) =>
  layers.findIndex((layer) => sameId(layer.categoryId, categoryIndex));

const replaceOrAppend = (layers: readonly EditorLayer[], at: number, layer: EditorLayer) =>
  at === -1 ? [...layers, layer] : layers.map((current, index) => (index === at ? layer : current));

/** The layers after choosing an element of the selected tab; null when nothing changes. */
export function chooseElement(
  layers: readonly EditorLayer[],
  categoryIndex: Identifier,
  element: EditorElement,
  palette: readonly string[],
): EditorLayer[] | null {
  const at = layerIndexOf(layers, categoryIndex);
  const found = at === -1 ? undefined : layers[at];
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
  characterId: Identifier | null | undefined,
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

const omitAbsent = <T extends object>(entry: T): T =>
  Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null),
  ) as T;

/**
 * The save body: {`character_id`} for the character layer, {`item_id`, `color`, `character_id`}
 * for an element. A colour-only layer names no element and is left out. When no layer is the
 * character's (a restored avatar), the chosen character goes first, so a save never drops it.
 */
export function saveRequestOf(
  layers: readonly EditorLayer[],
  characterId: Identifier | null | undefined,
): { items: AvatarSaveEntry[] } {
  const entries: AvatarSaveEntry[] = [];
  const hasCharacter = layers.some((layer) => layer.character === true);
  if (!hasCharacter && characterId !== null && characterId !== undefined) {
    entries.push({ character_id: characterId });
  }
  for (const layer of layers) {
    if (layer.character === true) {
      if (layer.character_id !== null && layer.character_id !== undefined) {
        entries.push({ character_id: layer.character_id });
      }
      continue;
    }
    if (layer.id === undefined || layer.id === null) continue;
    entries.push(
      omitAbsent({
        item_id: layer.id,
        color: layer.color,
        character_id: layer.character_id,
      }) as AvatarSaveEntry,
    );
  }
  return { items: entries };
}
