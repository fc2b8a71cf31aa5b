/*
 * Checks how a header delegate settles its two extents and when it asks to be drawn again.
 */
import { describe, expect, it } from 'vitest';
import { SliverAppBarDelegate } from './sliver-app-bar-delegate';

describe('SliverAppBarDelegate', () => {
  it('the maximum is never below the minimum', () => {
    const d = new SliverAppBarDelegate(40, 20, null);
    expect([d.minExtent, d.maxExtent]).toEqual([40, 40]);
  });

  it('rebuilds for another height or another child object, not for an equal delegate', () => {
    // The child is compared by identity, so the fresh element in the last check counts as another
    // child though it looks the same.
    const child = <i />;
    const a = new SliverAppBarDelegate(0.1, 0.1, child);
    expect(new SliverAppBarDelegate(0.1, 0.1, child).shouldRebuild(a)).toBe(false);
    expect(new SliverAppBarDelegate(0.1, 0.2, child).shouldRebuild(a)).toBe(true);
    expect(new SliverAppBarDelegate(0.1, 0.1, <i />).shouldRebuild(a)).toBe(true);
  });
});
