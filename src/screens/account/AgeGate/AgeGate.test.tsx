/*
 * Drives the age gate through the rendered app: presses its buttons and box, then checks the
 * navigation stack, the opened links and the persisted choice. The tests that follow "Si" depend
 * on what is in the store at that moment: no session leads to the login, a session with an empty
 * profile to the home root, and an unprofiled member to the profiling introduction. Storage is
 * read only after the persistor has been flushed, as writes may still be pending before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { useStrings } from '@/models/useStrings';
import { navigationTree, operationsDone } from '@test/navigation';
import { appliedStyle, px } from '@test/appliedStyle';
import { renderScreen } from '@test/renderScreen';
import { testSession } from '@test/testApp';
import { persistedGateChoice, rootStackNames, SPLASH_WAIT_MS, tabLabels } from '@test/startRoad';
import { ageGateRefusalUrl } from './useAgeGate';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { USER_PROFILE } = useStrings().useUserTypes();
const GATE_TITLE = '¿Eres mayor de edad?';

beforeEach(() => {
  // Answering "No" logs to the console, so the spy keeps the output quiet and lets tests assert on
  // the messages.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const tick = () => act(async () => fireEvent.click(screen.getByRole('checkbox')));

describe('AgeGate', () => {
  it('shows its question, warning, answers and the unticked box', async () => {
    await renderScreen('AgeGate');
    expect(screen.getByText(GATE_TITLE)).toBeVisible();
    expect(
      screen.getByText(
        '*No selecciones esta opción si compartes este dispositivo con menores de edad.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Si' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'No volver a preguntar' })).not.toBeChecked();
  });

  it('ticks the box when its text is tapped', async () => {
    await renderScreen('AgeGate');
    await act(async () => fireEvent.click(screen.getByText('No volver a preguntar')));
    expect(screen.getByRole('checkbox', { name: 'No volver a preguntar' })).toBeChecked();
  });

  it('keeps its sizes unscaled on a screen wider than a phone', async () => {
    const tablet = { width: 700, height: 1000, scale: 1, fontScale: 1 };
    // Set before rendering, so the styles are computed from a width of 700; the padding must then
    // stay at 30 and not grow with the screen.
    vi.spyOn(Dimensions, 'get').mockReturnValue(tablet);
    await renderScreen('AgeGate');
    expect(appliedStyle(screen.getByTestId('ageGate.screen'), 'padding-left')).toBe(px(30));
  });

  // The boolean serves as input and as expected value: false must persist false and bring AgeGate
  // back, true must persist true and lead on to Login.
  it.each([
    [false, 'shows the gate again at the next start'],
    [true, 'is never asked again'],
  ])('"Si" with the tick %s %s', async (ticked, _) => {
    const app = await renderScreen('AgeGate');
    if (ticked) await tick();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(ticked));
    await press('Si');
    await waitFor(() => expect(rootStackNames()).toEqual(['Login']));
    await app.persistor.flush();
    expect(persistedGateChoice(app.platform)).toBe(ticked);

    // The next start reads what this one stored.
    app.view.unmount();
    // Only the timeout functions are faked, so the splash wait can be skipped; shouldAdvanceTime
    // keeps the fake clock moving with real time, which waitFor needs for its own polling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await renderScreen('Splash');
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
      await waitFor(() => expect(rootStackNames()).toEqual([ticked ? 'Login' : 'AgeGate']));
    } finally {
      vi.useRealTimers();
    }
  });

  it('flips the box back on a second press', async () => {
    await renderScreen('AgeGate');
    await tick();
    await tick();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('"No" opens the refusal page, stores nothing, stays, and "Si" still works', async () => {
    const app = await renderScreen('AgeGate');
    // The box is ticked first to show that the tick alone stores nothing: AGEGATE is dispatched by
    // "Si", so after "No" the persisted choice is still false.
    await tick();
    await press('No');
    expect(app.platform.linking.opened).toEqual([
      'https://www.corvalle.example/agegate?destination=',
    ]);
    expect(console.log).toHaveBeenCalledWith('No soy mayor de edad');
    await app.persistor.flush();
    expect(persistedGateChoice(app.platform)).toBe(false);
    expect(screen.getByText(GATE_TITLE)).toBeVisible();
    expect(rootStackNames()).toEqual(['AgeGate']);

    // "No" leaves the gate usable, and a later "Si" routes as usual.
    await press('Si');
    await waitFor(() => expect(rootStackNames()).toEqual(['Login']));
  });

  it('stays when the refusal page cannot be opened', async () => {
    const app = await renderScreen('AgeGate');
    const failure = new Error('no browser');
    // Makes the next opening reject, which the gate must catch and log while staying on screen.
    app.platform.linking.fail(failure);
    await press('No');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error al abrir la página web:', failure),
    );
    expect(screen.getByText(GATE_TITLE)).toBeVisible();
  });

  // With or without the trailing slash, the site and the page are joined by exactly one.
  it.each([
    ['https://www.corvalle.example/', 'https://www.corvalle.example/agegate?destination='],
    ['https://www.corvalle.example', 'https://www.corvalle.example/agegate?destination='],
  ])('joins the site %s and the page into %s', (site, page) => {
    expect(ageGateRefusalUrl(site)).toBe(page);
  });

  describe('"Si" for a stored login', () => {
    it('opens the home root while the held profile is empty', async () => {
      await renderScreen('AgeGate', {}, { session: testSession() });
      await press('Si');
      await waitFor(() => expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']));
      expect(navigationTree().root).toMatchObject({ kind: 'sideMenu' });
    });

    it('pushes the profiling introduction over the gate for an unprofiled member', async () => {
      const app = await renderScreen('AgeGate', {}, { session: testSession() });
      // Wrapped in act so that the gate re-renders with the new profile before the press; its "Si"
      // handler uses the profile from the last render.
      act(() => {
        app.store.dispatch({ type: USER_PROFILE, payload: { is_profiled: false } });
      });
      await press('Si');
      // AgeGate stays beneath the new screen here, whereas without a session Login replaces it.
      await waitFor(() => expect(rootStackNames()).toEqual(['AgeGate', 'Perfilation']));
    });
  });

  it('opens the next screen once for a double "Si"', async () => {
    const app = await renderScreen('AgeGate', {}, { session: testSession() });
    act(() => {
      app.store.dispatch({ type: USER_PROFILE, payload: { is_profiled: false } });
    });
    const si = screen.getByRole('button', { name: 'Si' });
    // Both clicks land in one act, so the second arrives while the first is still routing. The
    // guard is a ref, set at once, and does not wait for a re-render as state would.
    await act(async () => {
      fireEvent.click(si);
      fireEvent.click(si);
    });
    await waitFor(() => expect(rootStackNames()).toEqual(['AgeGate', 'Perfilation']));
    // A second press would hand its push over no later than the first: once navigation has
    // caught up, it would show.
    await operationsDone();
    expect(rootStackNames()).toEqual(['AgeGate', 'Perfilation']);
  });
});
