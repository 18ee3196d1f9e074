import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { usePocketActions } from '@/api/actions/contentActions';
import { navigate } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import { formatNumber } from './usePocket';

// A copy the test may change: the first screen root reads the base address from it.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const CAMILA = 'camila.rojas@veltro.example';
const standIn = setUpStandInBackend({ phoneWindow: true });

const pocketLoads = async () =>
  (await standIn.backend.requests()).filter((request) => request.path === 'pocket').length;

describe('amounts', () => {
  it.each([
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [0.5, '$0.50'],
    [2450, '$2,450.00'],
    [1000000, '$1,000,000.00'],
  ])('%s reads %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('the pocket', () => {
  it('loads once and shows the totals and one row per ticket, in the server’s order', async () => {
    await renderScreen(
      'Pocket',
      { text: 'Pocket' },
      { session: await standIn.backend.session(CAMILA) },
    );

    await waitFor(() => expect(screen.getByText('$2,450.50')).toBeVisible());
    expect(within(screen.getByTestId('pocket.toRedeem')).getByText('$850.00')).toBeVisible();
    const rowIds = () =>
      screen.getAllByTestId(/^pocket\.ticket\.\d+$/).map((row) => row.getAttribute('data-testid'));
    await waitFor(() =>
      expect(rowIds()).toEqual([8801, 8802, 8803, 8804, 8805].map((id) => `pocket.ticket.${id}`)),
    );
    const pending = within(screen.getByTestId('pocket.ticket.8801'));
    expect(pending.getByText('Puntos por pagar:')).toBeVisible();
    expect(pending.getByText(/\$250\.00/)).toBeVisible();
    expect(pending.getByText(/2026-12-20/)).toBeVisible();
    expect(pending.getByTestId('pocket.ticket.pending')).toBeInTheDocument();
    expect(await pocketLoads()).toBe(1);
  });

  it('counts any type but "toRedeem" as paid, and shows empty totals as "$0"', async () => {
    await standIn.backend.fault({
      path: 'pocket',
      body: {
        data: {
          tickets: [
            { id: 1, type: 'cancelled', title: 'Panel anulado', date: '2026-01-05', points: 80 },
          ],
          pointsToRedeem: 0,
          pointsRedeemed: null,
        },
      },
    });
    await renderScreen(
      'Pocket',
      { text: 'Pocket' },
      { session: await standIn.backend.session(CAMILA) },
    );

    const row = within(await screen.findByTestId('pocket.ticket.1'));
    expect(row.getByText('Puntos pagados:')).toBeVisible();
    expect(row.getByTestId('pocket.ticket.paid')).toBeInTheDocument();
    expect(screen.getAllByText('$0')).toHaveLength(2);
  });

  it('keeps what it held when a later load fails, without the spinner', async () => {
    const app = await renderScreen(
      'Pocket',
      { text: 'Pocket' },
      { session: await standIn.backend.session(CAMILA) },
    );
    await waitFor(() => expect(screen.getByText('$2,450.50')).toBeVisible());
    await standIn.backend.fault({ path: 'pocket', status: 500 });
    const { actGetPocket } = usePocketActions();
    await act(() => app.store.dispatch(actGetPocket()));

    await waitFor(() =>
      expect(screen.getByText('Error del sistema, intente más tarde.')).toBeVisible(),
    );
    expect(await pocketLoads()).toBe(2);
    await waitFor(() => expect(screen.queryByTestId('pocket.loading')).toBeNull());
    expect(screen.getByText('$2,450.50')).toBeVisible();
    expect(screen.getAllByTestId(/^pocket\.ticket\.\d+$/)).toHaveLength(5);
  });

  it('is not loaded again on a return to its tab, but is on a new home root', async () => {
    await renderScreen('Splash', {}, { session: await standIn.backend.session(CAMILA) });
    const { home } = useNavigationActions();
    const pressTab = (name: string) =>
      act(async () => fireEvent.click(screen.getByRole('tab', { name })));
    await navigate(() => home());
    await pressTab('TU BOLSILLO');
    await waitFor(async () => expect(await pocketLoads()).toBe(1));
    await pressTab('INICIO');
    await pressTab('TU BOLSILLO');
    await act(() => requestsSettled());
    expect(await pocketLoads()).toBe(1);

    await navigate(() => home());
    await pressTab('TU BOLSILLO');
    await waitFor(async () => expect(await pocketLoads()).toBe(2));
  });
});
