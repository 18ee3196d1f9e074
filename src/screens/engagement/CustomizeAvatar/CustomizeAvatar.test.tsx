import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { receivedPaths, renderAsMember, stackNames, setUpGameBackend } from '../testing';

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

/** The member's road into the editor: the hub loads the game data, its row opens the editor. */
async function openEditor(email?: string) {
  const app = await renderAsMember(standIn.backend, 'UserInfo', email);
  await waitFor(async () =>
    expect(await receivedPaths(standIn.backend)).toEqual(
      expect.arrayContaining([
        'GET veltro/avatar',
        'GET medal/characters',
        'GET medal/missionElements',
      ]),
    ),
  );
  await waitFor(() => expect(app.store.getState().user.characters).toHaveLength(3));
  // The editor opens on the first category of the elements the store holds by then.
  await waitFor(() => expect(app.store.getState().user.cosmetics.length).toBeGreaterThan(0));
  await press(screen.getByRole('button', { name: 'personalizar mi avatar' }));
  await screen.findByText('PERSONALIZAR');
  // The editor loads the badges itself: the elements they free are grouped under them.
  await waitFor(() => expect(app.store.getState().user.badges).toHaveLength(3));
  return app;
}

const saves = async () =>
  (await standIn.backend.requests()).filter((request) => request.path === 'veltro/avatar/create');

const save = () => screen.getByRole('button', { name: 'Guardar' });

describe('the avatar editor', () => {
  it('restores the saved avatar, takes an element and a colour, and saves once', async () => {
    const app = await openEditor();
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
    await waitFor(() => expect(save()).not.toHaveAttribute('aria-busy', 'true'));
    await act(async () => {
      fireEvent.click(save());
      fireEvent.click(save());
    });

    await waitFor(() =>
      expect(screen.getByText('Los cambios fueron guardados exitosamente')).toBeVisible(),
    );
    const sent = await saves();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toStrictEqual({
      items: [
        // The restored layers hold no character layer: the character is named first.
        { character_id: 201 },
        { item_id: 20113, color: '#F2B705', character_id: 201 },
        { item_id: 20121, character_id: 201 },
        { item_id: 20132, color: '#00897B', character_id: 201 },
        { item_id: 20141, character_id: 201 },
        { item_id: 20151, color: '#F2B705', character_id: 201 },
      ],
    });
    expect(app.platform.analytics.events.map((event) => event.name)).toContain('userNotification');

    await press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(stackNames()).toEqual(['UserInfo', 'CustomizeAvatar', 'UserInfo']));
  });

  it('a new avatar opens on the character with every category’s default', async () => {
    await openEditor(VALENTINA);
    expect(screen.getByRole('tab', { name: 'Cabello', selected: true })).toBeVisible();
    await waitFor(() => expect(save()).not.toHaveAttribute('aria-busy', 'true'));
    await press(save());

    await screen.findByText('Los cambios fueron guardados exitosamente');
    const [sent] = await saves();
    expect(sent.body).toStrictEqual({
      items: [
        { character_id: 202 },
        { item_id: 20211, color: '#4E342E', character_id: 202 },
        { item_id: 20221, character_id: 202 },
        { item_id: 20231, color: '#3D5AFE', character_id: 202 },
        { item_id: 20241, character_id: 202 },
        { item_id: 20251, color: '#F2B705', character_id: 202 },
      ],
    });
  });

  it('another character brings its own tabs; a locked one cannot be chosen', async () => {
    await openEditor();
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
    await waitFor(() => expect(save()).not.toHaveAttribute('aria-busy', 'true'));
    await press(save());

    await waitFor(() =>
      expect(screen.getByText('Error del sistema, intente más tarde.')).toBeVisible(),
    );
    expect(screen.queryByText('Los cambios fueron guardados exitosamente')).toBeNull();
    expect(app.platform.analytics.events.map((event) => event.name)).not.toContain(
      'userNotification',
    );
  });
});
