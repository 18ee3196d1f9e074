import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PULL_DISTANCE } from '@/layouts/GeneralLayout/usePullToRefresh';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// The member's notifications in the stand-in backend, by id.
const MESSAGES: Record<number, string> = {
  8101: 'Tienes una nueva misión: Maracuyá Fresh: tu opinión cuenta.',
  8102: 'Lanzamiento Maracuyá Fresh llega a tu ciudad. ¡Lee la noticia!',
  8103: 'Los pagos de diciembre se harán el 5 de enero.',
  8104: 'Estamos validando tus referidos de Embajadores Veltro.',
  8106: 'Nuevas insignias para tu avatar: descúbrelas.',
};
const ALL = 7;

const standIn = setUpStandInBackend({ phoneWindow: true });

async function showCentre(): Promise<RenderedScreen> {
  const session = await standIn.backend.session('camila.rojas@veltro.example');
  const app = await renderScreen('Notifications', {}, { session });
  await screen.findByRole('checkbox', { name: MESSAGES[8101] });
  // The centre also reads the missions list (for "Ver"); on a loaded machine it can land after
  // the cards, and its answer must draw inside the test's own steps.
  await act(() => requestsSettled());
  return app;
}

const box = (id: number) => screen.getByRole('checkbox', { name: MESSAGES[id] });
const selectAll = () => screen.getByRole('checkbox', { name: 'Seleccionar todas' });
const markButton = () => screen.getByRole('button', { name: /^Marcar como/ });
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const checkedBoxes = () =>
  screen
    .getAllByRole('checkbox')
    .filter((element) => element.getAttribute('aria-checked') === 'true');

/** The bodies the centre posted to a path ending so. */
const posted = async (ending: string) =>
  (await standIn.backend.requests())
    .filter((request) => request.method === 'POST' && request.path.endsWith(ending))
    .map((request) => request.body);

describe('marking the selection', () => {
  it.each([
    ['nothing selected', [], 'Marcar como leída', []],
    [
      'read ones only',
      [8104, 8106],
      'Marcar como no leída',
      [{ notification_ids: [8104, 8106], all_seen: false }],
    ],
    [
      'read and unread',
      [8104, 8101],
      'Marcar como leída',
      [{ notification_ids: [8101, 8104], all_seen: true }],
    ],
    [
      'unread ones only',
      [8102],
      'Marcar como leída',
      [{ notification_ids: [8102], all_seen: true }],
    ],
  ])('%s: "%s"', async (_, ids, label, bodies) => {
    await showCentre();
    for (const id of ids) await press(box(id));
    expect(markButton()).toHaveTextContent(label);
    await press(markButton());
    await waitFor(async () => expect(await posted('multipleSeenUpdate')).toEqual(bodies));
    if (ids.length > 0) {
      // The list read again after the change comes with nothing selected.
      await waitFor(() => expect(checkedBoxes()).toEqual([]));
    }
  });
});

describe('selecting', () => {
  it('ticks the select-all box once every card is selected, and unselects all from it', async () => {
    await showCentre();
    const cards = screen.getAllByRole('checkbox').filter((element) => element !== selectAll());
    expect(cards).toHaveLength(ALL);
    for (const card of cards) await press(card);
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    await press(cards[2]);
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    await press(cards[2]);
    await press(selectAll());
    expect(checkedBoxes()).toEqual([]);
    await press(selectAll());
    expect(checkedBoxes()).toHaveLength(ALL + 1);
  });

  it('with no notifications the box starts ticked, each press flips it, and the buttons do nothing', async () => {
    await standIn.backend.fault({ path: 'veltro/notifications', body: { data: [] }, times: 0 });
    const session = await standIn.backend.session('camila.rojas@veltro.example');
    const app = await renderScreen('Notifications', {}, { session });
    await waitFor(() => expect(selectAll()).toHaveAttribute('aria-checked', 'true'));
    await press(selectAll());
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    await press(selectAll());
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    expect(markButton()).toHaveTextContent('Marcar como leída');
    await press(markButton());
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(app.platform.alert.raised).toEqual([]);
    expect(await posted('multipleSeenUpdate')).toEqual([]);
    // The slow read lands and draws within the test, not after it.
    await waitFor(() =>
      expect(screen.queryByTestId('generalLayout.refreshing')).not.toBeInTheDocument(),
    );
  });
});

describe('deleting', () => {
  it('asks with the count; "Cancelar" keeps the selection, "Confirmar" deletes those selected', async () => {
    const app = await showCentre();
    for (const id of [8101, 8103, 8106]) await press(box(id));
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(app.platform.alert.current()).toMatchObject({
      title: 'Eliminar',
      message: '¿Estás seguro de eliminar las notificaciones(3) seleccionadas?',
    });
    act(() => app.platform.alert.press('Cancelar'));
    expect(checkedBoxes()).toHaveLength(3);
    expect(await posted('multipleSeenDelete')).toEqual([]);

    await press(screen.getByRole('button', { name: 'Eliminar' }));
    act(() => app.platform.alert.press('Confirmar'));
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(ALL - 3 + 1));
    expect(await posted('multipleSeenDelete')).toEqual([{ notification_ids: [8101, 8103, 8106] }]);
  });

  it('ignores the mark button and "Eliminar" while the list is being read', async () => {
    const app = await showCentre();
    await press(box(8101));
    // Slow enough that the read is still on its way at both presses on a loaded machine; the
    // test waits for its end below.
    await standIn.backend.fault({ path: 'veltro/notifications', delayMs: 3000 });
    const scroll = screen.getByTestId('generalLayout.scroll');
    fireEvent.touchStart(scroll, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroll, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    await screen.findByTestId('generalLayout.refreshing');
    await press(markButton());
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(app.platform.alert.raised).toEqual([]);
    expect(await posted('multipleSeenUpdate')).toEqual([]);
    // The slow read lands and draws within the test, not after it.
    await waitFor(() =>
      expect(screen.queryByTestId('generalLayout.refreshing')).not.toBeInTheDocument(),
    );
  });
});

describe('"Ver"', () => {
  /** The "Ver" button on the card of that notification. */
  const see = (id: number) => {
    const card = box(id).closest('[role="checkbox"]')?.parentElement?.parentElement;
    const button = [...(card?.querySelectorAll('[role="button"]') ?? [])].find(
      (element) => element.textContent === 'Ver',
    );
    if (!(button instanceof HTMLElement)) throw new Error(`No "Ver" on ${id}`);
    return button;
  };

  it.each([
    ['a read article sends nothing and opens the news list', 8106, [], 'News'],
    [
      'an unread article marks it read and opens the news list',
      8102,
      [{ notification_ids: [8102], all_seen: true }],
      'News',
    ],
    [
      'an unread mission under way marks it read and opens it',
      8101,
      [{ notification_ids: [8101], all_seen: true }],
      'MissionsOnboarding',
    ],
  ])('on %s', async (_, id, bodies, opened) => {
    await showCentre();
    await press(box(8104));
    await press(see(id));
    await waitFor(() => expect(rootStackNames()).toEqual(['Notifications', opened]));
    // Nothing sent is only known once the wire has been quiet: an empty log is true at once.
    await act(() => requestsSettled());
    await waitFor(async () => expect(await posted('multipleSeenUpdate')).toEqual(bodies));
    // Only that one is marked; the reload after it drops the selection of the centre below.
    const covered = () => document.querySelector(`[aria-label="${MESSAGES[8104]}"]`);
    if (bodies.length > 0) {
      await waitFor(() => expect(covered()).toHaveAttribute('aria-checked', 'false'));
    }
  });

  it('is not offered on an announcement', async () => {
    await showCentre();
    expect(() => see(8103)).toThrow('No "Ver"');
  });
});
