/*
 * Checks the resting and fling rules of the review panel with plain numbers, without drawing a
 * panel. One table feeds offsets and releases to `restOffset`, another feeds timed positions to
 * `isFlingOf`, and a single case covers a panel too short to reach its threshold.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, isFlingOf, restOffset, snapThreshold } from './drag-rules';

/**
 * Collapsed offset is 700 - 100 = 600 and the threshold (700 + 100) / 2 = 400, hence the 400 and
 * 401 cases.
 */
const H = { drawerHeight: 700, defaultShowHeight: 100 };
const slow = { isFling: false, velocity: 0 };

describe('review panel', () => {
  it.each([
    ['exactly at the threshold opens', 400, slow, 0],
    ['one pixel further down collapses', 401, slow, 600],
    ['a downward fling near the top collapses', 20, { isFling: true, velocity: 900 }, 600],
    ['an upward fling just above collapsed opens', 590, { isFling: true, velocity: -900 }, 0],
    ['a slow release near the top opens', 100, slow, 0],
  ])('%s', (_, offset, release, rest) => {
    expect(restOffset(offset, H, release)).toBe(rest);
  });

  it('a short panel opens on every slow release; drags stop at the bounds', () => {
    // Collapsed at 150 but threshold 175, so no drag gets past the threshold.
    const short = { drawerHeight: 250, defaultShowHeight: 100 };
    expect(snapThreshold(short)).toBeGreaterThanOrEqual(150);
    expect(restOffset(150, short, slow)).toBe(0);
    expect([clampOffset(-30, H), clampOffset(650, H), clampOffset(321, H)]).toEqual([0, 600, 321]);
  });

  // Velocities are pixels per second: 60 pixels in 60 ms give 1000.
  it.each([
    ['quick and far downward', [0, 30, 60], [0, 30, 60], true, 1000],
    ['quick and far upward', [0, 30, 60], [300, 270, 240], true, -1000],
    ['40 pixels a second is no fling', [0, 500, 1000], [0, 20, 40], false, 40],
    ['fast but only 10 pixels is no fling', [0, 10, 20], [0, 5, 10], false, 500],
    ['only the last 100 ms count', [0, 900, 950, 1000], [0, 300, 301, 302], false, 20],
  ])('%s', (_, ts, ys, fling, velocity) => {
    const r = isFlingOf(ts.map((t, i) => ({ t, y: ys[i] })));
    expect(r.isFling).toBe(fling);
    expect(r.velocity).toBeCloseTo(velocity);
  });
});
