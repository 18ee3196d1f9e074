/*
 * Puts an in-memory network in the app's place: one state variable answers fetches, and a set of
 * subscribers hears each change made through setState, which goOffline and goOnline also use.
 */
import {
  setNetworkImplementation,
  type Network,
  type NetworkListener,
  type NetworkState,
} from '@/platform/network';

export interface ScriptedNetwork extends Network {
  /** Changes the state and tells every subscriber. */
  setState(state: NetworkState): void;
  goOffline(): void;
  goOnline(type?: string): void;
  listenerCount(): number;
}

/** Starts connected over wifi. */
export function installScriptedNetwork(): ScriptedNetwork {
  let state: NetworkState = { isConnected: true, type: 'wifi' };
  const listeners = new Set<NetworkListener>();

  const scripted: ScriptedNetwork = {
    fetch: async () => state,
    addEventListener: (listener) => {
      // A fresh wrapper per registration: the same listener added twice counts as two, and each
      // unsubscribe removes just its own.
      const subscription: NetworkListener = (next) => listener(next);
      listeners.add(subscription);
      subscription(state);
      return () => {
        listeners.delete(subscription);
      };
    },
    setState: (next) => {
      state = { ...next };
      // Loops over a copy, so a listener added during the round isn't called twice.
      [...listeners].forEach((listener) => listener(state));
    },
    goOffline: () => scripted.setState({ isConnected: false, type: 'none' }),
    goOnline: (type = 'wifi') => scripted.setState({ isConnected: true, type }),
    listenerCount: () => listeners.size,
  };
  setNetworkImplementation(scripted);
  return scripted;
}
