/*
 * Checks both levels of the one-entry memo: the same state object skips the input function, and a
 * deep-equal input part skips the computation. Call counts show which level answered, and toBe
 * shows that the old result object was handed back.
 */
import { createSelector } from './createSelector';

interface State {
  list: { id: number }[];
  flag: boolean;
}

const setup = () => {
  // Both functions are spies, made afresh for each test so that neither counts nor the remembered
  // call carry over.
  const input = vi.fn((state: State) => state.list);
  const result = vi.fn((list: { id: number }[]) => list.map((entry) => entry.id));
  return { input, result, selector: createSelector(input, result) };
};

describe('createSelector', () => {
  it('gives the last value for the same state without reading it again', () => {
    const { input, result, selector } = setup();
    const state = { list: [{ id: 1 }], flag: false };
    const first = selector(state);
    expect(selector(state)).toBe(first);
    expect(input).toHaveBeenCalledTimes(1);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('gives the same object when the input part is deep-equal but a new object', () => {
    const { result, selector } = setup();
    const first = selector({ list: [{ id: 1 }], flag: false });
    // The flag differs and the list is a new array, so only the deep comparison can match.
    const second = selector({ list: [{ id: 1 }], flag: true });
    expect(second).toBe(first);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('computes a new value when the input part changes', () => {
    const { selector } = setup();
    const first = selector({ list: [{ id: 1 }], flag: false });
    const second = selector({ list: [{ id: 2 }], flag: false });
    expect(second).toEqual([2]);
    expect(second).not.toBe(first);
  });

  it('remembers only its last call', () => {
    const { result, selector } = setup();
    const a = { list: [{ id: 1 }], flag: false };
    const b = { list: [{ id: 2 }], flag: false };
    selector(a);
    selector(b);
    selector(a);
    // The call with b replaces the entry for a, so a, b, a computes three times.
    expect(result).toHaveBeenCalledTimes(3);
  });
});
