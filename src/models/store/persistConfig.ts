import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { AuthState } from '../slices/auth';
import type { AppState } from '../useReducers';

/**
 * Of `auth` only the token is written: the pre-registration values hold the typed password, and a
 * fetching flag cannot outlive the request that set it (restored true, it would hold the
 * registration screens in their loading state for good).
 */
const authOnDisk = createTransform<AuthState, Pick<AuthState, 'auth_token'>>(
  (auth) => ({ auth_token: auth.auth_token }),
  (stored) => ({ auth_token: stored.auth_token ?? null, isFetching: false }),
  { whitelist: ['auth'] },
);

export const createPersistConfig = (storage: Storage): PersistConfig<AppState> => ({
  key: 'root',
  storage,
  whitelist: ['auth', 'ageGate'],
  blacklist: [],
  transforms: [authOnDisk],
  // Restored fields merge into each slice's initial value, so fields kept off disk start fresh.
  stateReconciler: autoMergeLevel2,
});
