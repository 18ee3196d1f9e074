import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpStandInBackend();

const WHAT = '¿Qué es Veltro?';
const POINTS = '¿Cómo gano puntos?';
const whatAnswer = /Veltro es el panel de consumidores/;
const pointsAnswer = /Cada misión cumplida suma sus puntos/;

// A question's name is the question alone, whether it is open or not.
const question = (text: string) => screen.getByRole('button', { name: text });

describe('the questions', () => {
  it('open one answer at a time: another press moves it, a press on the open one closes it', async () => {
    const session = await standIn.backend.session('camila.rojas@veltro.example');
    const app = await renderScreen('Faqs', {}, { session });
    await screen.findByText(WHAT);
    expect(screen.queryByText(whatAnswer)).not.toBeInTheDocument();

    const press = (text: string) => act(async () => fireEvent.click(question(text)));
    await press(WHAT);
    expect(screen.getByText(whatAnswer)).toBeVisible();
    expect(question(WHAT)).toHaveAttribute('aria-expanded', 'true');
    await press(POINTS);
    expect(screen.queryByText(whatAnswer)).not.toBeInTheDocument();
    expect(screen.getByText(pointsAnswer)).toBeVisible();
    await press(POINTS);
    expect(screen.queryByText(pointsAnswer)).not.toBeInTheDocument();

    expect(
      app.platform.analytics.events.map(({ name, params }) => [name, params.elementText]),
    ).toEqual([
      ['userInteraction', WHAT],
      ['userInteraction', POINTS],
      ['userInteraction', POINTS],
    ]);
    // A visitor's events leave the member's fields out; this session has no profile loaded.
    expect(app.platform.analytics.events[0].params).toMatchObject({
      componentType: 'content',
      messageResponse: 'preguntas frecuentes',
      componentName: 'faqs',
    });
  });

  it('every visit loads them again; a failed load stops the spinner and keeps those held', async () => {
    const session = await standIn.backend.session('camila.rojas@veltro.example');
    const app = await renderScreen('Faqs', {}, { session });
    await screen.findByText(WHAT);
    await standIn.backend.fault({ path: 'faq_resumes', status: 500 });
    await act(() => useNavigationActions().push(app.componentId, 'Faqs'));
    await waitFor(() => expect(screen.getAllByTestId('faqs.screen')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('faqs.loading')).not.toBeInTheDocument());
    expect(screen.getAllByText(WHAT)).toHaveLength(2);
    const loads = (await standIn.backend.requests()).filter(
      (request) => request.path === 'faq_resumes',
    );
    expect(loads).toHaveLength(2);
  });
});
