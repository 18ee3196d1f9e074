/*
 * Holds two point totals and the tickets, with a loading flag. POCKET raises the flag, success
 * overwrites both totals and the tickets, a failure keeps the last values, and LOG_OUT returns to
 * zeros and an empty list.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { pocketTypes } from '../actionTypes/pocketTypes';
import type { PocketSummary, Ticket } from '../records';
import { listOrEmpty } from './listOrEmpty';

const { POCKET, POCKET_SUCCESS, POCKET_ERROR } = pocketTypes;
const { LOG_OUT } = authTypes;

export interface PocketState {
  pointsToRedeem: number;
  pointsRedeemed: number;
  tickets: Ticket[];
  isFetching: boolean;
}

export const pocketInitialState: PocketState = {
  pointsToRedeem: 0,
  pointsRedeemed: 0,
  tickets: [],
  isFetching: false,
};

export type PocketPayloads = {
  [POCKET]: undefined;
  [POCKET_SUCCESS]: PocketSummary;
  [POCKET_ERROR]: unknown;
  [LOG_OUT]: undefined;
};

export const pocketReducer = createReducer<PocketState, PocketPayloads>(pocketInitialState, {
  [POCKET]: (state) => ({ ...state, isFetching: true }),
  // Fields are picked by name, so anything else in the answer stays out of the state. Only tickets
  // gets a fallback for null; the two totals are stored as they come.
  [POCKET_SUCCESS]: (state, { payload }) => ({
    ...state,
    pointsToRedeem: payload.pointsToRedeem,
    pointsRedeemed: payload.pointsRedeemed,
    tickets: listOrEmpty(payload.tickets),
    isFetching: false,
  }),
  [POCKET_ERROR]: (state) => ({ ...state, isFetching: false }),
  [LOG_OUT]: () => pocketInitialState,
});

export const usePocketInitialStates = () => ({ pocketInitialState });

export const usePocketReducers = () => ({ pocket: pocketReducer });
