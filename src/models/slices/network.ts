import { createReducer } from '@/helpers/createReducer';

/** The connectivity provider's own action: the device's connection changed. */
const networkTypes = {
  CONNECTION_CHANGE: 'network/CONNECTION_CHANGE',
} as const;

export interface NetworkState {
  isConnected: boolean;
}

// Assumed connected until the connectivity provider's first report.
const networkInitialState: NetworkState = { isConnected: true };

export type NetworkPayloads = {
  [networkTypes.CONNECTION_CHANGE]: boolean;
};

export const connectionChange = (isConnected: boolean) => ({
  type: networkTypes.CONNECTION_CHANGE,
  payload: isConnected,
});

export const networkReducer = createReducer<NetworkState, NetworkPayloads>(networkInitialState, {
  [networkTypes.CONNECTION_CHANGE]: (state, { payload }) => ({ ...state, isConnected: payload }),
});
