import { sameId } from './ids';

describe('ids compare as text', () => {
  it.each([
    [1, '1', true],
    ['11', 11, true],
    [1, 2, false],
    // A missing id matches nothing, not even another missing one or its own spelling.
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [null, 'null', false],
    ['null', null, false],
    [undefined, 'undefined', false],
    ['undefined', undefined, false],
    // Anything but a number or a text is no id at all.
    [{}, '[object Object]', false],
    [true, 'true', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
