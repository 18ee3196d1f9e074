/*
 * Tracks a first-session flag that starts true, turns false on VALIDATE_FIRST_SESSION and becomes
 * true again on LOG_OUT.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { sessionTypes } from '../actionTypes/sessionTypes';

/**
 * Handlers are keyed by the text of this constant, so an action must carry exactly that text to be
 * handled.
 */
const { VALIDATE_FIRST_SESSION } = sessionTypes;
const { LOG_OUT } = authTypes;

export interface SessionState {
  isFirstSession: boolean;
}

const sessionInitialState: SessionState = { isFirstSession: true };

export type SessionPayloads = {
  [VALIDATE_FIRST_SESSION]: undefined;
  [LOG_OUT]: undefined;
};

export const sessionReducer = createReducer<SessionState, SessionPayloads>(sessionInitialState, {
  [VALIDATE_FIRST_SESSION]: (state) => ({ ...state, isFirstSession: false }),
  [LOG_OUT]: () => sessionInitialState,
});

export const useSessionInitialStates = () => ({ sessionInitialState });

export const useSessionReducers = () => ({ session: sessionReducer });
