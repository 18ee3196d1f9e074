import type { UnknownAction } from 'redux';
import { rootReducer, type AppState } from '@/models/useReducers';

/** A plain action of any type, as the store would receive it. */
export const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/** The state a reducer reaches after the given actions, from its initial value. */
export const reduceAll = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: UnknownAction[],
): S =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, act('@@test/INIT')),
  );

/** The whole store state at its initial values, with some slices replaced. */
export const appState = (slices: Partial<AppState> = {}): AppState => ({
  ...rootReducer(undefined, act('@@test/INIT')),
  ...slices,
});
