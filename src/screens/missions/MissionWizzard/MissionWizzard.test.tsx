import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MissionDetail, MissionStep } from '@/models/records';
import { signInMember } from '@test/memberSession';
import {
  apiPaths,
  renderSeededScreen,
  stackNames,
  stackScreens,
  untilRequests,
} from '@test/missionsHarness';
import { setUpStandInBackend } from '@test/standInSetUp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpStandInBackend({ settle: 'requests' });

const step = (id: number, completed?: MissionStep['completed']): MissionStep => ({
  id,
  name: `Paso ${id}`,
  description: `Descripción ${id}`,
  ...(completed === undefined ? {} : { completed }),
});

const mission = (tools: MissionStep[], status = 'En curso'): Partial<MissionDetail> => ({
  id: 2101,
  name: 'Maracuyá Fresh',
  init_date: '2026-12-01',
  end_date: '2027-01-31',
  status,
  app_points: 1500,
  app_end_text: 'Gracias por ayudarnos.',
  tools,
});

async function showWizard(detail: Partial<MissionDetail>) {
  const { session, profile } = await signInMember(standIn.backend, 'camila.rojas@veltro.example');
  const log = (await standIn.backend.requests()).length;
  const app = await renderSeededScreen(
    'MissionWizzard',
    (seeded) => {
      seeded.store.dispatch({ type: 'USER_PROFILE', payload: profile });
      seeded.store.dispatch({ type: 'MISSIONS_DETAIL', payload: detail as MissionDetail });
    },
    { session },
  );
  return { ...app, profile, since: async () => (await apiPaths(standIn.backend)).slice(log) };
}

const start = () => screen.getByRole('button', { name: '¡Tu misión comienza aquí!' });

it('checks the completed steps and numbers the others by their place in the list', async () => {
  await showWizard(mission([step(1, 1), step(2, true), step(3), step(4, 0)]));
  for (const place of [1, 2]) {
    const row = screen.getByTestId(`missionWizzard.step.${place}`);
    expect(within(row).getByTestId('missionWizzard.checked')).toBeInTheDocument();
    expect(within(row).queryByText(String(place))).not.toBeInTheDocument();
  }
  for (const place of [3, 4]) {
    const row = screen.getByTestId(`missionWizzard.step.${place}`);
    expect(within(row).queryByTestId('missionWizzard.checked')).not.toBeInTheDocument();
    expect(within(row).getByText(String(place))).toBeVisible();
    expect(within(row).getByText(`Paso ${place}`)).toBeVisible();
  }
});

it('shows the mission’s dates as the other mission pages do, and nothing for an unreadable one', async () => {
  await showWizard({ ...mission([step(1)]), end_date: 'pronto' });
  expect(screen.getByTestId('missionWizzard.screen')).toHaveTextContent('Inicio: 01/12/2026Fin: ', {
    normalizeWhitespace: false,
  });
  expect(screen.queryByText('Invalid Date')).toBeNull();
});

describe('the start button', () => {
  const tool = (type_tool: string) => ({
    data: { id: 3102, type_tool, completed: 0, details: {} },
  });

  it.each([
    ['Referral', 'MissionReferred', () => ({})],
    ['PassiveTracking', 'PassiveTrackingTerms', (wizard: string) => ({ missonComponent: wizard })],
    ['Survey', 'MissionPoll', () => ({})],
    [
      'VideoCall',
      'VideoCallWaiting',
      (wizard: string) => ({
        missonComponent: wizard,
        mission: mission([step(3101, 1), step(3102, 0)]),
      }),
    ],
  ])('a %s tool opens %s', async (kind, name, props) => {
    await standIn.backend.fault({ path: 'tools/3102', body: tool(kind) });
    const { componentId, store } = await showWizard(mission([step(3101, 1), step(3102, 0)]));
    fireEvent.click(start());
    await waitFor(() => expect(stackNames()).toEqual(['MissionWizzard', name]));
    expect(stackScreens()[1].passProps).toEqual(props(componentId));
    expect(store.getState().missions.tool).toMatchObject({ type_tool: kind });
  });

  it('logs its event, with the mission and the member, when it opens a step', async () => {
    await standIn.backend.fault({ path: 'tools/3102', body: tool('Referral') });
    const { platform, profile } = await showWizard(mission([step(3101, 1), step(3102, 0)]));
    fireEvent.click(start());
    await waitFor(() => expect(stackNames()).toEqual(['MissionWizzard', 'MissionReferred']));
    expect(platform.analytics.events).toEqual([
      {
        name: 'misionInteraction',
        params: expect.objectContaining({
          componentType: 'content',
          messageResponse: 'Maracuyá Fresh',
          componentName: 'Button',
          elementText: '¡Tu misión comienza aquí!',
          misionPoints: 1500,
          userLogin: profile.id,
          userCountry: 'Colombia',
        }),
      },
    ]);
  });

  it('stores an unknown kind of tool and opens nothing', async () => {
    await standIn.backend.fault({ path: 'tools/3102', body: tool('Desconocida') });
    const { store } = await showWizard(mission([step(3101, 1), step(3102, 0)]));
    fireEvent.click(start());
    await waitFor(() =>
      expect(store.getState().missions.tool).toMatchObject({ type_tool: 'Desconocida' }),
    );
    await act(async () => undefined);
    expect(stackNames()).toEqual(['MissionWizzard']);
  });

  it.each([
    ['En curso', 1],
    ['EN CURSO', 1],
    ['Pendiente', 0],
  ])(
    'fetches the first open step, with the start call only for a mission "%s"',
    async (status, calls) => {
      const { since } = await showWizard(
        mission([step(3101, 1), step(3102), step(3103, 0)], status),
      );
      fireEvent.click(start());
      fireEvent.click(start());
      await waitFor(() => expect(stackNames()).toHaveLength(2));
      const paths = await since();
      expect(paths.filter((path) => path === 'veltro/mission/2101/start')).toHaveLength(calls);
      expect(paths.filter((path) => path.startsWith('tools/'))).toEqual(['tools/3102']);
    },
  );

  it('with every step completed requests nothing and opens the complete page', async () => {
    const { since } = await showWizard(mission([step(3101, 1), step(3102, true)]));
    fireEvent.click(start());
    await waitFor(() => expect(stackNames()).toEqual(['MissionWizzard', 'MissionComplete']));
    expect(stackScreens()[1].passProps).toEqual({ points: 1500, text: 'Gracias por ayudarnos.' });
    const paths = await untilRequests(standIn.backend, (all) => all.includes('medal/veltro/new'));
    expect(paths.some((path) => path.startsWith('tools/'))).toBe(false);
    expect(await since()).not.toContain('veltro/mission/2101/start');
  });

  it('stays on the steps when the tool cannot be loaded', async () => {
    await standIn.backend.fault({ path: 'tools/3102', status: 500 });
    await showWizard(mission([step(3101, 1), step(3102, 0)]));
    fireEvent.click(start());
    await untilRequests(standIn.backend, (paths) => paths.includes('tools/3102'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['MissionWizzard']);
  });
});
