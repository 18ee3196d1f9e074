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
