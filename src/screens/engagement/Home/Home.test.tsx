import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PULL_DISTANCE } from '@/layouts/GeneralLayout/usePullToRefresh';
import type { NewsArticle, SessionRecord } from '@/models/records';
import { navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const CAMILA = 'camila.rojas@veltro.example';
const MATEO = 'mateo.gonzalez@veltro.example';
const VALENTINA = 'valentina.castro@veltro.example';

const standIn = setUpStandInBackend();

/** The API paths received after the fixture login, query kept. */
const receivedPaths = async () =>
  (await standIn.backend.requests())
    .map((request) => request.url.replace(/^\/api\//, ''))
    .filter((path) => !path.startsWith('auth/login'));

const sessionOf = (email: string | null): Promise<SessionRecord | null> =>
  email ? standIn.backend.session(email) : Promise.resolve(null);

async function showHome(email: string | null): Promise<RenderedScreen> {
  const app = await renderScreen('Home', {}, { session: await sessionOf(email) });
  await screen.findAllByTestId('home.slide');
  return app;
}

const article = (id: number, name: string, text = 'Texto'): NewsArticle => ({
  id,
  name,
  text,
  image_home_url: '/media/noticias/lanzamiento.svg',
  image_intern_url: '/media/noticias/lanzamiento-detalle.svg',
  published_at: '2026-12-28T15:00:00Z',
});

const servePage = (articles: NewsArticle[]) =>
  standIn.backend.fault({
    path: 'articles',
    body: { data: articles, meta: { current_page: 1, last_page: 1 } },
    times: 0,
  });

describe('what Home loads and where the profile sends the member', () => {
  it.each([
    ['a profiled member with payment data stays on Home', CAMILA, ['Home']],
    [
      'a member not profiled, without payment data, gets both, the notice on top',
      MATEO,
      ['Home', 'Perfilation', 'PaymentNotComplete'],
    ],
    [
      'a profiled member without payment data gets the notice',
      VALENTINA,
      ['Home', 'PaymentNotComplete'],
    ],
    ['a visitor stays on Home', null, ['Home']],
  ])('%s', async (_, email, stack) => {
    const app = await showHome(email);
    await waitFor(() => expect(rootStackNames()).toEqual(stack));
    if (email) {
      // The cities of the member's own country.
      const countryId = await waitFor(() => {
        const id = app.store.getState().user.profile.country?.id;
        expect(id).toBeDefined();
        return id;
      });
      await waitFor(async () =>
        expect((await receivedPaths()).sort()).toEqual(
          [
            'articles?page=1',
            `cities?country_id=${countryId}`,
            'countries',
            'veltro/me',
            'veltro/notifications',
          ].sort(),
        ),
      );
    } else {
      expect(await receivedPaths()).toEqual(['articles?page=1']);
    }
  });

  it('a failed profile read starts none of the follow-up loads', async () => {
    await standIn.backend.fault({ path: 'veltro/me', status: 500 });
    await showHome(CAMILA);
    await screen.findByText('Error del sistema, intente más tarde.', {}, { timeout: 5000 });
    expect((await receivedPaths()).sort()).toEqual(['articles?page=1', 'veltro/me']);
  });
});

describe('the slides', () => {
  const forty = 'A'.repeat(40);
  const hundred = 'b'.repeat(100);

  it.each([
    ['a 40-character name whole', forty, 'Texto', forty],
    ['a 41-character name cut at 40', `${forty}Z`, 'Texto', `${forty}...`],
    ['a 100-character text whole', 'Nombre', hundred, hundred],
    ['a 101-character text cut at 100', 'Nombre', `${hundred}c`, `${hundred}...`],
  ])('show %s', async (_, name, text, shown) => {
    await servePage([article(1, name, text)]);
    await showHome(null);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('an empty list shows no slides and no dots', async () => {
    await servePage([]);
    await renderScreen('Home');
    await waitFor(async () => expect(await receivedPaths()).toEqual(['articles?page=1']));
    expect(screen.queryByTestId('home.slide')).not.toBeInTheDocument();
    expect(screen.queryByTestId('slider.pagination')).not.toBeInTheDocument();
  });

  it.each([
    ['a visitor’s press does nothing', null, ['Home', 'Faqs']],
    ['a member’s press opens the whole list', CAMILA, ['Home', 'News', 'Faqs']],
  ])('%s', async (_, email, stack) => {
    const app = await showHome(email);
    await waitFor(() => expect(rootStackNames()).toEqual(['Home']));
    await act(async () => fireEvent.click(screen.getAllByTestId('home.slide')[1]));
    // The navigation runs its operations in order: a push the press queued lands before this one.
    await act(() => useNavigationActions().push(app.componentId, 'Faqs'));
    await waitFor(() => expect(rootStackNames()).toEqual(stack));
    const root = navigationTree().root;
    // Not the pressed article: nothing is handed over.
    if (root?.kind === 'stack' && stack.length > 1)
      expect(root.children[1]).toMatchObject({ passProps: {} });
  });

  it('a pull reloads page 1, spinning until its answer, and keeps the slides of an empty answer', async () => {
    await showHome(null);
    const slides = screen.getAllByTestId('home.slide').length;
    await servePage([]);
    await standIn.backend.fault({ path: 'articles', delayMs: 300 });
    const scroll = screen.getByTestId('generalLayout.scroll');
    fireEvent.touchStart(scroll, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroll, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    // Found is shown: on a busy machine it may have gone again by the time the wait returns.
    await screen.findByTestId('generalLayout.refreshing');
    await waitFor(() =>
      expect(screen.queryByTestId('generalLayout.refreshing')).not.toBeInTheDocument(),
    );
    expect(screen.getAllByTestId('home.slide')).toHaveLength(slides);
    expect((await receivedPaths()).filter((path) => path === 'articles?page=1')).toHaveLength(2);
  });
});

describe('push messages', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Nueva noticia', body: 'Lanzamiento Maracuyá Fresh' },
    data: { type: 'Article', id: '9101' },
  };

  const missionsReloads = async () =>
    (await receivedPaths()).filter((path) => path.startsWith('veltro/my-missions')).length;

  it('each foreground message reloads the missions once and is posted once on the channel', async () => {
    const app = await showHome(CAMILA);
    act(() => app.platform.messaging.deliverForeground(message));
    act(() => app.platform.messaging.deliverForeground({ messageId: 'silent', data: {} }));
    await waitFor(async () => expect(await missionsReloads()).toBe(2));
    expect(app.platform.localNotifications.posted).toEqual([
      {
        channelId: 'veltro',
        id: 'm-1',
        title: 'Nueva noticia',
        message: 'Lanzamiento Maracuyá Fresh',
        data: message.data,
        soundName: 'default',
      },
    ]);
  });

  it('after logging out and in again one message still gives one notification and one reload', async () => {
    const app = await showHome(CAMILA);
    const { logOut, home } = useNavigationActions();
    await act(() => logOut());
    await act(() => home());
    await screen.findAllByTestId('home.slide');
    expect(app.platform.messaging.foregroundSubscriberCount()).toBe(1);
    const before = await missionsReloads();
    act(() => app.platform.messaging.deliverForeground(message));
    await waitFor(async () => expect(await missionsReloads()).toBe(before + 1));
    expect(app.platform.localNotifications.posted).toHaveLength(1);
  });

  it('stops listening when Home goes', async () => {
    const app = await showHome(null);
    expect(app.platform.messaging.foregroundSubscriberCount()).toBe(1);
    app.view.unmount();
    expect(app.platform.messaging.foregroundSubscriberCount()).toBe(0);
    expect(() => app.platform.localNotifications.tap(message as never)).toThrow('No tap handler');
  });

  const tapped = (data: Record<string, string>, channelId = 'veltro') => ({
    channelId,
    message: 'Toca para ver',
    data,
  });

  /** The screen names pushed over Home, and the props of the top one. */
  const stackTop = () => {
    const root = navigationTree().root;
    return root?.kind === 'stack' ? root.children.at(-1) : undefined;
  };

  it.each([
    [
      'an article in the list opens its detail',
      { type: 'Article', id: '9102' },
      ['Home', 'NewsDetail'],
    ],
    ['an article not in the list opens nothing', { type: 'Article', id: '77' }, ['Home']],
    [
      'a mission opens its onboarding once read',
      { type: 'Mission', id: '2101' },
      ['Home', 'MissionsOnboarding'],
    ],
    ['a mission that fails to load opens nothing', { type: 'Mission', id: '999999' }, ['Home']],
    [
      'a password change opens recovery with the e-mail',
      { type: 'change-password', url: 'camila.rojas@veltro.example' },
      ['Home', 'RecoveryPassword'],
    ],
    ['any other kind opens nothing', { type: 'Survey', id: '1' }, ['Home']],
  ])('a tapped message: %s, and is finished', async (_, data, stack) => {
    const app = await showHome(CAMILA);
    await waitFor(() => expect(rootStackNames()).toEqual(['Home']));
    act(() => app.platform.localNotifications.tap(tapped(data)));
    await waitFor(async () =>
      expect(app.platform.localNotifications.finished).toEqual(['UIBackgroundFetchResultNoData']),
    );
    // A mission opens only once its read has ended: wait for that end, not for what is true
    // before the tap.
    if ('id' in data && data.type === 'Mission') {
      await waitFor(async () =>
        expect(
          (await receivedPaths()).some((path) => path.startsWith(`veltro/mission/${data.id}`)),
        ).toBe(true),
      );
      await waitFor(() => expect(app.store.getState().missions.isFetching).toBe(false));
    }
    await waitFor(() => expect(rootStackNames()).toEqual(stack));
    if (data.type === 'Article' && stack.length > 1) {
      expect(app.store.getState().news.newsDetail).toMatchObject({ id: 9102 });
    }
    if ('url' in data) expect(stackTop()).toMatchObject({ passProps: { email: data.url } });
  });

  const modalNames = () =>
    navigationTree().modals.map((modal) =>
      modal.kind === 'component'
        ? [modal.name]
        : modal.children.map((child) => (child.kind === 'component' ? child.name : child.kind)),
    );

  it('a mission opens over the screen shown at the tap, not the one shown when it has loaded', async () => {
    await standIn.backend.fault({ path: 'veltro/mission/2101', delayMs: 400 });
    const app = await showHome(CAMILA);
    act(() => app.platform.localNotifications.tap(tapped({ type: 'Mission', id: '2101' })));
    await act(() => useNavigationActions().showModal(app.componentId, 'Faqs'));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'MissionsOnboarding']));
    expect(modalNames()).toEqual([['Faqs']]);
  });

  it.each([
    ['a mission', { type: 'Mission', id: '2101' }, 'MissionsOnboarding'],
    ['a password change', { type: 'change-password', url: CAMILA }, 'RecoveryPassword'],
  ])('%s tapped while another screen shows opens over that screen', async (_, data, opened) => {
    const app = await showHome(CAMILA);
    await act(() => useNavigationActions().push(app.componentId, 'Faqs'));
    act(() => app.platform.localNotifications.tap(tapped(data)));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'Faqs', opened]));
  });

  it('a password change whose address is not an e-mail opens recovery empty', async () => {
    const app = await showHome(CAMILA);
    act(() =>
      app.platform.localNotifications.tap(
        tapped({ type: 'change-password', url: 'https://evil.example' }),
      ),
    );
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'RecoveryPassword']));
    expect(stackTop()).toMatchObject({ passProps: { email: undefined } });
  });

  it('a tap of another channel is finished and opens nothing', async () => {
    const app = await showHome(CAMILA);
    act(() =>
      app.platform.localNotifications.tap(tapped({ type: 'Article', id: '9101' }, 'other')),
    );
    expect(app.platform.localNotifications.finished).toEqual(['UIBackgroundFetchResultNoData']);
    await act(async () => undefined);
    expect(rootStackNames()).toEqual(['Home']);
  });

  it('an article tapped before the list loaded opens nothing; after it loaded, it opens over what shows', async () => {
    await standIn.backend.fault({ path: 'articles', delayMs: 400 });
    const app = await renderScreen('Home', {}, { session: await sessionOf(CAMILA) });
    act(() => app.platform.localNotifications.tap(tapped({ type: 'Article', id: '9101' })));
    await screen.findAllByTestId('home.slide');
    expect(rootStackNames()).toEqual(['Home']);

    await act(() => useNavigationActions().push(app.componentId, 'Faqs'));
    act(() => app.platform.localNotifications.tap(tapped({ type: 'Article', id: '9101' })));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'Faqs', 'NewsDetail']));
  });
});
