/*
 * Checks the browser network against a simulated connection and a netinfo module that can be
 * counted or made unreachable. `openPage` sets both and imports a fresh copy of the module,
 * `listen` subscribes to it, and `setOnline` then plays the browser's change of connection. The
 * connection flag and the module record are shared by the tests, so each one starts with
 * `openPage`, which resets them.
 */
import { waitFor } from '@testing-library/react';
import type { NetworkState } from './types';

// The browser's connection as the page reads it; jsdom's own stays online.
let online = true;
/**
 * The flag changes before the event goes out, so a handler that reads `navigator.onLine` already
 * finds the new value.
 */
const setOnline = (next: boolean) => {
  online = next;
  window.dispatchEvent(new Event(next ? 'online' : 'offline'));
};

// How often netinfo's module was asked for, and whether it can be fetched (offline, it cannot).
const netInfoModule = { requests: 0, reachable: true };
const loadNetInfo = async (importOriginal: () => Promise<unknown>) => {
  // Counted before the failure, so an attempt that cannot load netinfo still shows in `requests`.
  netInfoModule.requests += 1;
  if (!netInfoModule.reachable) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
};

/** A fresh copy of the browser's network, as a newly opened page has it. */
async function openPage(opts: { online: boolean; netInfoReachable: boolean }) {
  online = opts.online;
  netInfoModule.requests = 0;
  netInfoModule.reachable = opts.netInfoReachable;
  // Dropping the module cache makes the import below build a new module with no netinfo load
  // remembered. `doMock` is not hoisted and affects later imports only, so it has to come before
  // that import.
  vi.resetModules();
  vi.doMock('@react-native-community/netinfo', loadNetInfo);
  return (await import('./network.web')).targetNetwork;
}

/** Subscribes and keeps what the listener hears. */
const listen = (network: Awaited<ReturnType<typeof openPage>>) => {
  const heard: NetworkState[] = [];
  const remove = network.addEventListener((state) => heard.push(state));
  // netinfo may tell the same state twice in a row; the app acts on changes only.
  const connected = () =>
    heard
      .map((state) => state.isConnected)
      .filter((isConnected, index, all) => index === 0 || isConnected !== all[index - 1]);
  return { heard, remove, connected };
};

beforeEach(() => {
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

describe('the browser network', () => {
  it('a listener hears the state at once, without netinfo until the connection changes', async () => {
    const network = await openPage({ online: true, netInfoReachable: true });
    const { connected, remove } = listen(network);
    await waitFor(() => expect(connected()).toEqual([true]));
    // The first state came from `navigator.onLine`; the load starts with the change announced
    // below.
    expect(netInfoModule.requests).toBe(0);

    setOnline(false);
    await waitFor(() => expect(connected()).toEqual([true, false]));
    expect(netInfoModule.requests).toBe(1);
    setOnline(true);
    await waitFor(() => expect(connected()).toEqual([true, false, true]));
    remove();
    setOnline(false);
    // `fetch` still sees the new state, which shows that the listener's silence comes from
    // `remove` and not from a missed change.
    await expect(network.fetch()).resolves.toEqual({ isConnected: false, type: 'none' });
    expect(connected()).toEqual([true, false, true]);
  });

  it.each([
    ['netinfo answers the first question', true, { isConnected: true, type: 'other' }],
    [
      'when netinfo cannot load, the browser answers',
      false,
      { isConnected: true, type: 'unknown' },
    ],
  ])('%s', async (_, netInfoReachable, answer) => {
    const network = await openPage({ online: true, netInfoReachable });
    await expect(network.fetch()).resolves.toEqual(answer);
    expect(netInfoModule.requests).toBe(1);
  });

  it('a connection lost before netinfo could load is still heard, and netinfo loads once back', async () => {
    const network = await openPage({ online: true, netInfoReachable: false });
    const { heard, connected } = listen(network);
    await waitFor(() => expect(connected()).toEqual([true]));
    setOnline(false);
    await waitFor(() => expect(connected()).toEqual([true, false]));
    // The type tells who answered: 'unknown' is the browser's fallback, where netinfo says 'none'
    // for a lost connection.
    expect(heard[1]).toEqual({ isConnected: false, type: 'unknown' });
    await expect(network.fetch()).resolves.toEqual({ isConnected: false, type: 'unknown' });

    // Must precede the event, because the event itself triggers the new load; a failed load is
    // forgotten, so a second attempt is possible.
    netInfoModule.reachable = true;
    setOnline(true);
    await waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: true, type: 'other' }));
    await expect(network.fetch()).resolves.toEqual({ isConnected: true, type: 'other' });
  });

  it('a page opened offline is told so at once', async () => {
    const network = await openPage({ online: false, netInfoReachable: false });
    const { connected } = listen(network);
    await waitFor(() => expect(connected()).toEqual([false]));
  });
});
