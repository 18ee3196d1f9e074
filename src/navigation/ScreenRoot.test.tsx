/*
 * Exercises the tree around a screen in two ways. The boundary tests open the home root with a
 * stored session, let one tab throw while it renders, and check that the failure stays in that tab
 * and that a new home root clears it. The gate tests render `PersistenceGate` alone over a
 * hand-made persistor, with a probe that records what the document held at the first commit, which
 * an assertion made after `render` could not tell from a later redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { Persistor } from 'redux-persist';
import { config } from '@/config';
import { renderScreen } from '@test/renderScreen';
import { testSession } from '@test/testApp';
import { currentTree, navigate } from '@test/navigation';
import { PersistenceGate } from './ScreenRoot';
import { useNavigationActions } from './useNavigationActions';

// Home loads from a backend these tests do not run: a plain page stands in for it.
vi.mock('@/screens/engagement/Home/Home', async () => {
  // `vi.mock` is hoisted above the imports, so the factory fetches `View` itself rather than using
  // the one imported at the top.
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
    // The session matters: `homeTabs` marks Missions and Pocket as `forLogged`, so without one
    // there would be no wallet tab to press.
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
    // The error page is hidden, not gone: switching tabs leaves the wallet mounted, and
    // `not.toBeVisible` needs an element to look at.
    expect(screen.queryByText('¡UPS!')).not.toBeVisible();
    await navigate(() => openMenu());
    expect(currentTree().visible).toEqual(['SideMenu']);
    expect(screen.getByTestId('sideMenu.screen')).toBeVisible();
  });

  it('"Ir al inicio" sets the home root on its first tab', async () => {
    await renderScreen('Splash', {}, { session: testSession() });
    // Index 2 is the wallet: Home is 0, Missions 1, Pocket 2.
    await navigate(() => home({}, 2));
    expect(screen.getByText('¡UPS!')).toBeVisible();

    await press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(tab('INICIO')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home.screen')).toBeVisible();
    // Unlike the tab switch in the test above, setting the root anew discards the failed screen,
    // so its text leaves the document.
    expect(screen.queryByText('¡UPS!')).not.toBeInTheDocument();
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(3);
  });
});

describe('the persistence gate', () => {
  /** A persistor that reports restored when told to. */
  function scriptedPersistor(bootstrapped: boolean) {
    const listeners = new Set<() => void>();
    let state = { bootstrapped, registry: [] as string[] };
    const persistor = {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    } as unknown as Persistor;
    const restore = () => {
      // The state changes before the listeners run, because `useSyncExternalStore` rereads its
      // snapshot when notified; notified first, it would still read false and the gate would stay
      // shut.
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    };
    return { persistor, restore };
  }

  /** What the page held when the gate's first drawing was committed. */
  function drawnAtFirstCommit(persistor: Persistor) {
    const seen: boolean[] = [];
    function Probe() {
      // A layout effect runs within the commit, before passive effects, so a gate that opened
      // itself in an effect would be recorded as false here; the empty dependency list keeps the
      // record to one entry per mount.
      useLayoutEffect(() => {
        seen.push(document.querySelector('[data-testid="gated"]') !== null);
      }, []);
      return (
        <PersistenceGate persistor={persistor}>
          <View testID="gated" />
        </PersistenceGate>
      );
    }
    render(<Probe />);
    return seen;
  }

  it('draws nothing until the slices are restored, then the screen', () => {
    const { persistor, restore } = scriptedPersistor(false);
    expect(drawnAtFirstCommit(persistor)).toEqual([false]);
    expect(screen.queryByTestId('gated')).toBeNull();
    act(restore);
    expect(screen.getByTestId('gated')).toBeInTheDocument();
  });

  it('once they are restored, draws the screen in its first commit', () => {
    const { persistor } = scriptedPersistor(true);
    expect(drawnAtFirstCommit(persistor)).toEqual([true]);
  });
});
