import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { startTestApp, type TestApp } from '@test/testApp';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpStandInBackend();

/** The home root of a member whose profile has loaded, with the menu open. */
async function openMenuAsMember(email = 'camila.rojas@veltro.example'): Promise<TestApp> {
  const app = startTestApp({ session: await standIn.backend.session(email) });
  await app.restored();
  await act(() => useNavigationActions().home());
  await waitFor(() => expect(app.store.getState().user.profile.country).toBeDefined());
  await act(() => useNavigationActions().openMenu());
  await screen.findByRole('button', { name: 'Noticias' });
  return app;
}

const menuOpen = () => {
  const root = navigationTree().root;
  return root?.kind === 'sideMenu' && root.open;
};

/** The names on the stack "tabs" above the bottom tabs. */
const overTabs = () => {
  const root = navigationTree().root;
  if (root?.kind !== 'sideMenu' || root.center.kind !== 'stack') return [];
  return root.center.children
    .slice(1)
    .map((child) => (child.kind === 'component' ? child.name : ''));
};

describe('the side menu', () => {
  it('lists its five entries in order', async () => {
    await openMenuAsMember();
    const menu = screen.getByRole('navigation', { name: 'Menú' });
    expect([...menu.querySelectorAll('[role="button"]')].map((row) => row.textContent)).toEqual([
      'Noticias',
      'Preguntas frecuentes',
      'Chat soporte',
      'Tu perfil',
      'Cerrar sesión',
    ]);
  });

  it.each([
    ['Noticias', 'noticias', 'News'],
    ['Preguntas frecuentes', 'preguntas frecuentes', 'Faqs'],
    ['Tu perfil', 'tu perfil', 'UserInfo'],
  ])('"%s" logs "%s", pushes %s over the tabs, then closes', async (label, elementText, name) => {
    const app = await openMenuAsMember();
    app.platform.analytics.events.length = 0;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    await waitFor(() => expect(overTabs()).toEqual([name]));
    await waitFor(() => expect(menuOpen()).toBe(false));
    const menuEvents = app.platform.analytics.events.filter(
      (event) => event.params.componentName === 'menu button',
    );
    expect(menuEvents).toEqual([
      {
        name: 'userInteraction',
        params: {
          componentType: 'content',
          messageResponse: 'home',
          componentName: 'menu button',
          elementText,
          userLogin: app.store.getState().user.profile.id,
          userCountry: app.store.getState().user.profile.country?.name,
        },
      },
    ]);
  });

  it('"Chat soporte" shows the chat in its own modal stack over everything and closes the menu', async () => {
    await openMenuAsMember();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Chat soporte' })));
    await waitFor(() =>
      expect(navigationTree().modals).toMatchObject([
        {
          kind: 'stack',
          id: 'chatModal',
          children: [{ kind: 'component', id: 'Chat', name: 'Chat' }],
          options: { layout: { orientation: ['portrait'] } },
        },
      ]),
    );
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(overTabs()).toEqual([]);
  });

  it('"Cerrar sesión" logs without the accent and returns to the start stack with the member’s data gone', async () => {
    const app = await openMenuAsMember();
    app.platform.analytics.events.length = 0;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' })));
    await waitFor(() => expect(rootStackNames()).toEqual(['Splash']));
    expect(app.platform.analytics.events[0].params).toMatchObject({ elementText: 'cerrar sesion' });
    expect(app.store.getState().auth.auth_token).toBeFalsy();
    expect(app.store.getState().user.profile).toEqual({});
    expect(app.platform.storage.secureStorage.peek('user')).toBeNull();
  });
});
