/*
 * Checks the bar's progress and the banner's height change at the same scroll offsets.
 */
import { describe, expect, it } from 'vitest';
import { appBarProgress } from '@/components/qm-layout/animated-app-bar-layout';
import { bannerExtra } from './scroll-fade';

describe('scroll-driven bar and banner', () => {
  it.each([
    [-30, 0, 30],
    [0, 0, 0],
    [26, 0.5, -26],
    [52, 1, -52],
    [148, 1, -148],
    [400, 1, -148],
  ])('at offset %s the bar shows %s and the banner changes by %s', (offset, opacity, extra) => {
    expect(appBarProgress(offset, 52)).toBe(opacity);
    // At offset 0 bannerExtra gives -0, which toBe tells apart from 0; adding 0 removes the sign.
    expect(bannerExtra(offset, 148) + 0).toBe(extra);
  });
});
