import { targetNetwork } from './network';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

let active: Network = targetNetwork;

export const network: Network = {
  fetch: () => active.fetch(),
  addEventListener: (listener) => active.addEventListener(listener),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setNetworkImplementation(next: Network | null): void {
  active = next ?? targetNetwork;
}
