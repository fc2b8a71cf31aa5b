// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionCls } from './layout-shift.mjs';

const shifts = (...pairs: [number, number][]) => pairs.map(([t, value]) => ({ t, value }));

describe('sessionCls', () => {
  it.each([
    ['no shift', shifts(), 0],
    ['shifts under a second apart share a window', shifts([100, 0.02], [900, 0.03], [1800, 0.04]), 0.09],
    ['a second without a shift ends the window', shifts([100, 0.05], [1100, 0.02], [1500, 0.02]), 0.05],
    ['the larger of two windows', shifts([100, 0.01], [3000, 0.03], [3500, 0.03]), 0.06],
    // Every 900 ms for 6 s: the window that began at 0 takes the shifts until 4.5 s, the next begins at 5.4 s.
    [
      'a window ends five seconds after it began',
      shifts(...Array.from({ length: 8 }, (_, i): [number, number] => [i * 900, 0.01])),
      0.06,
    ],
    ['entries in any order', shifts([1500, 0.02], [100, 0.05], [1100, 0.02]), 0.05],
  ])('%s', (_, entries, cls) => {
    expect(sessionCls(entries)).toBeCloseTo(cls, 10);
  });
});
