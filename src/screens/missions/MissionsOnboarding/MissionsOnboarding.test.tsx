import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MissionDetail, MissionStep } from '@/models/records';
import { signInMember } from '@test/memberSession';
import { renderSeededScreen, stackNames, stackScreens, untilRequests } from '@test/missionsHarness';
import { setUpStandInBackend } from '@test/standInSetUp';
import type { TestApp } from '@test/testApp';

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

const detail = (tools: MissionStep[] | undefined): Partial<MissionDetail> => ({
  id: 2101,
  name: 'Maracuyá Fresh',
  description: 'Prueba Maracuyá Fresh y cuéntanos.',
  init_date: '2026-12-01',
  end_date: '2027-01-31',
  status: 'En curso',
  app_points: 1500,
  app_init_text: '¡Tu opinión hace la diferencia!',
  app_end_text: 'Gracias por ayudarnos.',
  ...(tools === undefined ? {} : { tools }),
});

const storeDetail = (app: TestApp, mission: Partial<MissionDetail>) =>
  // A partly filled detail, as a malformed answer could leave it.
  app.store.dispatch({ type: 'MISSIONS_DETAIL', payload: mission as MissionDetail });

async function showOnboarding(mission: Partial<MissionDetail>) {
  const { session } = await signInMember(standIn.backend, 'camila.rojas@veltro.example');
  return renderSeededScreen('MissionsOnboarding', (app) => storeDetail(app, mission), { session });
}

describe('the completion watch', () => {
  it.each([
    ['an empty', []],
    ['an absent', undefined],
    ['a steps list whose only unmarked step lacks the field, as', [step(1, 1), step(2)]],
  ])('with %s tools list opens the complete page at once', async (_, tools) => {
    await showOnboarding(detail(tools));
    await waitFor(() => expect(stackNames()).toEqual(['MissionsOnboarding', 'MissionComplete']));
    expect(stackScreens()[1].passProps).toEqual({ points: 1500, text: 'Gracias por ayudarnos.' });
    await untilRequests(standIn.backend, (paths) => paths.includes('medal/veltro/new'));
  });

  it('opens the page over the steps when the last open step is completed', async () => {
    const app = await showOnboarding(detail([step(1, 1), step(2, 0)]));
    expect(stackNames()).toEqual(['MissionsOnboarding']);
    fireEvent.click(screen.getByRole('button', { name: '¡Entendido! Continuar' }));
    await waitFor(() => expect(stackNames()).toEqual(['MissionsOnboarding', 'MissionWizzard']));

    // What a tool action stores once it has re-read the mission.
    act(() => storeDetail(app, detail([step(1, 1), step(2, 1)])));
    await waitFor(() =>
      expect(stackNames()).toEqual(['MissionsOnboarding', 'MissionWizzard', 'MissionComplete']),
    );
    // A later unrelated re-read of the finished mission opens nothing more.
    act(() => storeDetail(app, detail([step(1, 1), step(2, true)])));
    await act(async () => undefined);
    expect(stackNames()).toHaveLength(3);
  });
});

describe('the introduction', () => {
  it('shows the mission and opens its steps once, even when pressed twice', async () => {
    const { platform } = await showOnboarding(detail([step(1, 0)]));
    for (const text of [
      'Maracuyá Fresh',
      '¡Tu opinión hace la diferencia!',
      'Prueba Maracuyá Fresh y cuéntanos.',
      '1500',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByText('01/12/2026')).toBeVisible();
    const next = screen.getByRole('button', { name: '¡Entendido! Continuar' });
    fireEvent.click(next);
    fireEvent.click(next);
    await waitFor(() => expect(stackNames()).toEqual(['MissionsOnboarding', 'MissionWizzard']));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['MissionsOnboarding', 'MissionWizzard']);
    expect(platform.analytics.events).toContainEqual({
      name: 'misionInteraction',
      params: expect.objectContaining({
        messageResponse: 'Maracuyá Fresh',
        componentName: 'Button',
        elementText: '¡Entendido! Continuar',
        misionPoints: 1500,
      }),
    });
  });
});
