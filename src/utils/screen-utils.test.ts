/*
 * Checks how a screen record becomes the scales behind `setWidth`, `setHeight` and `setFontSize`,
 * from a hosted record, an incomplete one and the window. `ScreenUtils` is one shared object, so
 * fields and scales carry over from test to test; each test therefore calls `init` before it reads
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { ScreenUtils } from './screen-utils';
import { freshDevHost } from '@/test/host';

describe('ScreenUtils', () => {
  it('hosted, host text scale 1.3: setFontSize(26) on a 375-wide screen is 10', async () => {
    await ScreenUtils.init({
      hosted: true,
      fetchHostRecord: async () => ({
        screenWidth: 375,
        screenHeight: 667,
        statusBarHeight: 20,
        bottomBarHeight: 34,
        textScaleFactor: 1.3,
      }),
    });
    // The width scale is 375 / 750 = 0.5, so 26 becomes 13, and dividing by the text scale 1.3
    // gives 10.
    expect(ScreenUtils.setFontSize(26)).toBeCloseTo(10);
    expect(ScreenUtils.setWidth(750)).toBe(375);
    expect(ScreenUtils.setHeight(1334)).toBeCloseTo(667);
    expect([ScreenUtils.statusBarHeight, ScreenUtils.bottomBarHeight]).toEqual([20, 34]);
  });

  it('a host record without a screen size sets the fields, keeps the scales and fails', async () => {
    // This complete record sets both scales to 1, the known value the failed `init` below must
    // leave in place.
    await ScreenUtils.init({
      hosted: true,
      fetchHostRecord: async () => ({ screenWidth: 750, screenHeight: 1334 }),
    });
    await expect(
      ScreenUtils.init({
        hosted: true,
        fetchHostRecord: async () => ({ statusBarHeight: 44, textScaleFactor: 1 }),
      }),
    ).rejects.toThrow(/screen width or height/);
    expect(ScreenUtils.screenWidth).toBeUndefined();
    expect(ScreenUtils.statusBarHeight).toBe(44);
    expect(ScreenUtils.setWidth(100)).toBe(100);
  });

  it('standalone takes the window; hosted without a record source asks the host', async () => {
    const host = freshDevHost({
      'app_config/getMediaQueryInfo': { screenWidth: 750, screenHeight: 1334, textScaleFactor: 1 },
    });
    // Without options the mode comes from `isHosted()`, so this relies on the test page counting
    // as standalone.
    await ScreenUtils.init();
    expect(ScreenUtils.screenWidth).toBe(window.innerWidth);
    expect(host.callsOf('app_config/getMediaQueryInfo')).toHaveLength(0);
    await ScreenUtils.init({ hosted: true });
    expect(host.callsOf('app_config/getMediaQueryInfo')).toHaveLength(1);
    expect(ScreenUtils.setWidth(10)).toBe(10);
  });
});
