import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import type { PreRegistration } from '../records';

const { REGISTER, REGISTER_SUCCESS, REGISTER_ERROR, PRE_REGISTER_SUCCESS, LOGIN, LOG_OUT } =
  authTypes;

export interface AuthState {
  auth_token: string | null;
  isFetching: boolean;
  /** Held in memory only: the store configuration never writes it to device storage. */
  preRegister?: PreRegistration;
}

export const initialStateAuth: AuthState = { auth_token: null, isFetching: false };

export type AuthPayloads = {
  [REGISTER]: undefined;
  /** The registration answer; not kept. */
  [REGISTER_SUCCESS]: unknown;
  [REGISTER_ERROR]: undefined;
  [PRE_REGISTER_SUCCESS]: PreRegistration;
  [LOGIN]: string;
  [LOG_OUT]: undefined;
};

export const authReducer = createReducer<AuthState, AuthPayloads>(initialStateAuth, {
  [REGISTER]: (state) => ({ ...state, isFetching: true }),
  // The account is made: the password has no further reason to stay in memory.
  [REGISTER_SUCCESS]: ({ preRegister: _sent, ...state }) => ({ ...state, isFetching: false }),
  [REGISTER_ERROR]: (state) => ({ ...state, isFetching: false }),
  [PRE_REGISTER_SUCCESS]: (state, { payload }) => ({
    ...state,
    preRegister: payload,
    isFetching: false,
  }),
  [LOGIN]: (state, { payload }) => ({ ...state, auth_token: payload }),
  [LOG_OUT]: () => initialStateAuth,
});

export const useAuthInitialStates = () => ({ initialStateAuth });

export const useAuthReducers = () => ({ auth: authReducer });
