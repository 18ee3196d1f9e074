/*
 * Renders the real error page with different thrown values, reads its texts and background, then
 * presses its button. Navigation comes from the harness's shared mocks, which are cleared before
 * each test so that a call made in one test cannot satisfy another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '@test/frameHarness';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { ErrorScreen } from './ErrorScreen';

vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('ErrorScreen', () => {
  // One row for each way describeError builds its line: an Error instance, an object with name and
  // message, and any other value, where 'roto' gets the fixed prefix and becomes "Error roto".
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('boom is not a function'), 'TypeError boom is not a function'],
    [
      'an error-like record',
      { name: 'ChunkError', message: 'falló la carga' },
      'ChunkError falló la carga',
    ],
    ['a thrown text', 'roto', 'Error roto'],
  ])('for %s shows the page and the line %s', (_case, error, line) => {
    render(<ErrorScreen error={error} resetError={vi.fn()} />);
    expect(screen.getByText('¡UPS!')).toBeInTheDocument();
    expect(screen.getByText('Ocurrió un error.')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(paintedGradient(screen.getByTestId('modalLayout.background'))).toBe(
      cssBackground('linear-gradient(163deg, #FFCE71, #F3AC24)'),
    );
    expect(screen.getByTestId('modalLayout.bubbles')).toBeInTheDocument();
  });

  it('"Ir al inicio" clears the error and then opens the home root with no arguments', () => {
    const order: string[] = [];
    const resetError = vi.fn(() => order.push('reset'));
    // An async function runs synchronously up to its first await, so 'home' is already recorded
    // when the click returns and the order can be checked without waiting.
    navigation.home.mockImplementationOnce(async () => {
      order.push('home');
    });
    render(<ErrorScreen error={new Error('x')} resetError={resetError} />);
    fireEvent.click(screen.getByText('Ir al inicio'));
    expect(order).toEqual(['reset', 'home']);
    expect(navigation.home).toHaveBeenCalledWith();
  });
});
