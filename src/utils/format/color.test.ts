/*
 * Checks how colorAtCenter mixes two colours channel by channel, at both ends, in between and
 * beyond the second colour.
 */
import { describe, expect, it } from 'vitest';
import { colorAtCenter } from './color';

// Channels go in as alpha, blue, green, red; the result is 0xAARRGGBB.
describe('colorAtCenter', () => {
  const grey = [0xff, 0x99, 0x99, 0x99] as const;
  const accent = [0xff, 0x1f, 0xc9, 0xff] as const;
  // Half way, red is 153 + (255 - 153) × 0.5 = 204 (0xcc). At t = 2 a channel reaches 400, and 400
  // & 0xff is 144 (0x90): it wraps and is not clamped to 255.
  it.each([
    ['the first colour at 0', grey, 0, accent, 0xff999999],
    ['the second colour at 1', grey, 1, accent, 0xffffc91f],
    ['half way, each channel rounded', grey, 0.5, accent, 0xffccb15c],
    ['a half rounds away from zero, upward', [0, 0, 0, 0], 0.5, [1, 1, 1, 1], 0x01010101],
    ['a half rounds away from zero, downward too', [1, 1, 1, 1], 0.5, [0, 0, 0, 0], 0x01010101],
    ['beyond the second colour only the low 8 bits stay', [0, 0, 0, 0], 2, [200, 200, 200, 200], 0x90909090],
    ['a transparent start', [0, 0, 0, 0], 0.25, [0xff, 0xff, 0xff, 0xff], 0x40404040],
  ] as const)('%s', (_n, [a1, b1, g1, r1], t, [a2, b2, g2, r2], expected) => {
    expect(colorAtCenter(a1, b1, g1, r1, t, a2, b2, g2, r2)).toBe(expected);
  });
});
