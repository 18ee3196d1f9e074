import type { NetInfoState } from '@react-native-community/netinfo';
import type { Network, NetworkListener, NetworkState } from './types';

type NetInfo = (typeof import('@react-native-community/netinfo'))['default'];

function toState({ isConnected, type }: NetInfoState): NetworkState {
  return { isConnected, type };
}

// netinfo stays off the start road: it loads at the first question, or at the first change of
// connection the browser announces, since until then the page is as it loaded.
let loading: Promise<NetInfo> | undefined;
const netInfo = (): Promise<NetInfo> => {
  loading ??= import('@react-native-community/netinfo').then(
    ({ default: loaded }) => {
      // The app reads only the connection and its type: no reachability requests to the server
      // in the background.
      loaded.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

// The browser's own word, for when netinfo cannot load: offline, most likely.
const browserState = (): NetworkState => ({ isConnected: navigator.onLine, type: 'unknown' });

/** Calls `onChange` at the browser's next announced change of connection; returns the undo. */
function onNextChange(onChange: () => void): () => void {
  const connection = (navigator as { connection?: EventTarget }).connection;
  const targets: EventTarget[] = connection ? [connection] : [];
  const events: [EventTarget, string][] = [
    [window, 'online'],
    [window, 'offline'],
    ...targets.map((target): [EventTarget, string] => [target, 'change']),
  ];
  const undo = () => events.forEach(([target, name]) => target.removeEventListener(name, fire));
  function fire() {
    undo();
    onChange();
  }
  events.forEach(([target, name]) => target.addEventListener(name, fire));
  return undo;
}

export const targetNetwork: Network = {
  fetch: async () => {
    try {
      return toState(await (await netInfo()).fetch());
    } catch {
      return browserState();
    }
  },
  addEventListener: (listener: NetworkListener) => {
    let removed = false;
    let stop = () => {};
    const start = () => {
      netInfo().then(
        (loaded) => {
          if (!removed) stop = loaded.addEventListener((state) => listener(toState(state)));
        },
        () => {
          if (removed) return;
          listener(browserState());
          stop = onNextChange(start);
        },
      );
    };
    if (loading || !navigator.onLine) start();
    else {
      // Nothing has changed since the page loaded: the browser tells the state until it does.
      queueMicrotask(() => {
        if (!removed) listener(browserState());
      });
      stop = onNextChange(start);
    }
    return () => {
      removed = true;
      stop();
    };
  },
};
