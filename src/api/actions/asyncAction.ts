import type { StoreAction } from '@/models/appAction';
import type { AppDispatch, AppThunk } from '@/models/store/createAppStore';
import type { HttpResult } from '../httpTypes';

/**
 * A backend answer as the actions hand it on: its status and its body, never the request that
 * carried it (whose headers hold the bearer token).
 */
export interface Answer {
  status: number;
  data: unknown;
}

/** What a failure callback receives: the failed result of a tested call, or an error. */
export type CaughtFailure = unknown;

export type OnFailure = (failure: CaughtFailure) => void;

/** A success callback that receives nothing. */
export type Done = () => void;

/** A failed step that carries no server answer (it never has a `response`). */
export class ActionError extends Error {
  override name = 'ActionError';
}

// Carries the result of a failed tested call, so that the failure path receives that result.
class TestedFailure {
  constructor(readonly result: unknown) {}
}

type Call = HttpResult | Promise<HttpResult>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An `HttpFailure` (or the request stage's `ErrorRecord`) has no status of its own.
const answerOf = (result: unknown): Answer | undefined =>
  isRecord(result) && typeof result.status === 'number'
    ? { status: result.status, data: result.data }
    : undefined;

/**
 * The four handlings of a provider's result. A provider never rejects; should one do so anyway,
 * the rejection takes the action's failure path like any raise.
 */
export const handle = {
  /** A status other than 200 is a failure, and that result is the caught failure. */
  tested: async (call: Call): Promise<Answer> => {
    const result = await call;
    const answer = answerOf(result);
    if (answer?.status === 200) return answer;
    throw new TestedFailure(answer ?? result);
  },
  /** The answer, whatever its status; a failure has no body and ends the action. */
  read: async (call: Call): Promise<Answer> => {
    const answer = answerOf(await call);
    if (!answer) throw new ActionError('The request got no answer');
    return answer;
  },
  /** As `read`, except that a failure gives no answer and the action goes on. */
  readOrAbsent: async (call: Call): Promise<Answer | undefined> => answerOf(await call),
  /** Waits for the answer and drops it; only the response stage's modal reports a failure. */
  ignored: async (call: Call): Promise<void> => {
    await call;
  },
};

/** The backend's message in a failure, when its answer carried a text one. */
export const serverMessageIn = (failure: CaughtFailure): string | undefined => {
  const result = failure instanceof TestedFailure ? failure.result : failure;
  const response = isRecord(result) && isRecord(result.response) ? result.response : result;
  const data = isRecord(response) ? response.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The value under `path` of an answer's body; every step on the way must be a record. */
export const bodyAt = (answer: Answer, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => {
    if (!isRecord(current)) throw new ActionError(`The answer has no record holding "${key}"`);
    return current[key];
  }, answer.data);

/** The `data` of a read answer's body. */
export const readData = async (call: Call): Promise<unknown> =>
  bodyAt(await handle.read(call), 'data');

/** The `data` of a tested answer's body. */
export const testedData = async (call: Call): Promise<unknown> =>
  bodyAt(await handle.tested(call), 'data');

/**
 * A record the store requires. Only its being a record is checked here; the fields an action
 * reads itself are checked where it reads them.
 */
export const asRecord = <T extends object>(value: unknown, what: string): T => {
  if (!isRecord(value)) throw new ActionError(`The answer holds no ${what}`);
  return value as T;
};

/** A list, or null when the answer has none (stored as an empty list); anything else fails. */
export const readListOrNull = <T>(value: unknown, what: string): T[] | null => {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ActionError(`The answer's ${what} is not a list`);
  return value as T[];
};

/** Like `asRecord`, but a missing record stays null. */
export const asRecordOrNull = <T extends object>(value: unknown, what: string): T | null =>
  value === null || value === undefined ? null : asRecord<T>(value, what);

/** The failure path of an action without one: nothing is left to do when a step raises. */
export const noFailurePath = (): void => undefined;

type Steps = (dispatch: AppDispatch) => Promise<void>;

/** How an action begins and how it fails. */
export interface ActionPaths {
  /** The start dispatch, where the action has one (it marks the slice as fetching). */
  start?: StoreAction;
  /** The failure dispatches and the failure callback, in the action's own order. */
  fail: (dispatch: AppDispatch, failure: CaughtFailure) => void;
}

/**
 * An asynchronous action: its start dispatch, then its steps; when any step fails or raises (a
 * success callback included), its failure path with the caught failure. The operation never
 * raises: an action does not throw to its caller.
 */
export const asyncAction =
  ({ start, fail }: ActionPaths, steps: Steps): AppThunk =>
  async (dispatch) => {
    try {
      if (start) dispatch(start);
      await steps(dispatch);
    } catch (raised) {
      const failure = raised instanceof TestedFailure ? raised.result : raised;
      try {
        fail(dispatch, failure);
      } catch (secondary) {
        // A failure callback that raises has nowhere left to go; the action still ends quietly.
        if (__DEV__) console.error('An action failure handler raised', secondary);
      }
    }
  };

/**
 * The actions of one family: each starts with `start` and, on its failure path, dispatches the
 * family's failure and calls onError with the caught failure, in the family's order.
 */
export const familyActions =
  (
    start: StoreAction | undefined,
    failed: (failure: CaughtFailure) => StoreAction,
    order: 'dispatchThenCallback' | 'callbackThenDispatch' = 'dispatchThenCallback',
  ) =>
  (onError: OnFailure | undefined, steps: Steps): AppThunk =>
    asyncAction(
      {
        start,
        fail: (dispatch, failure) => {
          if (order === 'callbackThenDispatch') onError?.(failure);
          dispatch(failed(failure));
          if (order === 'dispatchThenCallback') onError?.(failure);
        },
      },
      steps,
    );
