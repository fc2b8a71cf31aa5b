/*
 * Checks the timeline circle's colours at both ends and midway through a change, and how a packed
 * colour is written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { circleColors, cssColor } from './brand-course';

describe('timeline circle colours', () => {
  it.each([
    [true, 0, 0xffe0e0e0, 0x13d3d3d3],
    [true, 1, 0xffffe79d, 0x13ffc91f],
    [false, 0, 0xffffe79d, 0x13ffc91f],
    [false, 1, 0xffe0e0e0, 0x13d3d3d3],
    // Half way from grey to yellow, each channel rounded.
    [true, 0.5, 0xfff0e4bf, 0x13e9ce79],
  ])('active %s at %d: fill %s, ring %s', (active, progress, fill, ring) => {
    expect(circleColors(active, progress)).toEqual({ fill, ring });
  });

  it('writes a faint ring with its alpha', () => {
    // Alpha 0x13 is 19, and 19 / 255 = 0.0745…, rounded to 0.075.
    expect(cssColor(0x13ffc91f)).toBe('rgba(255, 201, 31, 0.075)');
  });
});
