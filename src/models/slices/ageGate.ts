/*
 * Keeps one flag that turns true when the AGEGATE action arrives, and exports the reducer and the
 * initial state in keyed objects.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';

const { AGEGATE } = authTypes;

export interface AgeGateState {
  remember_agegate: boolean;
}

export const initialStateAgeGate: AgeGateState = { remember_agegate: false };

export type AgeGatePayloads = {
  [AGEGATE]: undefined;
};

// Nothing sets the choice back to false; logout leaves it alone.
export const ageGateReducer = createReducer<AgeGateState, AgeGatePayloads>(initialStateAgeGate, {
  // The earlier state is not read, so a repeated AGEGATE gives an equal new object.
  [AGEGATE]: () => ({ remember_agegate: true }),
});

export const useAgeGateInitialStates = () => ({ initialStateAgeGate });

export const useAgeGateReducers = () => ({ ageGate: ageGateReducer });
