/*
 * Compares niceTicks and linePath with d3's own output for the same input, so most expected values
 * are computed, not written down. Hand-picked inputs cover edge cases such as empty, reversed and
 * repeated data, and generated ones add variety. The generated inputs come from a seeded sequence,
 * so they are the same on each run.
 */
import { ticks } from 'd3-array';
import { curveLinear, curveMonotoneX, line } from 'd3-shape';

import { linePath, niceTicks, type PathPoint } from './chart_math';
import { prices } from './test_prices';

// d3 drew the chart before these functions did: every figure must come out the same, to the
// last digit of the path, so the chart's pixels do not move.
const d3Path = (points: readonly PathPoint[], curved: boolean) =>
  line<PathPoint>()
    .x((p) => p.x)
    .y((p) => p.y)
    .curve(curved ? curveMonotoneX : curveLinear)(points) ?? '';

// A small fixed generator, so a failing case can be read back.
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The product can pass 2^53 and lose low bits, but it does so identically for a given seed.
    // Results run from 0 up to, but not including, 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const randomSeries = (seed: number, length: number) => {
  const next = seeded(seed);
  let x = next() * 10;
  return Array.from({ length }, () => {
    // About one step in ten is zero, which gives vertical segments, and the frequent y of 50 below
    // gives flat runs. x never goes back here.
    x += next() < 0.1 ? 0 : next() * 40;
    return { x, y: next() < 0.15 ? 50 : next() * 300 - 100 };
  });
};

describe('niceTicks', () => {
  it.each([
    [0, 8, 5],
    [0, 1, 10],
    [-3.2, 7.9, 4],
    [3124.55, 3891.2, 3],
    [0.0012, 0.0049, 6],
    [1, 1, 3],
    [5, 5.000001, 1],
    [0, 100, 0],
    [0, 100, 1],
    [2, 3, 1],
    [10, -10, 4],
    [1e-9, 3e-9, 5],
  ])('from %p to %p about %p values: the values d3 gives', (start, stop, count) => {
    // toEqual compares numbers with Object.is, so there is no tolerance, and -0 where d3 has 0
    // fails.
    expect(niceTicks(start, stop, count)).toEqual(ticks(start, stop, count));
  });

  it('steps by fractions without float noise', () => {
    expect(niceTicks(0, 1, 10)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });

  it.each(Array.from({ length: 40 }, (_, seed) => seed))('random range %p: as d3', (seed) => {
    const next = seeded(seed + 1);
    // Start and width draw their powers of ten separately, from -3 to 4, so a tiny range can sit
    // far from zero.
    const start = (next() - 0.5) * 10 ** Math.floor(next() * 8 - 3);
    const stop = start + next() * 10 ** Math.floor(next() * 8 - 3);
    const count = 1 + Math.floor(next() * 12);
    expect(niceTicks(start, stop, count)).toEqual(ticks(start, stop, count));
  });
});

describe('linePath', () => {
  // The vertical step divides by a zero width: at (5, 1) the slopes are 0.2 and Infinity, the
  // smaller wins, and the two signs double it to 0.4.
  const cases: [string, PathPoint[]][] = [
    ['no point', []],
    ['one point', [{ x: 3, y: 4 }]],
    [
      'two points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
      ],
    ],
    [
      'a peak',
      [
        { x: 0, y: 10 },
        { x: 10, y: 0 },
        { x: 20, y: 10 },
      ],
    ],
    [
      'a flat run',
      [
        { x: 0, y: 5 },
        { x: 10, y: 5 },
        { x: 20, y: 5 },
        { x: 30, y: 9 },
      ],
    ],
    [
      'a repeated point',
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 5, y: 5 },
        { x: 9, y: 1 },
      ],
    ],
    [
      'one point repeated',
      [
        { x: 1, y: 1 },
        { x: 1, y: 1 },
      ],
    ],
    [
      'a vertical step',
      [
        { x: 0, y: 0 },
        { x: 5, y: 1 },
        { x: 5, y: 9 },
        { x: 9, y: 10 },
      ],
    ],
    [
      'x going back',
      [
        { x: 0, y: 0 },
        { x: 8, y: 3 },
        { x: 4, y: 7 },
        { x: 12, y: 2 },
      ],
    ],
    ['the price chart', prices.map((p, i) => ({ x: i * 26.75 + 44, y: 101 - p.y / 3 }))],
  ];

  it.each(cases)('%s, straight and curved: the path d3 draws', (_, points) => {
    // For no points d3 returns null, which d3Path turns into the empty string linePath gives.
    expect(linePath(points, false)).toBe(d3Path(points, false));
    expect(linePath(points, true)).toBe(d3Path(points, true));
  });

  it.each(Array.from({ length: 30 }, (_, seed) => seed))('random series %p: as d3', (seed) => {
    const points = randomSeries(seed + 1, 2 + (seed % 12));
    expect(linePath(points, false)).toBe(d3Path(points, false));
    expect(linePath(points, true)).toBe(d3Path(points, true));
  });
});
