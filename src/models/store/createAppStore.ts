import { applyMiddleware, compose, legacy_createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { StoreAction } from '../appAction';
import { rootReducer, type AppState } from '../useReducers';
import { createPersistConfig } from './persistConfig';

export type RootState = AppState & PersistPartial;

/** Takes plain actions and the asynchronous operations that every `act...` creator returns. */
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;

export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, StoreAction>;

/** The store, its dispatch typed by the slices' payloads. */
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export interface StoreConfig {
  store: AppStore;
  persistor: Persistor;
}

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

// The inspection tools see the member's data: only development builds hand the store to them.
const composeEnhancers =
  (__DEV__ && typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

/** Builds a new store with its persistence started; restoring begins at once. */
export const createAppStore = ({ storage }: { storage: Storage }): StoreConfig => {
  const reducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store: AppStore = legacy_createStore(
    reducer,
    undefined,
    composeEnhancers(applyMiddleware(thunk)),
  );
  const persistor = persistStore(store);
  return { store, persistor };
};
