/*
 * Runs the splash against a scripted platform with its timers moved by hand, and checks what it
 * asks, what it draws ahead and where it leads. Each test renders the screen, moves the clock to
 * just before and just after a limit, then waits for the next root and reads the navigation tree.
 * Timers are fake but module loads are real, so waitUntil alternates between clock steps and real
 * turns of the event loop. Prompts are recorded in a list that the tests compare in order.
 */
import { act, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { navigate, navigationService, navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { AuthorizationStatus } from '@/platform/messaging';
import { PERMISSIONS } from '@/platform/permissions';
import type { ScriptedPlatform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { rootStackNames, seedPersisted, tabLabels } from '@test/startRoad';
import { DRAW_AHEAD_MS, SPLASH_WAIT_MS } from './useSplash';

/** The screens drawn ahead, hidden, for the start-up stack's next root. */
const drawnAhead = () => {
  // Only a stack root has a prepared next root; with another kind of root, or before anything is
  // drawn, the list is empty.
  const root = navigationTree().root;
  return root?.kind === 'stack' ? (root.prepared?.children ?? []) : [];
};
const drawnAheadNames = () => drawnAhead().map((entry) => entry.name);

const FINE_LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const GATE_TITLE = '¿Eres mayor de edad?';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // Only the one-shot timers, moved by hand: module loads and storage run on their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Keeps the splash's lines out of the test output and records them, as the tracking outcome
  // shows only there.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Inside act, so that React has applied what the timers set off before the next expectation reads
 * the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Moves the clock on in small steps, letting module loads arrive, until `shown` holds. */
async function waitUntil(shown: () => boolean): Promise<void> {
  // The real clock: a screen's module may take a while to load under the test runner.
  const deadline = Date.now() + 10000;
  // The condition is checked before the clock moves, so one that already holds costs no time.
  while (!shown() && Date.now() < deadline) {
    // These steps count towards the splash's own wait: 40 rounds of 50 ms pass its 2000 ms, so a
    // test may call this without moving the clock first.
    await wait(50);
    // setImmediate is not among the faked timers, so this gives the event loop a real turn in
    // which imports can arrive.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // When the deadline has passed, the test fails here and not at some later expectation.
  expect(shown()).toBe(true);
}

const gateShown = () => screen.queryByText(GATE_TITLE) !== null;
const splashGone = () => screen.queryByTestId('splash.screen') === null;

/** Every prompt the splash made, in the order they were made. */
function recordPrompts(platform: ScriptedPlatform): string[] {
  // The caller gets this same array and sees it fill up, so it can be compared both before and
  // after the wait. Recording has to start before the wait ends, or the first prompts are missed.
  const asked: string[] = [];
  const { messaging, permissions } = platform;
  // Taken and bound before the spy replaces the method; looked up afterwards, it would be the
  // mock, calling itself without end.
  const notification = messaging.requestPermission.bind(messaging);
  vi.spyOn(messaging, 'requestPermission').mockImplementation(() => {
    asked.push('notifications');
    return notification();
  });
  const track = permissions.requestTrackingPermission.bind(permissions);
  vi.spyOn(permissions, 'requestTrackingPermission').mockImplementation(() => {
    asked.push('tracking');
    return track();
  });
  const request = permissions.request.bind(permissions);
  vi.spyOn(permissions, 'request').mockImplementation((permission, rationale) => {
    // The permission's own name is kept, so the list also shows which one was asked for.
    asked.push(permission);
    return request(permission, rationale);
  });
  return asked;
}

describe('Splash', () => {
  it('shows the gate on a first launch only after the wait and the three prompts, in order', async () => {
    const app = await renderScreen('Splash');
    const asked = recordPrompts(app.platform);
    expect(screen.getByTestId('splash.screen')).toBeVisible();

    // At 1999 ms nothing may have been asked; the next millisecond ends the wait and starts the
    // prompts.
    await wait(SPLASH_WAIT_MS - 1);
    expect(asked).toEqual([]);
    await wait(1);

    await waitUntil(gateShown);
    expect(asked).toEqual(['notifications', 'tracking', FINE_LOCATION]);
    expect(rootStackNames()).toEqual(['AgeGate']);
    expect(log).toHaveBeenCalledWith('El usuario permitió el seguimiento');
  });

  // Each row gives a name, a script for the platform and the line expected in the log. A refusal
  // still resolves and is logged as a status, while a failure rejects and lands in the catch; both
  // have to reach the gate.
  it.each<[string, (platform: ScriptedPlatform) => void, string]>([
    [
      'refused',
      (platform) => {
        platform.messaging.setPermission(AuthorizationStatus.DENIED);
        platform.permissions.setTracking('denied');
        platform.permissions.refuse(FINE_LOCATION);
      },
      'El usuario no permitió el seguimiento',
    ],
    [
      'failing',
      (platform) => {
        const failure = new Error('prompt failed');
        platform.messaging.setPermission(failure);
        platform.permissions.failRequests(failure, 'tracking', FINE_LOCATION);
      },
      'Error al solicitar permisos de seguimiento:',
    ],
  ])('still routes when every prompt is %s', async (_, script, line) => {
    await renderScreen('Splash', {}, { platform: script });
    await waitUntil(gateShown);
    // Only the first argument of each call is compared, because the failure line is logged with
    // the error behind it.
    expect(log.mock.calls.map(([first]) => first)).toContain(line);
  });

  // The columns are the title, the stored token, the names in the root stack and the tab labels.
  // The home root is made of tabs, so its row expects an empty stack, and the login row expects no
  // tabs.
  it.each<[string, string | null, string[], string[]]>([
    ['without a stored token the start stack becomes the login', null, ['Login'], []],
    [
      'with a stored token and the empty profile of a launch the home root opens',
      'stored-token',
      [],
      ['INICIO', 'TUS MISIONES', 'TU BOLSILLO'],
    ],
  ])('with the answer remembered, %s', async (_, token, stack, tabs) => {
    await renderScreen(
      'Splash',
      {},
      {
        session: token
          ? {
              auth_token: token,
              user: {
                id: 7,
                active: true,
                is_profiled: false,
                country: { id: 1, name: 'Colombia' },
              },
            }
          : null,
        platform: (platform) => seedPersisted(platform, { token, rememberGate: true }),
      },
    );
    await waitUntil(splashGone);
    expect(screen.queryByText(GATE_TITLE)).not.toBeInTheDocument();
    expect(rootStackNames()).toEqual(stack);
    expect(tabLabels()).toEqual(tabs);
  });

  it('draws the login during the wait, off the page and with nothing of it started, fetches its fonts, then shows that drawing', async () => {
    const app = await renderScreen(
      'Splash',
      {},
      { platform: (platform) => seedPersisted(platform, { token: null, rememberGate: true }) },
    );
    const appeared: string[] = [];
    navigationService
      .events()
      .registerComponentDidAppearListener(({ componentName }) => appeared.push(componentName));
    // The browser's fonts: a face is fetched when asked for.
    const loadFont = vi.fn((_font: string) => Promise.resolve([]));
    // Configurable, so that the property can be deleted again when the test finishes.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: loadFont } });
    onTestFinished(() => {
      delete (document as { fonts?: unknown }).fonts;
    });

    // Half of the full 2000 ms wait is 1000 ms, so at 999 ms neither the drawing nor the fonts may
    // have started.
    await wait(DRAW_AHEAD_MS - 1);
    expect(drawnAhead()).toEqual([]);
    expect(loadFont).not.toHaveBeenCalled();
    await wait(1);
    await waitUntil(() => drawnAhead().length > 0);
    // Kept so that its id can be compared with the screen shown at the end.
    const ahead = drawnAhead();
    expect(ahead.map((screen) => screen.name)).toEqual(['Login']);
    // Its code in, the next screen's fonts are fetched during the wait, not as it shows.
    await waitUntil(() => loadFont.mock.calls.length === 2);
    expect(loadFont.mock.calls.map(([font]) => font)).toEqual([
      '400 1em Montserrat',
      '600 1em Montserrat',
    ]);
    // Drawn but not in the page: no button to find, no analytics event sent and no appearance
    // reported.
    expect(screen.queryByTestId('login.submit')).not.toBeInTheDocument();
    expect(app.platform.analytics.events).toEqual([]);
    expect(appeared).toEqual([]);

    await wait(SPLASH_WAIT_MS - DRAW_AHEAD_MS);
    await waitUntil(splashGone);
    expect(screen.getByTestId('login.submit')).toBeVisible();
    expect(rootStackNames()).toEqual(['Login']);
    const shown = navigationTree().root;
    const [login] = shown?.kind === 'stack' ? shown.children : [];
    // The same id means the hidden drawing was put in place, not a second login made afresh.
    expect(login?.id).toBe(ahead[0].id);
    expect(appeared).toEqual(['Login']);
  });

  it('stays while the first location report is awaited, at most 5 s, then opens the home root', async () => {
    await renderScreen(
      'Splash',
      {},
      {
        session: {
          auth_token: 'stored-token',
          user: { id: 7, active: true, is_profiled: true, country: { id: 1, name: 'Colombia' } },
        },
        platform: (platform) => {
          seedPersisted(platform, { token: 'stored-token', rememberGate: true });
          // Granted, but the fix never comes.
          platform.permissions.grant(FINE_LOCATION);
        },
      },
    );
    // The wait takes 2000 ms and the location report may take 5000 more, so at 6900 ms the splash
    // still stands and at 7000 ms it gives way.
    await wait(SPLASH_WAIT_MS + 4900);
    expect(screen.getByTestId('splash.screen')).toBeVisible();
    await wait(100);
    // Without moving the clock on: the home root's modules load in real time.
    const deadline = Date.now() + 10000;
    // waitUntil would add 50 ms per round here, and a limit longer than 5 s could then pass
    // unnoticed.
    while (tabLabels().length === 0 && Date.now() < deadline) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']);
  });

  it('asks nothing and routes nowhere once it has gone before the wait ended', async () => {
    const app = await renderScreen('Splash');
    const asked = recordPrompts(app.platform);
    // Replacing the root unmounts the splash, whose cleanup clears its timers before the wait is
    // over.
    await navigate(() => useNavigationActions().home());
    await wait(SPLASH_WAIT_MS * 2);
    expect(asked).toEqual([]);
    expect(screen.queryByText(GATE_TITLE)).not.toBeInTheDocument();
    expect(tabLabels()).toEqual(['INICIO']);
  });

  describe('counted from the launch screen', () => {
    // The document outlives a test, so the markup put into it is removed by hand.
    afterEach(() => {
      document.getElementById('launch')?.remove();
    });

    // Each pair is the age of the launch screen and the wait left: 2000 - 800 = 1200, 2000 - 1500
    // = 500, and 2500 is past the limit, so 0.
    it.each([
      [800, 1200],
      [1500, 500],
      [2500, 0],
    ])(
      'mounting %i ms after the launch screen was painted, goes on %i ms later, the gate drawn ahead by then',
      async (age, rest) => {
        // The clock behind performance.now is faked as well, so that moving the timers also ages
        // the launch screen.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        // The page's launch markup, painted now, still under the app when the splash mounts.
        document.body.insertAdjacentHTML('beforeend', '<div id="launch"></div>');
        const painted = performance.now();
        vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
          name === 'first-paint'
            ? [{ name, entryType: 'paint', startTime: painted } as PerformanceEntry]
            : [],
        );
        // Before the render, because the splash works out its remaining wait once, as it mounts.
        vi.advanceTimersByTime(age);
        const app = await renderScreen('Splash');
        const asked = recordPrompts(app.platform);

        // The drawing starts halfway, at 600 ms of 1200 or 250 ms of 500, so it is there one
        // millisecond before the end. With no wait left there is no such moment to look at.
        if (rest > 0) {
          await wait(rest - 1);
          expect(asked).toEqual([]);
          expect(drawnAheadNames()).toEqual(['AgeGate']);
        }
        // Moving on by 0 ms still runs a timer that is already due.
        await wait(rest > 0 ? 1 : 0);
        // The wait is over: the first prompt is already up.
        expect(asked[0]).toBe('notifications');
        await waitUntil(gateShown);
        expect(asked).toEqual(['notifications', 'tracking', FINE_LOCATION]);
      },
    );
  });
});
