import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';
import { splitName } from './splitName';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

setUpStandInBackend({ phoneWindow: true });

describe('splitName', () => {
  it.each([
    ['four lower-case words', 'recetas para compartir juntos', 'RECETAS', 'Para compartir juntos'],
    ['one word', 'Veltros', 'VELTROS', ''],
    ['two blanks in a row', 'Hola  mundo', 'HOLA', ' mundo'],
    ['no name', undefined, '', ''],
  ])('%s', (_, name, title, subtitle) => {
    expect(splitName(name)).toEqual({ title, subtitle });
  });
});

const topComponentId = (): string => {
  const root = navigationTree().root;
  return root?.kind === 'stack' ? (root.children.at(-1)?.id ?? '') : '';
};

/**
 * The list over Home, which has loaded the first page by then: a list drawn before its rows
 * arrive needs the browser's layout to draw more than its first row.
 */
async function showNews() {
  const app = await renderScreen('Home');
  await screen.findAllByTestId('home.slide');
  await act(() => useNavigationActions().push(app.componentId, 'News'));
  await screen.findByTestId('news.screen');
  return app;
}

/** The detail screen on top of the stack. */
const topDetail = () => screen.getAllByTestId('newsDetail.screen').at(-1)!;

describe('the news list and the detail', () => {
  it('lists the articles by their split names and opens one with its analytics event', async () => {
    const app = await showNews();
    const row = await screen.findByText('LANZAMIENTO');
    expect(screen.getByText('Maracuyá Fresh llega a tu ciudad')).toBeInTheDocument();
    // A one-word name has no subtitle line.
    const lines = (title: string) =>
      screen.getByText(title).parentElement?.parentElement?.childElementCount ?? 0;
    expect(lines('VELTROS')).toBe(lines('LANZAMIENTO') - 1);

    await act(async () => fireEvent.click(row));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail']));
    expect(within(topDetail()).getByText('Maracuyá Fresh llega a tu ciudad')).toBeInTheDocument();
    expect(app.platform.analytics.events).toContainEqual({
      name: 'userInteraction',
      params: {
        componentType: 'content',
        messageResponse: 'todas las noticias',
        componentName: 'noticia',
        elementText: 'Lanzamiento Maracuyá Fresh llega a tu ciudad',
      },
    });
  });

  it('going back from a related article shows the first article again, with its own related ones', async () => {
    const app = await showNews();
    // Found before act(): a query that waits turns act's environment off while it waits.
    const first = await screen.findByText('RECETAS');
    await act(async () => fireEvent.click(first));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail']));
    const related = await within(topDetail()).findByText('LANZAMIENTO');
    await act(async () => fireEvent.click(related));
    await waitFor(() =>
      expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail', 'NewsDetail']),
    );
    expect(within(topDetail()).getByText('Maracuyá Fresh llega a tu ciudad')).toBeInTheDocument();
    expect(app.store.getState().news.newsDetail).toMatchObject({ id: 9101 });

    await act(() => useNavigationActions().pop(topComponentId()));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail']));
    // The popped screen leaves with its slide.
    await waitFor(() => expect(screen.getAllByTestId('newsDetail.screen')).toHaveLength(1));
    expect(within(topDetail()).getByText('RECETAS')).toBeInTheDocument();
    expect(within(topDetail()).getByText('Para compartir en fin de año')).toBeInTheDocument();
    await waitFor(() => expect(app.store.getState().news.newsDetail).toMatchObject({ id: 9102 }));
    // Its own related articles again: the one opened over it is among them.
    expect(await within(topDetail()).findByText('LANZAMIENTO')).toBeInTheDocument();
  });

  it('"Ver todas las noticias" pushes a new list over the detail', async () => {
    await showNews();
    const article = await screen.findByText('VELTROS');
    await act(async () => fireEvent.click(article));
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail']));
    await act(async () =>
      fireEvent.click(within(topDetail()).getByRole('button', { name: 'Ver todas las noticias' })),
    );
    await waitFor(() => expect(rootStackNames()).toEqual(['Home', 'News', 'NewsDetail', 'News']));
  });
});
