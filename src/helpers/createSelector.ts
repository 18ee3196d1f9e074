import equal from 'fast-deep-equal';
import { useSelector as useStoreSelector } from 'react-redux';

export type MemoSelector<S, R> = (state: S) => R;

/**
 * A selector that remembers its last call only: the same state gives the last value, and an input
 * part deep-equal to the last one gives it too, so a derived list keeps its identity while the data
 * it comes from is structurally unchanged. Written here rather than taken from a selector library:
 * this one-entry memo with a deep comparison is all the app needs of one.
 */
export const createSelector = <S, P, R>(
  input: (state: S) => P,
  result: (part: P) => R,
): MemoSelector<S, R> => {
  let last: { state: S; part: P; value: R } | undefined;
  return (state) => {
    if (last && last.state === state) return last.value;
    const part = input(state);
    if (last && equal(last.part, part)) {
      last = { ...last, state };
      return last.value;
    }
    last = { state, part, value: result(part) };
    return last.value;
  };
};

/**
 * The store binding's selector hook, typed by the selector it is given; the app's store typing
 * lives with the store (`useSelectors().useSelector`), above this layer.
 */
const useSelector = useStoreSelector;

export type SelectorHooks<T> = {
  [K in keyof T]: T[K] extends MemoSelector<never, infer R> ? () => R : never;
};

/**
 * Turns a family of memoised selectors into hooks without arguments. Each hook shares its one
 * selector with every caller, so a component re-renders only when the computed value changes.
 */
export const toSelectorHooks = <T extends Record<string, MemoSelector<never, unknown>>>(
  selectors: T,
): SelectorHooks<T> => {
  const hooks = Object.entries(selectors).map(([name, selector]) => {
    const useBoundSelector = () => useSelector(selector);
    return [name, useBoundSelector] as const;
  });
  return Object.fromEntries(hooks) as SelectorHooks<T>;
};

export const useCreateSelector = () => ({ createSelector, useSelector });
