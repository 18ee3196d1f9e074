import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { CosmeticCategory } from '@/models/records';
import type { AppStore } from '@/models/store/createAppStore';
import { navigate, navigationService } from '@test/navigation';
import { moderate } from '@/styles/theme';
import { appliedStyle, px } from '@test/appliedStyle';
import {
  receivedPaths,
  renderAsMember,
  stackNames,
  setUpGameBackend,
} from '@test/screens/engagement';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpGameBackend();
const VALENTINA = 'valentina.castro@veltro.example';

beforeEach(() => {
  // Wide enough for the tab strip to draw every tab at once.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1400, height: 844, scale: 1, fontScale: 1 });
});

const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

interface Opening {
  /** Press the row only once the elements are in the store, so the editor opens on them. */
  withCosmetics?: boolean;
  /** Runs once the hub has loaded, before the row is pressed. */
  beforeOpening?: (store: AppStore) => Promise<unknown>;
}

/** The member's road into the editor: the hub loads the game data, its row opens the editor. */
async function openEditor(email?: string, { withCosmetics = true, beforeOpening }: Opening = {}) {
  const app = await renderAsMember(standIn.backend, 'UserInfo', email);
  await waitFor(async () =>
    expect(await receivedPaths(standIn.backend)).toEqual(
      expect.arrayContaining(['GET veltro/avatar', 'GET medal/characters']),
    ),
  );
  await waitFor(() => expect(app.store.getState().user.characters).toHaveLength(3));
  if (withCosmetics) {
    await waitFor(() => expect(app.store.getState().user.cosmetics.length).toBeGreaterThan(0));
  }
  await beforeOpening?.(app.store);
  await press(screen.getByRole('button', { name: 'personalizar mi avatar' }));
  await screen.findByText('PERSONALIZAR');
  return app;
}

/** Waits for the editor's own loads (the elements, then the badges they are grouped under). */
const loaded = (store: AppStore) =>
  waitFor(() => {
    const { user } = store.getState();
    expect({ badges: user.badges.length, fetching: user.isFetching }).toEqual({
      badges: 3,
      fetching: false,
    });
  });

const saves = async () =>
  (await standIn.backend.requests()).filter((request) => request.path === 'veltro/avatar/create');

const lastSaved = async () => (await saves()).at(-1)?.body;

const save = () => screen.getByRole('button', { name: 'Guardar' });
const SAVED = 'Los cambios fueron guardados exitosamente';

/** Saves and waits for the confirmation; closes it as the system's back would. */
async function saveAndClose() {
  await press(save());
  await screen.findByText(SAVED);
  await navigate(() => navigationService.dismissAllModals());
  await waitFor(() => expect(screen.queryByText(SAVED)).toBeNull());
}

// The defaults of each character's categories in the fixtures: hair, eyebrows (colourless),
// clothes, an accessory (colourless) and a frame, each of its first element.
const defaultsOf = (character: number) => [
  { item_id: character * 100 + 11, color: '#4E342E', character_id: character },
  { item_id: character * 100 + 21, character_id: character },
  { item_id: character * 100 + 31, color: '#3D5AFE', character_id: character },
  { item_id: character * 100 + 41, character_id: character },
  { item_id: character * 100 + 51, color: '#F2B705', character_id: character },
];

describe('the avatar editor', () => {
  it('restores the saved avatar, takes an element and a colour, and saves once', async () => {
    const app = await openEditor();
    await loaded(app.store);
    expect(screen.getByRole('tab', { name: 'Cabello', selected: true })).toBeVisible();
    // The categories are tabs of one tab list; the colours one choice named by their heading.
    expect(screen.getByRole('tablist')).toContainElement(
      screen.getByRole('tab', { name: 'Cabello' }),
    );
    expect(
      within(screen.getByRole('radiogroup', { name: 'Selecciona el color' })).getAllByRole('radio')
        .length,
    ).toBeGreaterThan(1);
    // Saved: long hair (20112) in red.
    expect(screen.getByTestId('customizeAvatar.element.2011_20112')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await press(screen.getByTestId('customizeAvatar.element.2011_20113'));
    await press(screen.getByRole('radio', { name: 'Color #F2B705' }));
    expect(screen.getByRole('radio', { name: 'Color #F2B705' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await act(async () => {
      fireEvent.click(save());
      fireEvent.click(save());
    });

    await waitFor(() => expect(screen.getByText(SAVED)).toBeVisible());
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // The restored layers hold no character layer: each entry names the character itself.
    expect(sent[0].body).toStrictEqual({
      items: [
        { item_id: 20113, color: '#F2B705', character_id: 201 },
        { item_id: 20121, character_id: 201 },
        { item_id: 20132, color: '#00897B', character_id: 201 },
        { item_id: 20141, character_id: 201 },
        { item_id: 20151, color: '#F2B705', character_id: 201 },
      ],
    });
    expect(app.store.getState().user.avatar.character_id).toBe(201);
    expect(app.platform.analytics.events.map((event) => event.name)).toContain('userNotification');

    await press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(stackNames()).toEqual(['UserInfo', 'CustomizeAvatar', 'UserInfo']));
  });

  it('a new avatar opens on the character with every category’s default', async () => {
    const app = await openEditor(VALENTINA);
    await loaded(app.store);
    expect(screen.getByRole('tab', { name: 'Cabello', selected: true })).toBeVisible();
    await press(save());

    await screen.findByText(SAVED);
    expect(await lastSaved()).toStrictEqual({
      items: [{ character_id: 202 }, ...defaultsOf(202)],
    });
  });

  it('another character brings its own tabs; a locked one cannot be chosen', async () => {
    const app = await openEditor();
    // The locked character is shown under the badge that frees it.
    await loaded(app.store);
    await press(screen.getByRole('tab', { name: 'Personajes' }));
    expect(screen.getByText('Selecciona el personaje')).toBeVisible();
    expect(screen.getByTestId('customizeAvatar.element.-1_203')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await press(screen.getByRole('radio', { name: 'Tomás' }));
    expect(screen.getByRole('radio', { name: 'Tomás' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('tab', { name: 'Personajes', selected: true })).toBeVisible();
    await press(screen.getByRole('tab', { name: 'Ropa' }));
    expect(screen.getByTestId('customizeAvatar.element.2023_20231')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('a refused save opens no modal and logs nothing saved', async () => {
    await standIn.backend.fault({ path: 'veltro/avatar/create', status: 500 });
    const app = await openEditor();
    await press(save());

    await waitFor(() =>
      expect(screen.getByText('Error del sistema, intente más tarde.')).toBeVisible(),
    );
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(app.platform.analytics.events.map((event) => event.name)).not.toContain(
      'userNotification',
    );
  });
});

describe('when the layers are laid again', () => {
  // The editor's own load of the elements answers with the hair of both free characters lacking
  // a default element.
  async function hairWithoutDefault(store: AppStore) {
    const hair = new Set([2011, 2021]);
    const cosmetics: CosmeticCategory[] = store
      .getState()
      .user.cosmetics.map((category) =>
        hair.has(Number(category.category_id))
          ? { ...category, items: category.items.map((entry) => ({ ...entry, default: false })) }
          : category,
      );
    await standIn.backend.fault({
      path: 'medal/missionElements',
      body: { data: cosmetics },
      times: 0,
    });
  }

  async function chooseCharacter(email: string | undefined, name: string) {
    const app = await openEditor(email, { beforeOpening: hairWithoutDefault });
    await waitFor(() =>
      expect(
        app.store.getState().user.cosmetics.find((category) => category.category_id === 2021)
          ?.items[0].default,
      ).toBe(false),
    );
    await loaded(app.store);
    await press(screen.getByRole('tab', { name: 'Personajes' }));
    await press(screen.getByRole('radio', { name }));
    return app;
  }

  it.each([
    [
      'with nothing saved, the new character’s every category, default or first',
      VALENTINA,
      'Valeria',
      [{ character_id: 201 }, ...defaultsOf(201)],
    ],
    [
      'with a saved avatar, only the categories that have a default element',
      undefined,
      'Tomás',
      [{ character_id: 202 }, ...defaultsOf(202).slice(1)],
    ],
  ])('another character: %s', async (_, email, name, items) => {
    await chooseCharacter(email, name);
    await press(save());
    await screen.findByText(SAVED);
    expect(await lastSaved()).toStrictEqual({ items });
  });

  it('a colour chosen on a tab without a layer is saved as that colour alone', async () => {
    await chooseCharacter(undefined, 'Tomás');
    await press(screen.getByRole('tab', { name: 'Cabello' }));
    await press(screen.getByRole('radio', { name: 'Color #C62828' }));
    expect(screen.getByRole('radio', { name: 'Color #C62828' })).toBeChecked();
    await press(save());
    await screen.findByText(SAVED);
    expect(await lastSaved()).toStrictEqual({
      items: [{ character_id: 202 }, ...defaultsOf(202).slice(1), { color: '#C62828' }],
    });
  });

  it('a save that changes the number of saved items restores the avatar read back', async () => {
    const app = await openEditor(VALENTINA);
    await loaded(app.store);
    await saveAndClose();
    expect(app.store.getState().user.avatar.items).toHaveLength(5);
    // The layers are now the saved ones: the character has no entry of its own any more.
    await saveAndClose();
    expect(await lastSaved()).toStrictEqual({ items: defaultsOf(202) });
  });

  it('elements that arrive after the editor opened add no defaults to the character', async () => {
    await standIn.backend.fault({ path: 'medal/missionElements', delayMs: 4000, times: 0 });
    const app = await openEditor(VALENTINA, { withCosmetics: false });
    expect(app.store.getState().user.cosmetics).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Personajes', selected: true })).toBeVisible();

    await waitFor(() => expect(app.store.getState().user.cosmetics.length).toBeGreaterThan(0));
    await loaded(app.store);
    expect(screen.getByRole('tab', { name: 'Cabello' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Personajes', selected: true })).toBeVisible();
    await press(save());
    await screen.findByText(SAVED);
    expect(await lastSaved()).toStrictEqual({ items: [{ character_id: 202 }] });
  });

  it('opened with no character and no saved avatar, a save sends no layer', async () => {
    const app = await renderAsMember(standIn.backend, 'CustomizeAvatar', VALENTINA);
    await loaded(app.store);
    expect(screen.queryByTestId('customizeAvatar.elements')).toBeNull();
    await press(save());
    // The backend keeps no empty avatar; its refusal shows, and no success.
    expect(
      await screen.findByText('El avatar necesita al menos un elemento o un personaje.'),
    ).toBeVisible();
    expect(await lastSaved()).toStrictEqual({ items: [] });
    expect(screen.queryByText(SAVED)).toBeNull();
  });
});

describe('the save button', () => {
  it('stays pressable while the game data load, and spins for its own save only', async () => {
    const app = await openEditor(undefined, {
      // The editor's own loads come late, and so does every save.
      beforeOpening: async () => {
        await standIn.backend.fault({ path: 'medal/missionElements', delayMs: 2500, times: 0 });
        await standIn.backend.fault({ path: 'medal/bagesTiers', delayMs: 2500, times: 0 });
        await standIn.backend.fault({ path: 'veltro/avatar/create', delayMs: 1500, times: 0 });
      },
    });
    await waitFor(() => expect(save()).toBeEnabled());
    expect(app.store.getState().user.isFetching).toBe(true);
    expect(save()).not.toHaveAttribute('aria-busy', 'true');

    await press(save());
    await waitFor(() => expect(save()).toHaveAttribute('aria-busy', 'true'));
    await screen.findByText(SAVED);
    expect(save()).not.toHaveAttribute('aria-busy', 'true');
    expect(await saves()).toHaveLength(1);
  });
});

describe('sizes follow the screen', () => {
  it('element circles, swatches and tabs are scaled like the rest of the page', async () => {
    // At this window the scaled sizes differ from the written ones.
    expect(moderate(80)).not.toBe(80);
    const app = await openEditor();
    await loaded(app.store);
    const circle = screen.getByTestId('customizeAvatar.element.2011_20112');
    const swatch = screen.getByRole('radio', { name: 'Color #F2B705' });
    const tab = screen.getByRole('tab', { name: 'Cabello' });
    expect([
      appliedStyle(circle, 'width'),
      appliedStyle(circle, 'height'),
      appliedStyle(swatch, 'width'),
      appliedStyle(swatch, 'height'),
      appliedStyle(tab, 'min-width'),
      appliedStyle(tab, 'max-width'),
    ]).toEqual([80, 80, 44, 44, 66, 200].map((size) => px(moderate(size))));
  });
});
