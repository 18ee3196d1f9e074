/*
 * Renders `Avatar` in a real store and checks which layers it draws, in what order, colour and
 * size. `character` and `layer` build records with defaults, `drawAvatar` mounts them, and
 * `layerIds` reads the stacking back from the test ids. Downloads are stubbed to stay pending, as
 * most tests need only the layer elements; the colour tests answer them, since a fill shows only
 * on a loaded drawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { clearRemoteSvgCache } from '@/components/RemoteSvg/svgCache';
import type { AvatarCharacter } from '@/models/records/game';
import { act as storeAction, appState } from '@test/models';
import { rootReducer } from '@/models/useReducers';
import { userTypes } from '@/models/actionTypes/userTypes';
import { userInitialState } from '@/models/slices/user';
import { color, moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';
import { Avatar, type AvatarProps } from './Avatar';
import type { AvatarLayer } from './avatarLayers';

const character = (id: number | string, extra: Partial<AvatarCharacter> = {}): AvatarCharacter => ({
  id,
  name: `Personaje ${id}`,
  file: `/media/personaje-${id}.svg`,
  file_preview: '',
  default: false,
  enable: true,
  badge_id: 0,
  ...extra,
});

/**
 * The category defaults to ten times the id, so `layer(2)` has category 20 and the test id
 * `avatar.layer.20-2`. The colour tests rely on this when they link to category 20.
 */
const layer = (id: number, extra: Partial<AvatarLayer> = {}): AvatarLayer => ({
  id,
  categoryId: id * 10,
  uri: `/media/capa-${id}.svg`,
  sort_list: id,
  ...extra,
});

/**
 * Uses the app's root reducer, so an action dispatched later in a test really changes the
 * character list.
 */
function storeWith(characters: AvatarCharacter[]) {
  return legacy_createStore(rootReducer, appState({ user: { ...userInitialState, characters } }));
}

function drawAvatar(props: AvatarProps, characters: AvatarCharacter[] = []) {
  const store = storeWith(characters);
  const view = render(
    <Provider store={store}>
      <Avatar {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/** The drawn layers, bottom to top. */
const layerIds = () =>
  Array.from(
    document.querySelectorAll('[data-testid^="avatar.layer."], [data-testid="avatar.character"]'),
  ).map((element) => element.getAttribute('data-testid'));

beforeEach(() => {
  atPhoneSize();
  // Without this, a drawing cached by an earlier test could be shown with no call to `fetch`, and
  // the checks on requested addresses would depend on test order.
  clearRemoteSvgCache();
  // Drawings stay loading unless a test answers them: most tests look at the layers alone.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>(() => {})),
  );
});

/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const answerDrawings = () =>
  vi
    .mocked(fetch)
    .mockImplementation(
      async () =>
        new Response('<svg viewBox="0 0 10 10"><path d="M0 0H10V10Z" fill="#000000"/></svg>'),
    );

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Avatar layers', () => {
  it('draws the character, then the elements by sort_list, then the frames over them outside the circle', () => {
    drawAvatar(
      {
        items: [
          layer(3),
          layer(9, { frame: true, sort_list: 0 }),
          layer(1),
          layer(2),
          // The editor's own copy of the character drawing goes lowest among the elements.
          layer(-1, { categoryId: -1, sort_list: -1 }),
        ],
        id: 5,
      },
      [character(5)],
    );
    // Layer 9 has a lower `sort_list` than layers 1 to 3 and still comes last, since frames are
    // sorted apart and drawn after the circle. The double dash is the separator followed by the id
    // -1.
    expect(layerIds()).toEqual([
      'avatar.character',
      'avatar.layer.-1--1',
      'avatar.layer.10-1',
      'avatar.layer.20-2',
      'avatar.layer.30-3',
      'avatar.layer.90-9',
    ]);
    const circle = screen.getByTestId('avatar.circle');
    expect(circle).not.toContainElement(screen.getByTestId('avatar.layer.90-9'));
    expect(circle).toContainElement(screen.getByTestId('avatar.layer.30-3'));
  });

  it('keeps the given order of layers with equal sort_list', () => {
    drawAvatar({
      items: [layer(2, { sort_list: 1 }), layer(1, { sort_list: 1 }), layer(3, { sort_list: 0 })],
    });
    // Layer 3 has the lowest order and goes first; 2 and 1 tie and stay as given, which shows that
    // neither id nor category breaks a tie.
    expect(layerIds()).toEqual(['avatar.layer.30-3', 'avatar.layer.20-2', 'avatar.layer.10-1']);
  });

  it('places a frame at the outer size, shifted left by a fourteenth of its width', () => {
    drawAvatar({ items: [layer(9, { frame: true })], size: 48 });
    const frame = screen.getByTestId('avatar.layer.90-9');
    // From size 48 the outer box is 48 + 36 = 84 wide and 48 + 8 = 56 high before scaling. The
    // left shift divides the width after scaling, so it is computed the same way here.
    expect(appliedStyle(frame, 'width')).toBe(px(moderate(84)));
    expect(appliedStyle(frame, 'height')).toBe(px(moderate(56)));
    expect(appliedStyle(frame, 'left')).toBe(px(-moderate(84) / 14));
  });
});

describe('Avatar character', () => {
  it.each([
    ['a numeric id matches a text id', 7, [character('7'), character(8, { default: true })], '7'],
    ['a text id matches a numeric id', '7', [character(7), character(8, { default: true })], '7'],
    [
      'no match takes the default character',
      99,
      [character(7), character(8, { default: true })],
      '8',
    ],
    [
      'no id takes the default character',
      undefined,
      [character(7), character(8, { default: true })],
      '8',
    ],
  ] as const)('%s', (_case, id, characters, drawn) => {
    drawAvatar({ items: [layer(1)], id }, [...characters]);
    const file = screen.getByTestId('avatar.character');
    expect(file).toBeInTheDocument();
    // The test id is the same for every character, so the requested address is what tells which
    // one was chosen.
    expect(vi.mocked(fetch).mock.calls.map(([uri]) => uri)).toContain(
      `/media/personaje-${drawn}.svg`,
    );
  });

  it('draws the elements alone when no character matches and none is the default', () => {
    drawAvatar({ items: [layer(1)], id: 3 }, [character(7)]);
    expect(layerIds()).toEqual(['avatar.layer.10-1']);
  });

  it('follows the character list once it is loaded', () => {
    const { store } = drawAvatar({ items: [], id: 4 });
    expect(screen.queryByTestId('avatar.character')).toBeNull();
    // `act` lets React finish the render caused by the dispatch before the next check.
    act(() => {
      store.dispatch(storeAction(userTypes.USER_CHARACTERS, [character(4)]));
    });
    expect(screen.getByTestId('avatar.character')).toBeInTheDocument();
  });
});

describe('Avatar colours', () => {
  beforeEach(answerDrawings);

  // Waits for a path because the drawing arrives asynchronously. The fill is then read from the
  // svg element, not from the path, whose own black comes from the answered file.
  const fillOf = async (testId: string) => {
    await waitFor(() => expect(screen.getByTestId(testId).querySelector('path')).not.toBeNull());
    return cssColor(screen.getByTestId(testId).querySelector('svg')?.getAttribute('fill') ?? '');
  };

  // Layer 1 links to category 20 as a number while layer 2 carries it as text, so the first case
  // also covers the text comparison. In the second the null colour is stored as an empty string,
  // and in the third no entry for 20 exists; both fall back to blue.
  it.each([
    [
      'the linked category colour wins over its own',
      { categoryId: '20', color: '#FF0000' },
      '#FF0000',
    ],
    [
      'a linked category without colour leaves its own',
      { categoryId: '20', color: null },
      '#0000FF',
    ],
    ['an absent linked category leaves its own', { categoryId: '30', color: '#FF0000' }, '#0000FF'],
  ])('%s', async (_case, linked, expected) => {
    drawAvatar({
      items: [
        layer(1, { color: '#0000FF', sub_category_id: 20 }),
        layer(2, { categoryId: linked.categoryId, color: linked.color }),
      ],
    });
    expect(await fillOf('avatar.layer.10-1')).toBe(cssColor(expected));
  });

  it('paints a frame in its own colour, never the linked one', async () => {
    drawAvatar({
      items: [
        layer(9, { frame: true, color: '#00FF00', sub_category_id: 20 }),
        layer(2, { categoryId: 20, color: '#FF0000' }),
      ],
    });
    // The frame links to category 20, which is red here, but frames take no colour from the linked
    // category.
    expect(await fillOf('avatar.layer.90-9')).toBe(cssColor('#00FF00'));
  });
});

describe('Avatar ring and size', () => {
  it.each([
    // The scaled width is worked out inside the test, once the window has its size.
    { border: true, ring: color.info.pressed, width: () => moderate(4) },
    { border: false, ring: color.third.main, width: () => 1 },
  ])('border $border draws its ring in $ring', ({ border, ring, width }) => {
    drawAvatar({ items: [], border });
    const circle = screen.getByTestId('avatar.circle');
    expect(appliedStyle(circle, 'border-top-width')).toBe(px(width()));
    expect(appliedStyle(circle, 'border-top-color')).toBe(cssColor(ring));
  });

  it('scales the circle and the outer box from the size', () => {
    drawAvatar({ items: [], size: 80 });
    expect(appliedStyle(screen.getByTestId('avatar.circle'), 'width')).toBe(px(moderate(80)));
    expect(appliedStyle(screen.getByTestId('avatar'), 'width')).toBe(px(moderate(116)));
    // Both sides follow from size 80: 80 + 36 = 116 wide and 80 + 8 = 88 high, each scaled after
    // the addition.
    expect(appliedStyle(screen.getByTestId('avatar'), 'height')).toBe(px(moderate(88)));
  });
});
