import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Network, NetworkState } from './types';

// The app reads only the connection and its type: no reachability requests to the server in the
// background.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

function toState({ isConnected, type }: NetInfoState): NetworkState {
  return { isConnected, type };
}

export const targetNetwork: Network = {
  fetch: async () => toState(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
