import { act, screen, waitFor } from '@testing-library/react';
import { prepareFailureRoad } from '@/api/useInterceptor';
import { config } from '@/config';
import { startTestApp, testSession } from '@test/testApp';
import { currentTree, navigate } from '@test/navigation';
import { useNavigationActions } from './useNavigationActions';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { home } = useNavigationActions();

vi.mock('@/api/useInterceptor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/api/useInterceptor')>();
  return { ...actual, prepareFailureRoad: vi.fn() };
});

const splashStack = {
  kind: 'stack',
  id: 'Splash',
  children: [{ kind: 'component', name: 'Splash' }],
};

/** Lets the launch steps (crash reporter, then the root) and their screens settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('loading', () => {
  it('creates the push channel and a background handler that only logs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { platform } = startTestApp();
    expect(platform.localNotifications.channels).toEqual([
      {
        channelId: 'veltro',
        channelName: 'veltro chanel',
        channelDescription: 'A channel to categorise your notifications',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
    ]);
    const message = { data: { type: 'Article', id: '3' } };
    await platform.messaging.deliverBackground(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(platform.localNotifications.posted).toEqual([]);
    expect(currentTree().root).toBeNull();
  });
});

describe('launch', () => {
  it('sets the Splash stack only once the crash reporter has started', async () => {
    const app = startTestApp({ platform: (doubles) => doubles.crashReporter.holdInit() });
    app.launch();
    await settle();
    expect(app.platform.crashReporter.initCalls).toEqual([
      { dsn: config.CRASH_REPORT_DSN, autoInitializeNativeSdk: false, debug: true },
    ]);
    expect(currentTree().root).toBeNull();

    app.platform.crashReporter.releaseInit();
    expect(await screen.findByTestId('splash.screen')).toBeVisible();
    expect(currentTree().root).toMatchObject(splashStack);
  });

  it('a second launch report brings the Splash stack back and starts the reporter again', async () => {
    const app = startTestApp({ session: testSession() });
    app.launch();
    await screen.findByTestId('splash.screen');
    await navigate(() => home());
    expect(screen.getByTestId('home.screen')).toBeVisible();

    app.launch();
    await settle();
    expect(currentTree().root).toMatchObject(splashStack);
    expect(screen.queryByTestId('home.screen')).not.toBeInTheDocument();
    expect(app.platform.crashReporter.initCalls).toHaveLength(2);
  });

  it('draws no screen before the persisted slices are back', async () => {
    const app = startTestApp({
      session: testSession(),
      platform: (doubles) => doubles.storage.storage.setDelay(150),
    });
    app.launch();
    await settle();
    expect(currentTree().root).toMatchObject(splashStack);
    expect(screen.queryByTestId('splash.screen')).not.toBeInTheDocument();
    expect(app.persistor.getState().bootstrapped).toBe(false);

    expect(await screen.findByTestId('splash.screen')).toBeVisible();
    expect(app.store.getState().auth.auth_token).toBe('test-token');
  });
});

describe('the failure road', () => {
  it('is fetched once the start road is past the Splash, not while the Splash shows', async () => {
    // Earlier apps of this file went past their Splash already.
    vi.mocked(prepareFailureRoad).mockClear();
    const app = startTestApp({ session: testSession() });
    app.launch();
    await screen.findByTestId('splash.screen');
    await settle();
    expect(prepareFailureRoad).not.toHaveBeenCalled();

    await navigate(() => home());
    await waitFor(() => expect(prepareFailureRoad).toHaveBeenCalled());
  });
});

describe('the screen root', () => {
  it('keeps the network slice current and stops listening when its screen goes', async () => {
    const app = startTestApp();
    app.launch();
    await screen.findByTestId('splash.screen');
    const { network } = app.platform;
    expect(network.listenerCount()).toBe(1);

    act(() => network.goOffline());
    expect(app.store.getState().network.isConnected).toBe(false);
    act(() => network.goOnline('cellular'));
    expect(app.store.getState().network.isConnected).toBe(true);

    app.view.unmount();
    await waitFor(() => expect(network.listenerCount()).toBe(0));
  });
});
