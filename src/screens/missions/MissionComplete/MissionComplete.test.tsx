import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MemberProfile, SessionRecord } from '@/models/records';
import type { ScreenName } from '@/navigation/screeenNames';
import { navigate, navigationTree, showScreen } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { signInMember } from '@test/memberSession';
import { stackNames, stackScreens } from '@test/missionsHarness';
import { setUpStandInBackend } from '@test/standInSetUp';
import { startTestApp } from '@test/testApp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpStandInBackend({ settle: 'requests' });
let session: SessionRecord;
let profile: MemberProfile;

beforeEach(async () => {
  ({ session, profile } = await signInMember(standIn.backend, 'camila.rojas@veltro.example'));
});

/** The Missions list with the page pushed over it, for a member whose new badges are given. */
async function showPage(
  name: ScreenName,
  passProps: object,
  newBadges: { quantity: number } | null = null,
) {
  const app = startTestApp({ session });
  await app.restored();
  act(() => {
    app.store.dispatch({ type: 'USER_PROFILE', payload: profile });
    app.store.dispatch({ type: 'USER_NEW_BADGES', payload: newBadges });
  });
  // Any screen serves as the one the page opens over.
  const { value: below } = await navigate(() => showScreen('Pocket'));
  await navigate(() => useNavigationActions().push(below ?? '', name, passProps));
  await act(async () => undefined);
  return app;
}

/** The tab the home root shows, once it has replaced the test stack. */
const homeTab = () => {
  const root = navigationTree().root;
  if (root?.kind !== 'sideMenu' || root.center.kind !== 'stack') return undefined;
  const tabs = root.center.children[0];
  return tabs.kind === 'bottomTabs' ? tabs.selected : undefined;
};

describe('the complete page', () => {
  it.each([
    [1500, '1500'],
    [25000, '25.000'],
    ['1234567 puntos', '1.234.567'],
  ])('writes the points %j as %s', async (points, shown) => {
    await showPage('MissionComplete', { points, title: 'Maracuyá Fresh', text: 'Completaste.' });
    const page = within(screen.getByTestId('missionComplete.screen'));
    expect(page.getAllByText(/PUNTOS/).map((element) => element.textContent)).toEqual([
      ` ${shown} PUNTOS`,
    ]);
    expect(screen.getByText('¡Felicidades Camila!')).toBeVisible();
    expect(screen.getByText('¡MISIÓN CUMPLIDA!')).toBeVisible();
    expect(screen.getByText('Completaste.')).toBeVisible();
  });

  it('without new badges shows neither the badge block nor the unlock button', async () => {
    await showPage('MissionComplete', { points: 10 });
    expect(screen.queryByText('Puedes desbloquear')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Desbloquear insignia' })).not.toBeInTheDocument();
  });

  it('with three new badges shows the counter, the fixed text and the unlock button', async () => {
    await showPage('MissionComplete', { points: 10 }, { quantity: 3 });
    expect(screen.getByTestId('missionComplete.badgeCounter')).toHaveTextContent('3');
    expect(screen.getByText('1 nueva insignia')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Desbloquear insignia' }));
    await waitFor(() => expect(stackNames()).toEqual(['Pocket', 'MissionComplete', 'Badges']));
  });

  it('"¡Genial! Continuar" opens the home root on the missions tab', async () => {
    await showPage('MissionComplete', { points: 10 });
    fireEvent.click(screen.getByRole('button', { name: '¡Genial! Continuar' }));
    await waitFor(() => expect(homeTab()).toBe(1));
  });
});

describe('the not-complete and pending pages', () => {
  it.each([
    ['MissionNotComplete', 'Lo sentimos Camila', 'MISIÓN NO CUMPLIDA'],
    ['MissionPending', 'Hola Camila', 'MISIÓN PENDIENTE'],
  ] as const)('%s greets the member and shows its text', async (name, greeting, heading) => {
    await showPage(name, { title: 'Degustación', text: 'No alcanzaste.' });
    for (const text of [greeting, heading, 'Degustación', 'No alcanzaste.']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('"Volver al inicio" returns to the list from the not-complete page', async () => {
    await showPage('MissionNotComplete', { title: 'Degustación', text: 'No alcanzaste.' });
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    await waitFor(() => expect(stackNames()).toEqual(['Pocket']));
  });

  it('"Volver al inicio" opens the home root on the missions tab from the pending page', async () => {
    await showPage('MissionPending', { title: '', text: 'Estamos validando.' });
    expect(stackScreens()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    await waitFor(() => expect(homeTab()).toBe(1));
  });
});

it.each([
  [
    'MissionComplete',
    { points: '1500', title: 'Maracuyá Fresh' },
    { componentName: 'Maracuyá Fresh', elementText: 'has cumplido la misión', misionPoints: 1500 },
  ],
  [
    'MissionNotComplete',
    { title: 'Degustación', points: 700 },
    { componentName: 'Degustación', elementText: 'mision no completada' },
  ],
  ['MissionPending', { title: '', text: 'Estamos validando.' }, {}],
] as const)('%s logs its page event once', async (name, passProps, params) => {
  const { platform } = await showPage(name, passProps);
  const pageEvents = platform.analytics.events.filter(
    (event) => event.params.messageResponse === 'pagina de notificacion',
  );
  expect(pageEvents).toEqual([
    {
      name: 'misionInteraction',
      params: {
        componentType: 'notification',
        messageResponse: 'pagina de notificacion',
        userLogin: profile.id,
        userCountry: 'Colombia',
        ...params,
      },
    },
  ]);
});
