import { fireEvent, screen, within } from '@testing-library/react';
import { config } from '@/config';
import { renderScreen } from '@/testing/renderScreen';
import { testSession } from '@/testing/testApp';
import { currentTree, navigate } from './testing';
import { useNavigationActions } from './useNavigationActions';

// Home loads from a backend these tests do not run: a plain page stands in for it.
vi.mock('@/screens/engagement/Home/Home', async () => {
  const { View } = await import('react-native');
  return { Home: () => <View testID="home.screen" /> };
});

// The wallet fails to draw; every other screen is the real registry's.
vi.mock('@/screens/engagement/Pocket/Pocket', () => ({
  Pocket: function Pocket(): never {
    throw new TypeError('Cannot read the wallet');
  },
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { home, openMenu } = useNavigationActions();

const press = (element: HTMLElement) => navigate(async () => fireEvent.click(element));
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // React reports the caught failure on the console as well; analytics writes its own lines.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a screen that fails to render', () => {
  it('gives way to the error page, reported as fatal, while the other tabs keep working', async () => {
    const app = await renderScreen('Splash', {}, { session: testSession() });
    await navigate(() => home());
    await press(tab('TU BOLSILLO'));

    expect(screen.getByText('¡UPS!')).toBeVisible();
    expect(screen.getByText('Ocurrió un error.')).toBeVisible();
    expect(screen.getByText('TypeError Cannot read the wallet')).toBeVisible();
    expect(app.platform.crashReporter.captured).toEqual([
      {
        error: new TypeError('Cannot read the wallet'),
        context: { level: 'fatal', environment: config.ENVIRONMENT },
      },
    ]);

    await press(tab('INICIO'));
    expect(screen.getByTestId('home.screen')).toBeVisible();
    expect(screen.queryByText('¡UPS!')).not.toBeVisible();
    await navigate(() => openMenu());
    expect(currentTree().visible).toEqual(['SideMenu']);
    expect(screen.getByTestId('sideMenu.screen')).toBeVisible();
  });

  it('"Ir al inicio" sets the home root on its first tab', async () => {
    await renderScreen('Splash', {}, { session: testSession() });
    await navigate(() => home({}, 2));
    expect(screen.getByText('¡UPS!')).toBeVisible();

    await press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(tab('INICIO')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home.screen')).toBeVisible();
    expect(screen.queryByText('¡UPS!')).not.toBeInTheDocument();
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(3);
  });
});
