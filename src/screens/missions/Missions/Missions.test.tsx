import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLoginActions } from '@/api/actions/authActions';
import type { MemberProfile, SessionRecord } from '@/models/records';
import {
  apiPaths,
  renderSeededScreen,
  stackNames,
  stackScreens,
  untilRequests,
} from '@test/missionsHarness';
import { signInMember } from '@test/memberSession';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import type { TestApp } from '@test/testApp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const CAMILA = 'camila.rojas@veltro.example';

const standIn = setUpStandInBackend({ phoneWindow: true, settle: 'requests' });
let session: SessionRecord;
let profile: MemberProfile;

beforeEach(async () => {
  ({ session, profile } = await signInMember(standIn.backend, CAMILA));
});

const storeProfile = (app: TestApp, value: Partial<MemberProfile>) =>
  app.store.dispatch({ type: 'USER_PROFILE', payload: value });

/** The Missions tab over a store holding the given profile; the request log starts empty. */
async function showMissions(value: Partial<MemberProfile> = profile) {
  const log = (await standIn.backend.requests()).length;
  const app = await renderSeededScreen('Missions', (seeded) => storeProfile(seeded, value), {
    session,
  });
  const since = async () => (await apiPaths(standIn.backend)).slice(log);
  // Both loads of a first show answered: a late answer must not reach the next test's screens.
  const settled = async () => {
    await untilRequests(standIn.backend, (paths) => {
      const mine = paths.slice(log);
      // At least: a request of the test before may arrive late.
      return count(mine, 'veltro/my-missions') >= 2 && count(mine, 'medal/veltro/new') >= 2;
    });
    await act(() => requestsSettled());
  };
  return { ...app, since, settled };
}

const count = (paths: string[], path: string) => paths.filter((item) => item === path).length;
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const mission = (id: number, name: string, status: string) => ({
  id,
  name,
  init_date: '2026-12-01',
  end_date: '2027-01-31',
  status,
  app_points: 1500,
  mission_completed_text: `Completaste ${name}.`,
  mission_not_completed_text: `No completaste ${name}.`,
});

describe('the first show', () => {
  it('asks for the list and the new badges twice, then shows the cards in the server order', async () => {
    const { since, settled } = await showMissions();
    await settled();
    await screen.findByText(/Maracuyá Fresh/);
    const paths = await since();
    expect(count(paths, 'veltro/my-missions')).toBe(2);
    expect(count(paths, 'medal/veltro/new')).toBe(2);
    const titles = screen.getAllByRole('button').map((button) => button.textContent ?? '');
    // The first screenful: the list mounts the rest as it scrolls.
    const order = [
      'Maracuyá Fresh',
      'Ruta de tiendas',
      'Lanzamiento Cerve',
      'Degustación navideña',
    ];
    const positions = order.map((title) => titles.findIndex((text) => text.includes(title)));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('TUS MISIONES')).toBeVisible();
  });

  it('shows the title alone for an empty list', async () => {
    await standIn.backend.fault({ path: 'veltro/my-missions', body: { data: [] }, times: 0 });
    await showMissions();
    await waitFor(() => expect(screen.queryByTestId('missions.loading')).not.toBeInTheDocument());
    expect(screen.getByText('TUS MISIONES')).toBeVisible();
    expect(screen.queryAllByText(/Puntos:/)).toHaveLength(0);
  });
});

describe('the payment-data gate', () => {
  it('pushes the notice once, asks for no missions, and lets the cards in once the data arrive', async () => {
    const app = await showMissions({ ...profile, flag_validation_data: false });
    await waitFor(() => expect(stackNames()).toEqual(['Missions', 'PaymentNotComplete']));
    expect(
      screen.getByText('Para poder ver tus misiones, completa tu perfil', { ignore: false }),
    ).toBeInTheDocument();
    // Another screen reloading the profile makes a new object: no second notice.
    act(() =>
      storeProfile(app, { ...profile, name: 'Camila Andrea', flag_validation_data: false }),
    );
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Missions', 'PaymentNotComplete']);
    const paths = await app.since();
    expect(paths).not.toContain('veltro/my-missions');
    expect(paths.filter((path) => path === 'medal/veltro/new').length).toBeGreaterThanOrEqual(1);

    act(() => storeProfile(app, { ...profile, flag_validation_data: true }));
    expect(await screen.findByText(/Maracuyá Fresh/, { ignore: false })).toBeInTheDocument();
    expect(await app.since()).toContain('veltro/my-missions');
  });

  it('counts an absent flag as data present', async () => {
    const { flag_validation_data: _, ...unknownYet } = profile;
    const { settled } = await showMissions(unknownYet);
    await settled();
    await screen.findByText(/Maracuyá Fresh/, undefined, { timeout: 3000 });
    expect(stackNames()).toEqual(['Missions']);
  });
});

describe('the cards', () => {
  const held = mission(2190, 'Misión guardada', 'En curso');
  const storeHeld = (app: TestApp) =>
    app.store.dispatch({ type: 'MISSIONS_SUCCESS', payload: [held] });

  it.each([
    [
      'while the first load runs',
      async () => {
        // Long enough that the first answer is still on its way when the screen is checked.
        await standIn.backend.fault({ path: 'veltro/my-missions', delayMs: 2000 });
        return profile;
      },
      () => expect(screen.getByTestId('missions.loading')).toBeVisible(),
    ],
    [
      'while the payment-data gate holds',
      async () => ({ ...profile, flag_validation_data: false }),
      () =>
        expect(
          screen.getByText('Para poder ver tus misiones, completa tu perfil', { ignore: false }),
        ).toBeInTheDocument(),
    ],
  ])('stay hidden %s, though the store holds a list', async (_case, arrange, showsInstead) => {
    const value = await arrange();
    const app = await renderSeededScreen(
      'Missions',
      (seeded) => {
        storeProfile(seeded, value);
        storeHeld(seeded);
      },
      { session },
    );
    showsInstead();
    expect(app.store.getState().missions.list).toEqual([held]);
    expect(screen.queryByText(/Misión guardada/, { ignore: false })).not.toBeInTheDocument();
    expect(screen.queryAllByText(/Puntos:/, { ignore: false })).toHaveLength(0);
  });

  it('are loaded again by a pull from the top, without the new badges', async () => {
    const app = await showMissions();
    await app.settled();
    await screen.findByText(/Maracuyá Fresh/);
    const before = await app.since();
    await standIn.backend.fault({ path: 'veltro/my-missions', body: { data: [held] } });
    const scroll = screen.getByTestId('generalLayout.scroll');
    fireEvent.touchStart(scroll, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroll, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(await screen.findByText(/Misión guardada/)).toBeVisible();
    expect(screen.queryByText(/Maracuyá Fresh/)).not.toBeInTheDocument();
    await act(() => requestsSettled());
    const after = (await app.since()).slice(before.length);
    expect(after).toEqual(['veltro/my-missions']);
  });
});

describe('opening a mission by its status', () => {
  const list = [
    mission(2101, 'Curso minúsculas', 'en curso'),
    mission(2105, 'Pendiente grande', 'PENDIENTE'),
    mission(2106, 'Finalizada mixta', 'Finalizada'),
    mission(2107, 'No cumplida rara', 'nO cUmPlIdA'),
    mission(2108, 'Sin proyecto', 'Sin proyecto'),
    mission(2109, 'Sin herramientas', 'Sin herramientas'),
  ];

  async function showList() {
    await standIn.backend.fault({ path: 'veltro/my-missions', body: { data: list }, times: 0 });
    const app = await showMissions();
    await app.settled();
    await screen.findByText(/Curso minúsculas/);
    return app;
  }

  it.each([
    ['Curso minúsculas', 'MissionsOnboarding', {}],
    [
      'Pendiente grande',
      'MissionPending',
      {
        title: '',
        text: 'Estamos validando a tus referidos. Te avisaremos cuando el equipo Veltro confirme tu misión.',
      },
    ],
    [
      'Finalizada mixta',
      'MissionComplete',
      { points: 1500, title: 'Finalizada mixta', text: 'Completaste Finalizada mixta.' },
    ],
    [
      'No cumplida rara',
      'MissionNotComplete',
      { title: 'No cumplida rara', text: 'No completaste No cumplida rara.' },
    ],
  ])('"%s" opens %s with its properties', async (title, name, passProps) => {
    const { store, platform } = await showList();
    fireEvent.click(card(title));
    await waitFor(() => expect(stackNames()).toEqual(['Missions', name]));
    expect(stackScreens()[1].passProps).toEqual(passProps);
    const cardEvents = platform.analytics.events.filter(
      (event) => event.params.messageResponse === 'tus misiones',
    );
    expect(cardEvents).toEqual([
      {
        name: 'misionInteraction',
        params: expect.objectContaining({
          componentType: 'content',
          messageResponse: 'tus misiones',
          componentName: 'mision',
          elementText: title,
          misionPoints: 1500,
          userLogin: profile.id,
          userCountry: 'Colombia',
        }),
      },
    ]);
    if (name === 'MissionsOnboarding') expect(store.getState().missions.detail.id).toBe(2101);
  });

  it.each(['Sin proyecto', 'Sin herramientas'])(
    '"%s" logs its event and opens nothing',
    async (title) => {
      const { platform } = await showList();
      const before = platform.analytics.events.length;
      fireEvent.click(card(title));
      await act(async () => undefined);
      expect(platform.analytics.events.length).toBe(before + 1);
      expect(stackNames()).toEqual(['Missions']);
    },
  );

  it('a pending mission whose answer carries no message opens the page with an empty text', async () => {
    const { since } = await showList();
    await standIn.backend.fault({ path: 'veltro/mission/2105', body: { data: list[1] } });
    fireEvent.click(card('Pendiente grande'));
    await waitFor(() => expect(stackNames()).toEqual(['Missions', 'MissionPending']));
    expect(stackScreens()[1].passProps).toEqual({ title: '', text: '' });
    expect(await since()).toContain('veltro/mission/2105');
  });

  it('a failed mission load opens nothing', async () => {
    await showList();
    await standIn.backend.fault({ path: 'veltro/mission/2101', status: 500 });
    fireEvent.click(card('Curso minúsculas'));
    await untilRequests(standIn.backend, (paths) => count(paths, 'veltro/mission/2101') === 1);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Missions']);
  });

  it('a second tap while the first is opening is ignored', async () => {
    const { since } = await showList();
    await standIn.backend.fault({ path: 'veltro/mission/2101', delayMs: 100 });
    fireEvent.click(card('Curso minúsculas'));
    fireEvent.click(card('Curso minúsculas'));
    await waitFor(() => expect(stackNames()).toEqual(['Missions', 'MissionsOnboarding']));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Missions', 'MissionsOnboarding']);
    expect((await since()).filter((path) => path === 'veltro/mission/2101')).toHaveLength(1);
  });
});

describe('a logout while the tab is mounted', () => {
  it('sends none of its loads, so no expired session is reported over the login', async () => {
    const app = await showMissions();
    await app.settled();
    const before = (await apiPaths(standIn.backend)).length;
    const { actLogout } = useLoginActions();
    await act(() => app.store.dispatch(actLogout()));
    await act(() => requestsSettled());
    const sent = (await apiPaths(standIn.backend)).slice(before);
    expect(
      sent.filter((path) => path === 'veltro/my-missions' || path === 'medal/veltro/new'),
    ).toEqual([]);
    expect(screen.queryByText('Tu sesión ha expirado, por favor ingresa nuevamente.')).toBeNull();
  });
});
