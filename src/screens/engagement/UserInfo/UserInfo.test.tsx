import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useUserActions } from '@/api/actions/userActions';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import type { RenderedScreen } from '@test/renderScreen';
import { theme } from '@/styles/theme';
import { appliedStyle, cssColor } from '@test/appliedStyle';
import {
  receivedPaths,
  renderAsMember,
  stackId,
  stackNames,
  setUpGameBackend,
} from '@test/screens/engagement';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpGameBackend();

const HUB_LOADS = [
  'GET veltro/my-ranking',
  'GET veltro/avatar',
  'GET medal/characters',
  'GET medal/missionElements',
  'GET veltro/ranking',
  'GET medal/veltro/new',
];

// The home feed loads the profile in the app; here the test does.
const loadProfile = async (app: RenderedScreen) => {
  await act(async () => {
    await app.store.dispatch(useUserActions().actGetPersonalInformation());
  });
};

const hubLoads = async () =>
  (await receivedPaths(standIn.backend)).filter((path) => HUB_LOADS.includes(path));

describe('the position and the completion rate', () => {
  it.each([
    ['U', 66.67, 'userInfo.trend.U', theme.color.success.main, '66%'],
    ['D', '100', 'userInfo.trend.D', theme.color.danger.main, '100%'],
    ['N', null, 'userInfo.trend.N', '#696A6B', '0%'],
    ['X', '45.5', null, '#696A6B', '45%'],
  ])('status %s, rate %s', async (status, rate, glyph, pill, rateShown) => {
    await standIn.backend.fault({
      path: 'veltro/my-ranking',
      body: { data: { position: 7, status, rate, badge: { file: '' }, tier: { file: '' } } },
    });
    await renderAsMember(standIn.backend, 'UserInfo');

    const position = await screen.findByTestId('userInfo.positionPill');
    await waitFor(() => expect(position).toHaveTextContent('7'));
    expect(appliedStyle(position, 'background-color')).toBe(cssColor(pill));
    expect(screen.queryAllByTestId(/^userInfo\.trend\./).map((el) => el.dataset.testid)).toEqual(
      glyph ? [glyph] : [],
    );
    expect(screen.getByTestId('userInfo.ratePill')).toHaveTextContent(rateShown);
  });

  it('shows a grey empty pill and 0% while nothing of the game has loaded', async () => {
    await standIn.backend.fault({ path: 'veltro/my-ranking', status: 500 });
    await renderAsMember(standIn.backend, 'UserInfo');

    await waitFor(() =>
      expect(screen.getByText('Error del sistema, intente más tarde.')).toBeVisible(),
    );
    expect(screen.getByTestId('userInfo.positionPill')).toHaveTextContent(/^$/);
    expect(appliedStyle(screen.getByTestId('userInfo.positionPill'), 'background-color')).toBe(
      cssColor('#696A6B'),
    );
    expect(screen.getByTestId('userInfo.ratePill')).toHaveTextContent('0%');
    expect(screen.queryAllByTestId(/^userInfo\.trend\./)).toHaveLength(0);
  });
});

describe('the hub', () => {
  it('loads the six kinds of game data at every appearance, also coming back', async () => {
    await renderAsMember(standIn.backend, 'UserInfo');
    await waitFor(async () => expect(await hubLoads()).toEqual(HUB_LOADS));
    expect(
      (await standIn.backend.requests()).find((request) => request.path === 'veltro/ranking')
        ?.query,
    ).toEqual({ type: 'Month' });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'mis insignias' })));
    await waitFor(() => expect(stackNames()).toEqual(['UserInfo', 'Badges']));
    const badges = stackId(1);
    // The badges screen's own loads first, so what follows the return is the hub's alone.
    await waitFor(async () =>
      expect(await receivedPaths(standIn.backend)).toContain('GET medal/bagesTiers'),
    );
    await waitFor(async () => expect((await hubLoads()).length).toBe(11));
    const before = (await receivedPaths(standIn.backend)).length;
    await act(() => useNavigationActions().pop(badges));

    await waitFor(async () =>
      expect((await receivedPaths(standIn.backend)).slice(before).sort()).toEqual(
        [...HUB_LOADS].sort(),
      ),
    );
  });

  it.each([
    ['personalizar mi avatar', 'personalizar mi avatar', 'CustomizeAvatar'],
    ['mis insignias', 'mis insignias', 'Badges'],
    ['mi información personal', ' mi información personal', 'Profile'],
    ['clasificación', 'clasificación', 'Ranking'],
    ['instrucciones', 'instrucciones', 'Instructions'],
  ])('the row "%s" logs its press and opens its screen', async (row, elementText, pushed) => {
    const app = await renderAsMember(standIn.backend, 'UserInfo');
    await loadProfile(app);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));

    await waitFor(() => expect(stackNames()).toEqual(['UserInfo', pushed]));
    expect(app.platform.analytics.events).toContainEqual({
      name: 'userInteraction',
      params: expect.objectContaining({
        componentType: 'content',
        messageResponse: 'mi perfil',
        componentName: 'Pressable',
        elementText,
        userLogin: 1001,
      }),
    });
  });

  it('shows the member’s name and the saved avatar over the default character', async () => {
    await loadProfile(await renderAsMember(standIn.backend, 'UserInfo'));
    await waitFor(() => expect(screen.getByText('Camila Rojas')).toBeVisible());
    const avatar = screen.getAllByTestId('avatar')[0];
    await waitFor(() =>
      expect(within(avatar).getAllByTestId(/^avatar\.layer\./).length).toBeGreaterThan(0),
    );
    expect(within(avatar).getByTestId('avatar.character')).toBeInTheDocument();
  });
});
