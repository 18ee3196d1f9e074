import type { Action } from 'redux';

/**
 * One change handed to the store: `payload` is optional where its type allows undefined. Failure
 * actions of some families carry the failure under `error`; no handler reads it.
 */
type ActionFor<T extends string, P> = undefined extends P
  ? { type: T; payload?: P; error?: unknown }
  : { type: T; payload: P; error?: unknown };

/** Action type to the payload it carries. */
export type PayloadMap = Record<string, unknown>;

/** The union of actions a payload map describes. */
export type ActionsOf<M extends PayloadMap> = {
  [K in keyof M & string]: ActionFor<K, M[K]>;
}[keyof M & string];

type Handler<S, A> = (state: S, action: A) => S;

export type HandlerTable<S, M extends PayloadMap> = {
  [K in keyof M & string]: Handler<S, ActionFor<K, M[K]>>;
};

export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * A slice reducer from an initial value and a table of handlers keyed by action type. A type
 * without a handler returns the very same state object, so nothing that reads it sees a change.
 */
export const createReducer = <S, M extends PayloadMap = PayloadMap>(
  initialState: S,
  handlers?: HandlerTable<S, M>,
): SliceReducer<S> => {
  return (state = initialState, action) => {
    if (!handlers || !Object.hasOwn(handlers, action.type)) return state;
    // The table is keyed by type, so the handler found matches the action it receives.
    const handler = handlers[action.type] as Handler<S, Action>;
    return handler(state, action);
  };
};

export const useCreateReducer = () => ({ createReducer });
