import type {
  AvatarCharacter,
  BadgeRecord,
  CosmeticCategory,
  CosmeticItem,
  ServerAvatarItem,
} from '@/models/records';
import {
  categoriesFor,
  characterRule,
  chooseCharacter,
  chooseColour,
  chooseElement,
  defaultsRule,
  elementsOf,
  openingCharacter,
  paletteFor,
  restoreRule,
  saveRequestOf,
  tierGroups,
  type EditorLayer,
} from './avatarEditor';

const character = (id: number, extra: Partial<AvatarCharacter> = {}): AvatarCharacter => ({
  id,
  name: `Personaje ${id}`,
  file: `/c${id}.svg`,
  file_preview: `/c${id}-p.svg`,
  default: false,
  enable: true,
  badge_id: 0,
  ...extra,
});

const item = (id: number, category: number, extra: Partial<CosmeticItem> = {}): CosmeticItem => ({
  item_id: id,
  category_id: category,
  file: `/e${id}.svg`,
  file_preview: `/e${id}-p.svg`,
  default: false,
  enable: true,
  badge_id: 0,
  frame: false,
  hidden: false,
  sort_list: 99,
  sub_category_id: null,
  ...extra,
});

const category = (
  id: number,
  characterId: number,
  items: CosmeticItem[],
  colors?: string,
): CosmeticCategory =>
  ({
    category_id: id,
    name: `Cat ${id}`,
    category_title: `Elige ${id}`,
    sort_list: id % 10,
    sub_category_id: null,
    character_id: characterId,
    ...(colors === undefined ? {} : { colors }),
    items,
  }) as CosmeticCategory;

// Character 1 has hair (a colour text with a blank before its first comma, second element the
// default), clothes without colours and a locked element of badge 13; character 2 has one
// category with a default element and one without.
const hair = category(11, 1, [item(111, 11), item(112, 11, { default: true })], '#C62828 ,#F2B705');
const clothes = category(12, 1, [item(121, 12), item(122, 12, { badge_id: 13, enable: false })]);
const hats = category(21, 2, [item(211, 21, { default: true })], '#111111');
const shoes = category(22, 2, [item(221, 22)], '#222222');
const cosmetics = [hair, clothes, hats, shoes];
const characters = [character(1, { default: true }), character(2)];
const badges: BadgeRecord[] = [{ id: 13, badge: 'Embajador', file: '/b.svg', tiers: [] }];

const saved = (itemId: number, categoryId: number, color: string | null): ServerAvatarItem => ({
  item_id: itemId,
  category_id: categoryId,
  file: `/e${itemId}.svg`,
  color,
  default: false,
  hidden: false,
  frame: false,
  sort_list: 3,
  sub_category_id: null,
  item_character_id: 1,
});

describe('the layers laid when the editor opens', () => {
  // As the editor tries them: A, then B, then C; the last that applies decides.
  const opening = (savedItems: ServerAvatarItem[], loadedCharacters = characters) =>
    [
      defaultsRule([], cosmetics, savedItems, 1),
      restoreRule(savedItems, cosmetics, 1),
      characterRule(loadedCharacters, 1, savedItems, cosmetics),
    ].reduce<EditorLayer[] | null>((layers, rule) => rule ?? layers, null);

  it('an empty avatar: the character layer, then each category default in its first colour', () => {
    expect(opening([])).toEqual([
      expect.objectContaining({ categoryId: -1, id: 1, character: true, sort_list: -1 }),
      expect.objectContaining({ categoryId: 11, id: 112, color: '#C62828 ', character: false }),
      expect.objectContaining({ categoryId: 12, id: 121, color: undefined, character: false }),
    ]);
  });

  it('an empty avatar before the characters load: the defaults alone', () => {
    expect(opening([], [])?.map((layer) => layer.id)).toEqual([112, 121]);
  });

  it.each([
    ['one saved item', [saved(111, 11, '#F2B705')], [111, 121]],
    ['two saved items', [saved(121, 12, null), saved(111, 11, '#F2B705')], [121, 111]],
  ])('%s: restored in saved order, then the missing defaults', (_, items, ids) => {
    const layers = opening(items);
    expect(layers?.map((layer) => layer.id)).toEqual(ids);
    expect(layers?.some((layer) => layer.character)).toBe(false);
    expect(layers?.[0]).toMatchObject({ character_id: 1, uri: `/e${ids[0]}.svg` });
  });

  it('chooses the saved character, else the default one, else the first', () => {
    expect(openingCharacter(2, characters)).toBe(2);
    expect(openingCharacter(null, characters)).toBe(1);
    expect(openingCharacter(undefined, [character(5), character(6)])).toBe(5);
    expect(openingCharacter(undefined, [])).toBeNull();
  });
});

describe('what the tabs offer', () => {
  it('the chosen character’s categories in server order, then the characters', () => {
    expect(categoriesFor(cosmetics, '2').map((tab) => [tab.id, tab.name])).toEqual([
      [21, 'Cat 21'],
      [22, 'Cat 22'],
      [-1, 'Personajes'],
    ]);
  });

  it.each([
    [11, ['#C62828', '#F2B705']],
    [12, []],
    [-1, []],
  ])('the palette of tab %s', (tab, palette) => {
    expect(paletteFor(cosmetics, tab)).toEqual(palette);
  });

  it('groups elements by badge, free first, and leaves out an element of no loaded badge', () => {
    const elements = elementsOf(cosmetics, characters, 12, 1);
    expect(
      tierGroups(elements, badges, false).map((group) => [
        group.name,
        group.elements.map((e) => e.item_id),
      ]),
    ).toEqual([
      ['', [121]],
      ['Embajador', [122]],
    ]);
    expect(tierGroups(elements, [], false).flatMap((group) => group.elements)).toHaveLength(1);
  });

  it('offers the characters on the characters tab and nothing for another character’s tab', () => {
    expect(elementsOf(cosmetics, characters, -1, 1).map((e) => [e.item_id, e.category_id])).toEqual(
      [
        [1, -1],
        [2, -1],
      ],
    );
    expect(elementsOf(cosmetics, characters, 21, 1)).toEqual([]);
  });
});

describe('choosing', () => {
  const layers: EditorLayer[] = [
    { categoryId: -1, id: 1, character: true, character_id: 1 },
    { categoryId: '11', id: 112, color: '#F2B705', character_id: 1, sort_list: 1 },
  ];

  it('an element keeps the colour of the layer it replaces', () => {
    const [chosen] = elementsOf(cosmetics, characters, 11, 1);
    expect(chooseElement(layers, 11, chosen, ['#C62828'])?.[1]).toMatchObject({
      categoryId: 11,
      id: 111,
      color: '#F2B705',
      sort_list: 1,
      character_id: 1,
    });
  });

  it('the element already worn changes nothing', () => {
    const worn = elementsOf(cosmetics, characters, 11, 1)[1];
    expect(chooseElement(layers, '11', worn, [])).toBeNull();
  });

  it('an element of a tab without a layer is appended in the palette’s first colour', () => {
    const [shirt] = elementsOf(cosmetics, characters, 12, 1);
    const next = chooseElement(layers, 12, shirt, ['#3D5AFE']);
    expect(next).toHaveLength(3);
    expect(next?.[2]).toMatchObject({ id: 121, color: '#3D5AFE' });
  });

  it('a colour on a tab without a layer appends a layer holding only that colour', () => {
    expect(chooseColour(layers, 12, '#00897B')[2]).toEqual({ categoryId: 12, color: '#00897B' });
    expect(chooseColour(layers, 11, '#C62828')[1]).toMatchObject({ id: 112, color: '#C62828' });
  });

  it('another character takes its layer and the categories that have a default element', () => {
    const next = chooseCharacter(1, character(2), cosmetics);
    expect(next?.map((layer) => [layer.categoryId, layer.id])).toEqual([
      [-1, 2],
      [21, 211],
    ]);
    expect(chooseCharacter('1', character(1), cosmetics)).toBeNull();
  });
});

describe('the save body', () => {
  it.each([
    [
      'the character layer names the character; a colourless element carries no colour',
      [
        { categoryId: -1, id: 2, character: true, character_id: 2 },
        { categoryId: 21, id: 211, color: null, character_id: 2 },
      ],
      2,
      [{ character_id: 2 }, { item_id: 211, character_id: 2 }],
    ],
    [
      'a colour-only layer names no element and is left out',
      [
        { categoryId: -1, id: 1, character: true, character_id: 1 },
        { categoryId: 12, color: '#00897B' },
      ],
      1,
      [{ character_id: 1 }],
    ],
    [
      'restored layers keep the chosen character',
      [{ categoryId: 11, id: 111, color: '#F2B705', character_id: 1 }],
      1,
      [{ character_id: 1 }, { item_id: 111, color: '#F2B705', character_id: 1 }],
    ],
  ])('%s', (_, layers: EditorLayer[], characterId, items) => {
    expect(saveRequestOf(layers, characterId)).toStrictEqual({ items });
  });
});
