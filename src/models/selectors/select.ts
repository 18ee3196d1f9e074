import { createSelector, type MemoSelector } from '@/helpers/createSelector';
import type { AppState } from '../useReducers';

/** A selector that hands out one part of the store as it is held. */
export const select = <P>(input: (state: AppState) => P): MemoSelector<AppState, P> =>
  createSelector(input, (part: P) => part);

/** A selector that computes its value from one part of the store. */
export const compute = <P, R>(
  input: (state: AppState) => P,
  result: (part: P) => R,
): MemoSelector<AppState, R> => createSelector(input, result);
