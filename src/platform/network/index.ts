import { webNetwork } from './network.web';

export interface NetworkState {
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
  /** The connection type: "wifi", "cellular", "none", "unknown", "other"… */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  fetch(): Promise<NetworkState>;
  /** The listener hears the current state soon after subscribing, then every change. */
  addEventListener(listener: NetworkListener): () => void;
}

let active: Network = webNetwork;

export const network: Network = {
  fetch: () => active.fetch(),
  addEventListener: (listener) => active.addEventListener(listener),
};

/** Tests install a scripted double here; null puts the web implementation back. */
export function setNetworkImplementation(next: Network | null): void {
  active = next ?? webNetwork;
}
