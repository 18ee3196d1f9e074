// The avatar editor's state as one reducer over the rules of `avatarEditor.ts`. The three rules
// that lay the layers are each tried when their trigger changes, always in the order A, B, C,
// and the last that applies decides; the opening tries all three.
import type { SetStateAction } from 'react';
import type {
  AvatarCharacter,
  CosmeticCategory,
  Identifier,
  MemberAvatar,
  ServerAvatarItem,
} from '@/models/records';
import {
  categoriesOfCharacter,
  CHARACTERS_TAB,
  characterRule,
  chooseCharacter,
  chooseColour,
  chooseElement,
  defaultsRule,
  openingCharacter,
  paletteFor,
  restoreRule,
  type EditorElement,
  type EditorLayer,
} from './avatarEditor';

/** What the store holds that the layers follow. */
export interface EditorStore {
  characters: readonly AvatarCharacter[];
  cosmetics: readonly CosmeticCategory[];
  saved: readonly ServerAvatarItem[];
}

/** The rules' triggers: counts and ids, and the character list itself. */
interface Triggers {
  layerCount: number;
  cosmeticsCount: number;
  savedCount: number;
  characterId: Identifier | null;
  characters: readonly AvatarCharacter[];
}

export interface EditorState {
  characterId: Identifier | null;
  items: EditorLayer[];
  categoryIndex: Identifier;
  store: EditorStore;
  /** The triggers as the rules last saw them. */
  seen: Triggers;
}

export type EditorAction =
  | { type: 'store'; store: EditorStore }
  | { type: 'element'; element: EditorElement }
  | { type: 'character'; character: AvatarCharacter }
  | { type: 'colour'; colour: string }
  | { type: 'items'; items: SetStateAction<EditorLayer[]> }
  | { type: 'characterId'; characterId: SetStateAction<Identifier | null> }
  | { type: 'categoryIndex'; categoryIndex: SetStateAction<Identifier> };

const triggersOf = (
  items: readonly EditorLayer[],
  characterId: Identifier | null,
  store: EditorStore,
): Triggers => ({
  layerCount: items.length,
  cosmeticsCount: store.cosmetics.length,
  savedCount: store.saved.length,
  characterId,
  characters: store.characters,
});

/** Tries the rules whose triggers changed since `before` (all of them when there is none). */
function layRules(state: EditorState, before: Triggers | null): EditorState {
  const { items, characterId, store } = state;
  const now = triggersOf(items, characterId, store);
  const fired = (...keys: (keyof Triggers)[]) =>
    before === null || keys.some((key) => !Object.is(before[key], now[key]));
  let laid: EditorLayer[] | null = null;
  if (fired('layerCount', 'cosmeticsCount', 'savedCount', 'characterId')) {
    laid = defaultsRule(items, store.cosmetics, store.saved, characterId) ?? laid;
  }
  if (fired('savedCount')) {
    laid = restoreRule(store.saved, store.cosmetics, characterId) ?? laid;
  }
  if (fired('characterId', 'characters')) {
    laid = characterRule(store.characters, characterId, store.saved, store.cosmetics) ?? laid;
  }
  const next = laid ?? items;
  // Seen with the count the rules left: only rule A reads the count, and it applies to an empty
  // list alone, which no rule turns a longer list into.
  return { ...state, items: next, seen: { ...now, layerCount: next.length } };
}

/** The editor as it opens on what the store holds, the three rules tried at once. */
export function openEditor({ avatar, ...store }: EditorStore & { avatar: MemberAvatar }) {
  const characterId = openingCharacter(avatar.character_id, store.characters);
  const opened: EditorState = {
    characterId,
    items: [],
    categoryIndex:
      categoriesOfCharacter(store.cosmetics, characterId)[0]?.category_id ?? CHARACTERS_TAB,
    store,
    seen: triggersOf([], characterId, store),
  };
  return layRules(opened, null);
}

const apply = <T>(change: SetStateAction<T>, current: T): T =>
  typeof change === 'function' ? (change as (previous: T) => T)(current) : change;

/** The state after an action, before the rules that its changes trigger. */
function changed(state: EditorState, action: EditorAction): EditorState {
  const { items, characterId, categoryIndex, store } = state;
  switch (action.type) {
    case 'store': {
      const same = (Object.keys(store) as (keyof EditorStore)[]).every(
        (key) => store[key] === action.store[key],
      );
      return same ? state : { ...state, store: action.store };
    }
    case 'element': {
      const palette = paletteFor(store.cosmetics, categoryIndex);
      const layers = chooseElement(items, categoryIndex, action.element, palette);
      return layers ? { ...state, items: layers } : state;
    }
    case 'character': {
      const layers = chooseCharacter(characterId, action.character, store.cosmetics);
      return layers ? { ...state, items: layers, characterId: action.character.id } : state;
    }
    case 'colour':
      return { ...state, items: chooseColour(items, categoryIndex, action.colour) };
    case 'items':
      return { ...state, items: apply(action.items, items) };
    case 'characterId':
      return { ...state, characterId: apply(action.characterId, characterId) };
    case 'categoryIndex':
      return { ...state, categoryIndex: apply(action.categoryIndex, categoryIndex) };
  }
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  const next = changed(state, action);
  return next === state ? state : layRules(next, state.seen);
}
