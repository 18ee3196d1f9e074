/*
 * Checks the two heap calculations on inputs small enough to work out by hand: the line fitted
 * through readings, with its standard error, and the sum of object sizes in a flat snapshot array.
 */
import { fitSlope, objectBytes } from './heapFigures';

describe('the slope of heap readings', () => {
  // Each case gives the points, the expected slope and the expected error. For the noisy rise the
  // means are 1.5 and 2.5, and the slope is 7 / 5 = 1.4.
  it.each<[string, [number, number][], number, number | null]>([
    [
      'a flat series',
      [
        [30, 500],
        [40, 500],
        [50, 500],
        [60, 500],
      ],
      0,
      0,
    ],
    [
      'a steady rise, walks unevenly spaced',
      [
        [30, 100],
        [35, 110],
        [60, 160],
      ],
      2,
      0,
    ],
    [
      'two points, too few for an error',
      [
        [30, 100],
        [40, 130],
      ],
      3,
      null,
    ],
    // Residuals 0.6, -0.8, -0.2, 0.4 about the fitted line: squares summing to 1.2.
    [
      'a noisy rise',
      [
        [0, 1],
        [1, 1],
        [2, 3],
        [3, 5],
      ],
      1.4,
      Math.sqrt(1.2 / 2 / 5),
    ],
  ])('fits %s', (_, points, slope, error) => {
    const fit = fitSlope(points);
    expect(fit.slope).toBeCloseTo(slope, 6);
    // A null error means too few points, which is distinct from the zero error of a perfect fit.
    if (error === null) expect(fit.error).toBeNull();
    else expect(fit.error).toBeCloseTo(error, 6);
  });
});

describe("a snapshot's own objects", () => {
  it('sums the self sizes of every node but compiled code and the browser’s records', () => {
    // Fields per node: type, name, self_size. The order of the fields is the snapshot's to choose.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['name', 'type', 'self_size'],
          node_types: [
            [],
            ['object', 'code', 'native', 'string', 'closure', 'synthetic'],
            'number',
          ],
        },
      },
      nodes: [0, 0, 100, 0, 1, 5000, 0, 2, 700, 0, 3, 40, 0, 4, 8, 0, 5, 3],
    };
    // Three numbers make one node, so the array holds six. The object, string and closure count,
    // 100 + 40 + 8; the code, native and synthetic nodes are left out.
    expect(objectBytes(snapshot)).toBe(148);
  });
});
