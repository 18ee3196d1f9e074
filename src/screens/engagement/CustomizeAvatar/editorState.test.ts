/*
 * Drives `openEditor` and `editorReducer` directly, without React, to pin which layers an avatar
 * has after opening, after a store change and after a choice. Small builders make a two-character
 * store, `open` turns it into an editor state, and `run` folds actions over that state. `layers`
 * then flattens the result to strings, so both the order and the content of the layers are
 * compared.
 */
import type {
  AvatarCharacter,
  CosmeticCategory,
  CosmeticItem,
  ServerAvatarItem,
} from '@/models/records';
import { CHARACTERS_TAB, type EditorElement } from './avatarEditor';
import {
  editorReducer,
  openEditor,
  type EditorAction,
  type EditorState,
  type EditorStore,
} from './editorState';

/**
 * Only character 1 is a default, which is why an editor with no saved character id opens on it in
 * these cases.
 */
const character = (id: number): AvatarCharacter => ({
  id,
  name: `Personaje ${id}`,
  file: `/c${id}.svg`,
  file_preview: `/c${id}-p.svg`,
  default: id === 1,
  enable: true,
  badge_id: 0,
});

/**
 * Elements are non-default unless asked, so a category without a default, such as 21, needs no
 * special builder.
 */
const item = (id: number, category: number, isDefault = false): CosmeticItem => ({
  item_id: id,
  category_id: category,
  file: `/e${id}.svg`,
  file_preview: `/e${id}-p.svg`,
  default: isDefault,
  enable: true,
  badge_id: 0,
  frame: false,
  hidden: false,
  sort_list: 9,
  sub_category_id: null,
});

const category = (id: number, characterId: number, items: CosmeticItem[]): CosmeticCategory => ({
  category_id: id,
  name: `Cat ${id}`,
  category_title: `Elige ${id}`,
  sort_list: 1,
  sub_category_id: null,
  character_id: characterId,
  colors: '#111111,#222222',
  items,
});

// Character 1: hair whose default is its second element; character 2: a hat without a default.
const cosmetics = [
  category(11, 1, [item(111, 11), item(112, 11, true)]),
  category(21, 2, [item(211, 21)]),
];
const characters = [character(1), character(2)];

/**
 * The file path matches the one `item` builds for the same id, and the colour is the second in the
 * category's palette.
 */
const savedItem = (id: number, categoryId: number): ServerAvatarItem => ({
  item_id: id,
  category_id: categoryId,
  file: `/e${id}.svg`,
  color: '#222222',
  default: false,
  hidden: false,
  frame: false,
  sort_list: 1,
  sub_category_id: null,
  item_character_id: 1,
});

/**
 * Every call hands out the same `characters` and `cosmetics` arrays unless overridden. The store
 * cases depend on this, because the reducer compares them by reference.
 */
const store = (extra: Partial<EditorStore> = {}): EditorStore => ({
  characters,
  cosmetics,
  saved: [],
  ...extra,
});

/**
 * The avatar gets its own copy of the saved items, while the store keeps the original array.
 */
const open = (extra: Partial<EditorStore> = {}, characterId: number | null = null) =>
  openEditor({
    ...store(extra),
    avatar: { items: [...(extra.saved ?? [])], character_id: characterId },
  });

/** The layers as "category:element" ("-1:1" is character 1's layer). */
const layers = (state: EditorState) =>
  state.items.map((layer) => `${String(layer.categoryId)}:${String(layer.id ?? '')}`);

/**
 * With no actions, `reduce` returns the given state itself, so a case may pass an empty list.
 */
const run = (state: EditorState, ...actions: EditorAction[]) =>
  actions.reduce(editorReducer, state);

const asElement = (entry: CosmeticItem): EditorElement => ({ ...entry, character_id: 1 });

describe('the layers the editor opens with', () => {
  it.each([
    ['nothing saved: the character, then its categories’ defaults', {}, ['-1:1', '11:112']],
    ['a saved avatar: its items, no character layer', { saved: [savedItem(111, 11)] }, ['11:111']],
    ['nothing loaded', { characters: [], cosmetics: [] }, []],
  ])('%s', (_case, extra, expected) => {
    expect(layers(open(extra))).toEqual(expected);
  });

  // The saved id 1 is kept although no such character is loaded, so its categories can still be
  // found but no "-1" layer can be laid.
  it('a saved character that is not loaded gets its categories’ defaults alone', () => {
    expect(layers(open({ characters: [] }, 1))).toEqual(['11:112']);
  });

  it('opens on the first tab of the character, or on the characters tab without one', () => {
    expect(open().categoryIndex).toBe(11);
    expect(open({ cosmetics: [] }).categoryIndex).toBe(CHARACTERS_TAB);
  });
});

describe('when the store changes under an open editor', () => {
  const hair111: EditorAction = { type: 'element', element: asElement(item(111, 11)) };
  // Each row gives the opening store, the actions before the change, the new store and the
  // expected layers. Copying an array changes its reference but not its count: that is enough to
  // trigger the character rule, which discards the chosen 111 for the default 112, but not the
  // rules that watch the cosmetics count.
  it.each<[string, Partial<EditorStore>, EditorAction[], EditorStore, string[]]>([
    [
      'elements arriving late add nothing to the character',
      { cosmetics: [] },
      [],
      store(),
      ['-1:1'],
    ],
    [
      'a saved avatar with a new count replaces the layers',
      {},
      [],
      store({ saved: [savedItem(111, 11)] }),
      ['11:111'],
    ],
    [
      'a new character list lays the character again',
      {},
      [hair111],
      store({ characters: [...characters] }),
      ['-1:1', '11:112'],
    ],
    [
      'elements reloaded with the same count leave the layers',
      {},
      [hair111],
      store({ cosmetics: [...cosmetics] }),
      ['-1:1', '11:111'],
    ],
  ])('%s', (_case, opening, before, next, expected) => {
    // The earlier actions run first, so a row can show whether a member's own choice survives the
    // store change.
    const opened = run(open(opening), ...before);
    expect(layers(run(opened, { type: 'store', store: next }))).toEqual(expected);
  });
});

describe('choosing another character', () => {
  it.each([
    ['nothing saved: its every category, default or first', [], ['-1:2', '21:211']],
    // Character 2's hat has no default element, so only its layer remains.
    ['a saved avatar: only its categories with a default element', [savedItem(111, 11)], ['-1:2']],
  ])('%s', (_case, saved, expected) => {
    // The saved count does not change here, so the restore rule is not tried and the saved 11:111
    // does not come back.
    const chosen = run(open({ saved }), { type: 'character', character: character(2) });
    expect(chosen.characterId).toBe(2);
    expect(layers(chosen)).toEqual(expected);
  });

  it('the chosen character again changes nothing', () => {
    const opened = open();
    // `toBe` checks for the same object: a refused choice must return the state untouched and skip
    // the rules.
    expect(run(opened, { type: 'character', character: character(1) })).toBe(opened);
  });
});

it('an element and a colour change only their tab’s layer', () => {
  const state = run(
    open(),
    { type: 'element', element: asElement(item(111, 11)) },
    { type: 'colour', colour: '#111111' },
  );
  // Tab 11 is open, so 111 takes the place of 112. The count stays at 2, so no rule runs to undo
  // it.
  expect(layers(state)).toEqual(['-1:1', '11:111']);
  expect(state.items[1].color).toBe('#111111');
});
