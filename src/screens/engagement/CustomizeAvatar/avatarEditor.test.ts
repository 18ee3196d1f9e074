/*
 * Checks the avatar editor's rules as plain functions, with no rendering and no mocks. A small set
 * of fixtures, two characters with two categories each, is shared by the tests, and expected ids
 * can be read back to them: element 121 belongs to category 12. The tests go from the layers laid
 * on opening, through what the tabs offer and the choices made there, to the body of the save.
 * Many use `toStrictEqual`, which tells a missing key from one holding undefined, so adding or
 * dropping a key on a layer fails them.
 */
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
  layerIndexOf,
  openingCharacter,
  paletteFor,
  restoreRule,
  saveRequestOf,
  tierGroups,
  type EditorLayer,
} from './avatarEditor';

/**
 * Builds a free, unlocked character: `badge_id` 0 matches the id of the first group `tierGroups`
 * makes. `extra` is spread last, so a test's own fields win.
 */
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

/**
 * The `sort_list` of 99 can't be mistaken for a category's, which is a last digit here. A result
 * showing 1 or 2 therefore proves that the category's order was used, not the item's.
 */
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

/**
 * The drawing order is the id's last digit, so category 11 gets 1 and category 12 gets 2. `colors`
 * is left out as a key when not given, while an empty text is kept, and the palette tests need
 * both cases.
 */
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
    sub_category_id: id === 12 ? 11 : null,
    character_id: characterId,
    ...(colors === undefined ? {} : { colors }),
    items,
  }) as CosmeticCategory;

// Character 1 has hair (a colour text with a blank before its first comma, second element the
// default, a framed first one), clothes tinted by the hair, without colours, with a locked
// element of badge 13; character 2 has one category with a default element and one without.
const hair = category(
  11,
  1,
  [item(111, 11, { frame: true, hidden: true }), item(112, 11, { default: true })],
  '#C62828 ,#F2B705',
);
const clothes = category(12, 1, [item(121, 12), item(122, 12, { badge_id: 13, enable: false })]);
/**
 * Hats have a default element and shoes have none; this pair separates `characterRule`, which
 * falls back to the first element, from `chooseCharacter`, which skips the category.
 */
const hats = category(21, 2, [item(211, 21, { default: true })], '#111111');
const shoes = category(22, 2, [item(221, 22)], '#222222');
const cosmetics = [hair, clothes, hats, shoes];
const characters = [character(1, { default: true }), character(2)];
/**
 * `tiers` can stay empty because `tierGroups` reads only a badge's id and its `badge` text.
 */
const badges: BadgeRecord[] = [{ id: 13, badge: 'Embajador', file: '/b.svg', tiers: [] }];

/**
 * The order 3 differs from that of categories 11 and 12, which shows that a restored layer keeps
 * its saved order.
 */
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

/**
 * Keeps null apart from an empty list: null means that the rule didn't apply, an empty list that
 * it applied and laid nothing.
 */
const ids = (layers: EditorLayer[] | null) => layers?.map((layer) => layer.id) ?? null;

describe('the rules that lay the layers', () => {
  it('rule A lays each category’s default element, else its first, in its first colour', () => {
    // In category 11 the default 112 wins over 111, which comes first; category 12 has no default,
    // so `items[0]`, 121, is taken. The strict comparison also requires the `color` key on the
    // second layer, with undefined as its value, and allows no `character` key on either.
    expect(defaultsRule([], cosmetics, [], 1)).toStrictEqual([
      {
        categoryId: 11,
        id: 112,
        uri: '/e112.svg',
        default: true,
        hidden: false,
        frame: false,
        // Untrimmed: the text before the first comma as it came.
        color: '#C62828 ',
        sort_list: 1,
        character_id: 1,
        sub_category_id: null,
      },
      {
        categoryId: 12,
        id: 121,
        uri: '/e121.svg',
        default: false,
        hidden: false,
        frame: false,
        color: undefined,
        sort_list: 2,
        character_id: 1,
        sub_category_id: 11,
      },
    ]);
  });

  // Each row breaks just one of the rule's three conditions and satisfies the other two, so a
  // dropped condition fails its own row.
  it.each<[string, EditorLayer[], CosmeticCategory[], ServerAvatarItem[]]>([
    ['the editor already has a layer', [{ categoryId: 11, color: '#F2B705' }], cosmetics, []],
    ['no category is loaded', [], [], []],
    ['the saved avatar has an item', [], cosmetics, [saved(111, 11, null)]],
  ])('rule A does not apply when %s', (_, layers, loaded, savedItems) => {
    expect(defaultsRule(layers, loaded, savedItems, 1)).toBeNull();
  });

  it('rule A for a character without categories, or a category without items', () => {
    // No category belongs to character 3, yet the result is an empty list and not null, because
    // the conditions look at all loaded categories before filtering by character.
    expect(defaultsRule([], cosmetics, [], 3)).toEqual([]);
    // With no items there is no element to copy from, so id and uri are undefined, but the colour
    // still comes from the category: the part of its text before the first comma.
    expect(defaultsRule([], [category(31, 3, [], '#333333,#444444')], [], 3)).toStrictEqual([
      expect.objectContaining({ categoryId: 31, id: undefined, uri: undefined, color: '#333333' }),
    ]);
  });

  it('rule B restores the saved items in saved order, then the defaults they leave out', () => {
    // Item 999 sits in category 77, which isn't loaded, and is kept all the same, since saved
    // items aren't checked against the categories. Item 121 covers category 12, so only category
    // 11 is missing and adds its default, 112, at the end.
    const layers = restoreRule(
      [saved(121, 12, null), { ...saved(999, 77, '#F2B705'), frame: true, hidden: true }],
      cosmetics,
      1,
    );
    expect(ids(layers)).toEqual([121, 999, 112]);
    // Flags, colour and order come from the saved item, and `character_id` from its
    // `item_character_id`.
    expect(layers?.[1]).toStrictEqual({
      categoryId: 77,
      id: 999,
      uri: '/e999.svg',
      character_id: 1,
      color: '#F2B705',
      default: false,
      hidden: true,
      frame: true,
      sort_list: 3,
      sub_category_id: null,
    });
    // No layer stands for the character after a restore; the save relies on each entry carrying
    // `character_id` instead.
    expect(layers?.some((layer) => layer.character)).toBe(false);
  });

  it('rule B compares the saved categories as text, and needs a saved item', () => {
    // The saved '11' must count as category 11. Were the ids compared strictly, that category
    // would look missing and its default 112 would be laid beside 111.
    expect(
      ids(restoreRule([{ ...saved(111, 11, null), category_id: '11' }], cosmetics, 1)),
    ).toEqual([111, 121]);
    expect(restoreRule([], cosmetics, 1)).toBeNull();
  });

  it('rule C lays the character, then every category’s default element, else its first', () => {
    // The id is given as text but the layer below holds the number 2, because it's copied from the
    // character record that was found.
    const layers = characterRule(characters, '2', [], cosmetics);
    expect(layers?.[0]).toStrictEqual({
      categoryId: -1,
      id: 2,
      character_id: 2,
      uri: '/c2.svg',
      default: false,
      frame: false,
      hidden: false,
      sub_category_id: null,
      character: true,
      sort_list: -1,
    });
    // Shoes have no default element, so 221 is laid as the first of its category. Both layers get
    // an explicit `character: false`, which rule A leaves out.
    expect(layers?.slice(1).map((layer) => [layer.id, layer.character])).toEqual([
      [211, false],
      [221, false],
    ]);
  });

  it.each([
    ['the character is not loaded', [character(3)], []],
    ['the saved avatar has an item', characters, [saved(111, 11, null)]],
  ])('rule C does not apply when %s', (_, loaded, savedItems) => {
    expect(characterRule(loaded, 1, savedItems, cosmetics)).toBeNull();
  });

  // In the first row character 1 is the default, yet the saved 2 wins. A saved id is returned
  // without being looked up in the list, and both null and undefined count as nothing saved.
  it.each<[string, number | null | undefined, AvatarCharacter[], number | null]>([
    ['the saved character', 2, characters, 2],
    ['else the default one', null, [character(5), character(6, { default: true })], 6],
    ['else the first', undefined, [character(5), character(6)], 5],
    ['else none', undefined, [], null],
  ])('the editor opens on %s', (_, savedId, loaded, expected) => {
    expect(openingCharacter(savedId, loaded)).toBe(expected);
  });
});

describe('what the tabs offer', () => {
  it('the chosen character’s categories in server order, then the characters', () => {
    // Palette entries are trimmed, so '#C62828 ' is offered as '#C62828'. The characters tab is
    // appended last despite its order of -1, since the function doesn't sort, and it has no
    // `sub_category_id` key.
    expect(categoriesFor(cosmetics, '1')).toStrictEqual([
      {
        id: 11,
        name: 'Cat 11',
        title: 'Elige 11',
        order: 1,
        sub_category_id: null,
        character_id: 1,
        colors: ['#C62828', '#F2B705'],
      },
      {
        id: 12,
        name: 'Cat 12',
        title: 'Elige 12',
        order: 2,
        sub_category_id: 11,
        character_id: 1,
        colors: [],
      },
      {
        id: -1,
        name: 'Personajes',
        title: 'Selecciona el personaje',
        order: -1,
        character_id: -1,
        colors: [],
      },
    ]);
    // With no character chosen, no category matches, but the characters tab is still there to
    // choose one from.
    expect(categoriesFor(cosmetics, null).map((tab) => tab.id)).toEqual([-1]);
  });

  // Tab 12 has a category without colours and tab -1 has no category at all; both end in an empty
  // palette.
  it.each([
    [11, ['#C62828', '#F2B705']],
    [12, []],
    [-1, []],
  ])('the palette of tab %s', (tab, palette) => {
    expect(paletteFor(cosmetics, tab)).toEqual(palette);
  });

  it('an empty colour text offers no swatch', () => {
    // Splitting an empty text at commas would give one empty entry, hence one blank swatch, so
    // this case is answered before the split.
    expect(paletteFor([category(31, 3, [], '')], 31)).toEqual([]);
  });

  it('groups elements by badge, free first, and leaves out an element of no loaded badge', () => {
    const elements = elementsOf(cosmetics, characters, 12, 1);
    // Element 121 has badge 0 and falls in the free group; 122 has badge 13 and falls in the group
    // named after that badge.
    expect(
      tierGroups(elements, badges, false).map((group) => [
        group.name,
        group.elements.map((e) => e.item_id),
        group.characters,
      ]),
    ).toEqual([
      ['', [121], false],
      ['Embajador', [122], false],
    ]);
    // Without badges only the free group is made, so 122 matches no group and just 121 remains.
    expect(tierGroups(elements, [], false).flatMap((group) => group.elements)).toHaveLength(1);
  });

  it('a category’s elements carry its character and drawing order', () => {
    // The item's own order of 99 is overwritten by the category's 2, and the tab is found although
    // its id is given as text.
    expect(elementsOf(cosmetics, characters, '12', 1)[0]).toMatchObject({
      item_id: 121,
      character_id: 1,
      sort_list: 2,
    });
  });

  it('offers the characters on the characters tab and nothing for another character’s tab', () => {
    // The chosen character, 1, plays no part on this tab: the loaded characters are all offered,
    // whoever is chosen. The badge is copied, so characters can be grouped like elements.
    expect(elementsOf(cosmetics, [character(2, { badge_id: 13 })], -1, 1)).toStrictEqual([
      {
        item_id: 2,
        character_id: 2,
        category_id: -1,
        name: 'Personaje 2',
        file: '/c2.svg',
        file_preview: '/c2-p.svg',
        default: false,
        enable: true,
        badge_id: 13,
        frame: false,
        hidden: false,
        sort_list: -1,
        sub_category_id: null,
      },
    ]);
    // Category 21 exists but belongs to character 2, and the search covers only the categories of
    // character 1.
    expect(elementsOf(cosmetics, characters, 21, 1)).toEqual([]);
  });
});

describe('choosing', () => {
  // The hair layer's category is the text '11' while the tests mostly pass the number 11, so
  // finding it depends on ids being compared as text.
  const layers: EditorLayer[] = [
    { categoryId: -1, id: 1, character: true, character_id: 1 },
    { categoryId: '11', id: 112, color: '#F2B705', character_id: 1, sort_list: 1 },
  ];

  it('the tab’s layer is the first of its category, compared as text', () => {
    // Positions 1 and 2 both belong to category 11, and the first one is the tab's layer.
    expect(layerIndexOf([...layers, { categoryId: 11, id: 111 }], 11)).toBe(1);
    expect(layerIndexOf(layers, 12)).toBe(-1);
  });

  it('an element keeps the colour of the layer it replaces', () => {
    const [chosen] = elementsOf(cosmetics, characters, 11, 1);
    // The worn colour '#F2B705' comes before the palette's '#C62828'. The layer is built from the
    // element and not merged into the old one, so `categoryId` turns from '11' into 11 and no
    // `hidden` key appears.
    expect(chooseElement(layers, 11, chosen, ['#C62828'])?.[1]).toStrictEqual({
      categoryId: 11,
      id: 111,
      uri: '/e111.svg',
      default: false,
      frame: true,
      sub_category_id: null,
      color: '#F2B705',
      sort_list: 1,
      character_id: 1,
    });
  });

  it('the element already worn changes nothing', () => {
    const worn = elementsOf(cosmetics, characters, 11, 1)[1];
    // Position 1 of tab 11 is element 112, the one the layer already holds. Null tells the caller
    // that there are no new layers to take over.
    expect(chooseElement(layers, '11', worn, [])).toBeNull();
  });

  // Without a layer there is no colour to keep, so the palette's first entry is used; an empty
  // palette leaves the colour undefined.
  it.each([
    ['the palette’s first colour', ['#3D5AFE', '#00897B'], '#3D5AFE'],
    ['no colour without a palette', [], undefined],
  ])('an element of a tab without a layer is appended in %s', (_, palette, color) => {
    const [shirt] = elementsOf(cosmetics, characters, 12, 1);
    const next = chooseElement(layers, 12, shirt, palette);
    expect(next?.slice(0, 2)).toEqual(layers);
    expect(next?.[2]).toMatchObject({ id: 121, color });
    expect(next).toHaveLength(3);
  });

  it('a colour on a tab without a layer appends a layer holding only that colour', () => {
    // The new layer has no element id, and its `categoryId` is the tab's id as passed in.
    expect(chooseColour(layers, 12, '#00897B')).toEqual([
      ...layers,
      { categoryId: 12, color: '#00897B' },
    ]);
    // An existing layer is replaced at its own place and keeps its other fields, including the
    // text form of its category.
    expect(chooseColour(layers, 11, '#C62828')).toEqual([
      layers[0],
      { ...layers[1], color: '#C62828' },
    ]);
  });

  it('another character takes its layer and the categories that have a default element', () => {
    // Category 22 has no default element and gets no layer, although rule C would lay 221 for it.
    // The function isn't given the current layers, so no colour or element of the previous
    // character carries over.
    const next = chooseCharacter(1, character(2), cosmetics);
    expect(next?.map((layer) => [layer.categoryId, layer.id, layer.character])).toEqual([
      [-1, 2, true],
      [21, 211, false],
    ]);
    // Choosing the character already chosen gives null, so the layers edited so far aren't reset
    // to its defaults.
    expect(chooseCharacter('1', character(1), cosmetics)).toBeNull();
  });
});

describe('the save body', () => {
  // Entries follow the layers' order, and fields such as `categoryId` and `uri` stay out of them.
  // Only `character: true` makes an entry of the character alone; false or a missing flag gives an
  // element's entry.
  it.each<[string, EditorLayer[], object[]]>([
    [
      'the character layer names the character; a colourless element carries no colour',
      [
        { categoryId: -1, id: 2, character: true, character_id: 2, uri: '/c2.svg' },
        { categoryId: 21, id: 211, color: null, character_id: 2, uri: '/e211.svg' },
      ],
      [{ character_id: 2 }, { item_id: 211, character_id: 2 }],
    ],
    [
      'a colour-only layer sends its colour alone',
      [
        { categoryId: -1, id: 1, character: true, character_id: 1 },
        { categoryId: 12, color: '#00897B' },
      ],
      [{ character_id: 1 }, { color: '#00897B' }],
    ],
    [
      'restored layers name their character in each entry, with no entry of its own',
      [
        { categoryId: 11, id: 111, color: '#F2B705', character_id: 1 },
        { categoryId: 12, id: '121', character_id: '1', character: false },
      ],
      [
        { item_id: 111, color: '#F2B705', character_id: 1 },
        { item_id: '121', character_id: '1' },
      ],
    ],
    ['no layer at all', [], []],
  ])('%s', (_, layers, items) => {
    // The strict comparison matters here: a `color` key holding undefined would fail, so absent
    // values have to be removed and not merely left unset. Ids go out in the type they came in, as
    // '121' shows.
    expect(saveRequestOf(layers)).toStrictEqual({ items });
  });
});
