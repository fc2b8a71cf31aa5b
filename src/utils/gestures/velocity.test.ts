/*
 * Feeds timed positions to a VelocityTracker and checks the speed at a release. The table reads
 * velocity, which turns a missing estimate into 0; the last test reads the estimate itself.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity';

/** A tracker fed [time ms, position] samples. */
const tracked = (samples: Array<[number, number]>) => {
  const t = new VelocityTracker();
  for (const [ms, p] of samples) t.add(p, ms);
  return t;
};

/**
 * 90 px in 30 ms is 3000 px/s. The last move is at 30 ms, so a release at 129 comes 99 ms later
 * and still counts, while one at 130 reaches REST_MS.
 */
const FLICK: Array<[number, number]> = [
  [0, 0],
  [10, 30],
  [20, 60],
  [30, 90],
];

describe('the speed at a release', () => {
  // In the horizon row the sample at 0 is dropped, leaving 2 px over 100 ms. The slow drag falls
  // back to its last step, 20 px over 500 ms.
  it.each<[string, Array<[number, number]>, number | undefined, number]>([
    ['a flick let go at once', FLICK, 46, 3000],
    ['the same flick let go just before a rest counts', FLICK, 129, 3000],
    ['the same flick after a 100 ms rest flings nothing', FLICK, 130, 0],
    ['the same flick after a 300 ms rest flings nothing', FLICK, 330, 0],
    ['without a release time, at the last sample', FLICK, undefined, 3000],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [900, 300],
        [950, 301],
        [1000, 302],
      ],
      1000,
      20,
    ],
    [
      'a slow drag with no two samples inside 100 ms: its last step',
      [
        [0, 0],
        [500, 20],
        [1000, 40],
      ],
      1000,
      40,
    ],
    ['one sample is no speed', [[0, 5]], 0, 0],
    [
      'upward is negative',
      [
        [0, 300],
        [50, 250],
      ],
      60,
      -1000,
    ],
  ])('%s', (_, samples, releasedAt, velocity) => {
    expect(tracked(samples).velocity(releasedAt)).toBeCloseTo(velocity);
  });

  it('tells the travel the speed was taken over, and none for a rest', () => {
    expect(tracked(FLICK).estimate(40)).toEqual({ velocity: 3000, offset: 90 });
    expect(tracked(FLICK).estimate(400)).toBeNull();
  });
});
