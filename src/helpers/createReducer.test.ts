/*
 * Checks that a reducer built from a handler table starts from its initial value, applies the
 * matching handler and otherwise leaves the state alone. Identity matters as much as content here,
 * hence toBe beside toEqual.
 */
import { act } from '@test/models';
import { createReducer } from './createReducer';

interface Counter {
  count: number;
}

const initial: Counter = { count: 0 };
const counter = createReducer<Counter, { ADD: number }>(initial, {
  ADD: (state, { payload }) => ({ ...state, count: state.count + payload }),
});

describe('createReducer', () => {
  it('starts from the initial value when the slice is absent', () => {
    expect(counter(undefined, act('ANYTHING'))).toBe(initial);
  });

  it('runs the handler of the action type and yields a new object', () => {
    const state = { count: 1 };
    const next = counter(state, act('ADD', 2));
    expect(next).toEqual({ count: 3 });
    // The handler must copy: changing the state in place would also give 3 but keep the old
    // reference.
    expect(next).not.toBe(state);
  });

  // Inherited object members must not count as handlers.
  it.each(['OTHER', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'returns the very same object for the unhandled type %s',
    (type) => {
      // Looking up toString with a plain index would find the inherited function and call it as a
      // handler.
      const state = { count: 5 };
      expect(counter(state, act(type, 1))).toBe(state);
    },
  );

  it('without a table returns its state unchanged for every action', () => {
    const plain = createReducer(initial);
    const state = { count: 9 };
    expect(plain(undefined, act('ADD', 1))).toBe(initial);
    expect(plain(state, act('ADD', 1))).toBe(state);
  });
});
