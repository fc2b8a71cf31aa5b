/*
 * Runs runsOnIos over user agents paired with touch-point counts, and once without an argument
 * value.
 */
import { describe, expect, it } from 'vitest';
import { runsOnIos } from './platform';

describe('runsOnIos', () => {
  // The two Macintosh rows share one user agent: 5 touch points exceed the limit of 1 and give
  // true, 0 gives false. The Android row shows that touch alone is not enough.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 5, false],
  ])('%s with %i touch points: %s', (userAgent, maxTouchPoints, expected) => {
    expect(runsOnIos({ userAgent, maxTouchPoints })).toBe(expected);
  });

  it('is false without a navigator', () => {
    expect(runsOnIos(undefined)).toBe(false);
  });
});
