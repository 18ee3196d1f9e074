import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';
import { requestsSettled } from '@test/requestTracker';
import { renderAsMember, setUpGameBackend } from '@test/screens/engagement';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpGameBackend();
const WHITE = cssColor('#FFFFFF');

const periodsAsked = async () =>
  (await standIn.backend.requests())
    .filter((request) => request.path === 'veltro/ranking')
    .map((request) => request.query.type);

// Looked up afresh each time: the list draws its header anew when its first rows come.
const place = (number: string) => within(screen.getByTestId(`ranking.place.${number}`));
const shownFirst = (name: string) =>
  waitFor(() => expect(place('1').getByText(name)).toBeVisible());
const tab = (name: string) => screen.getByRole('tab', { name });

const row = (position: number, name: string, rate: number, own = false) => ({
  position,
  rate,
  badge: { file: '' },
  tier: { file: '' },
  avatar: { items: [], character_id: null },
  veltro: { id: own ? 1001 : position + 500, name },
});

describe('the periods', () => {
  it('starts on the month and loads a period when its tab is pressed, once', async () => {
    await renderAsMember(standIn.backend, 'Ranking');
    await shownFirst('Juliana Ríos');
    expect(tab('Este mes')).toHaveAttribute('aria-selected', 'true');

    await act(async () => fireEvent.click(tab('Últimos 3 meses')));
    await act(async () => fireEvent.click(tab('Últimos 3 meses')));

    await shownFirst('Carlos Pérez');
    expect(await periodsAsked()).toEqual(['Month', '3Month']);
    // The member stands 13th: the rows around the member come after the separator, marked.
    expect(screen.getByTestId('ranking.separator')).toBeVisible();
    const own = screen.getByTestId('ranking.row.13');
    expect(within(own).getByText('68%')).toBeVisible();
    expect(appliedStyle(within(own).getByText('68%'), 'color')).toBe(WHITE);
    expect(
      appliedStyle(within(screen.getByTestId('ranking.row.12')).getByText(/%$/), 'color'),
    ).not.toBe(WHITE);
  });

  it('keeps the chosen period on a return to the screen and loads it again', async () => {
    const app = await renderAsMember(standIn.backend, 'Ranking');
    await shownFirst('Juliana Ríos');
    await act(async () => fireEvent.click(tab('Último año')));
    await shownFirst('Daniela Ortiz');
    const { push, pop } = useNavigationActions();
    let over = '';
    await act(async () => {
      over = await push(app.componentId, 'Faqs');
    });
    await act(async () => void (await pop(over)));
    await waitFor(async () => expect(await periodsAsked()).toEqual(['Month', 'Year', 'Year']));
    expect(tab('Último año')).toHaveAttribute('aria-selected', 'true');
    expect(place('1').getByText('Daniela Ortiz')).toBeVisible();
  });

  it('does not show a late board of a period no longer chosen', async () => {
    // The month's board, asked for on opening, arrives after the year's.
    await standIn.backend.fault({ path: 'veltro/ranking', delayMs: 800 });
    await renderAsMember(standIn.backend, 'Ranking');
    await act(async () => fireEvent.click(tab('Último año')));

    await shownFirst('Daniela Ortiz');
    await waitFor(async () => expect(await periodsAsked()).toEqual(['Month', 'Year']));
    // The month's late board has come and been handled.
    await act(() => requestsSettled());
    expect(place('1').getByText('Daniela Ortiz')).toBeVisible();
    // The year's fourth, not the month's (Andrea Salazar).
    expect(screen.getByTestId('ranking.row.4')).toHaveTextContent('Carlos Pérez');
  });
});

describe('the podium', () => {
  it('is 220 high, scaled, with plates of half, two fifths and three tenths of it', async () => {
    atPhoneSize();
    await renderAsMember(standIn.backend, 'Ranking');
    await shownFirst('Juliana Ríos');
    const height = moderate(220);
    expect(height).not.toBe(220);
    expect(appliedStyle(screen.getByTestId('ranking.podium'), 'height')).toBe(px(height));
    for (const [number, share] of [
      ['1', 0.5],
      ['2', 0.4],
      ['3', 0.3],
    ] as const) {
      const plate = screen.getByTestId(`ranking.place.${number}`).lastElementChild as HTMLElement;
      expect(appliedStyle(plate, 'height')).toBe(px(height * share));
    }
  });

  it('a board of two rows leaves the third place empty, with no list', async () => {
    await standIn.backend.fault({
      path: 'veltro/ranking',
      body: {
        data: [row(1, 'Ana Gil', 80.9), row(2, 'Camila Rojas', 66.67, true)],
        extra: [],
        me: { veltro_id: '1001' },
      },
    });
    await renderAsMember(standIn.backend, 'Ranking');

    await shownFirst('Ana Gil');
    expect(place('1').getByText('80%')).toBeVisible();
    // The member, second, is bold on the podium; the numeric id matches the text one.
    expect(appliedStyle(place('2').getByText('Camila Rojas'), 'font-weight')).toBe('700');
    expect(appliedStyle(place('1').getByText('Ana Gil'), 'font-weight')).not.toBe('700');
    expect(place('2').getByText('66%')).toBeVisible();
    expect(place('3').getByText('0%')).toBeVisible();
    // Only the place number and the pill: no name.
    expect(screen.getByTestId('ranking.place.3')).toHaveTextContent(/^30%$/);
    expect(screen.queryAllByTestId(/^ranking\.row\./)).toHaveLength(0);
    expect(screen.queryByTestId('ranking.separator')).toBeNull();
  });
});
