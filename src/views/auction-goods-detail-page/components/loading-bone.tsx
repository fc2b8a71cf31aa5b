/*
 * Draws the page's placeholder: a square block at the top, bars of differing heights below it, and
 * the transparent app bar laid over them. It keeps no state and needs only the navigation context,
 * which it hands to the bar.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { NavContext } from '@/utils/navigator/nav-context';
import { ScreenUtils } from '@/utils/screen-utils';

/** One full-width skeleton bar. */
export function builderBanner({ height = 50 }: { height?: number } = {}) {
  // Called without options, the bar is 50 high.
  return <SkeletonCell width={Infinity} height={height} radius={4} />;
}

/** The page while its first detail loads: blocks where the sections will be, under a see-through bar. */
export function LoadingBone({ context }: { context: NavContext | null }) {
  // The window's width stands in while ScreenUtils has none. Used below as a height, it makes the
  // top block as tall as the screen is wide.
  const side = ScreenUtils.screenWidth ?? window.innerWidth;
  return (
    <div
      style={{ position: 'relative', height: '100%', overflowY: 'auto' }}
      data-testid="auction-loading-bone"
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <SkeletonCell width={Infinity} height={side} />
        <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {builderBanner({ height: 36 })}
          <SkeletonCell width={180} height={20} radius={4} />
          {builderBanner({ height: 60 })}
          {builderBanner({ height: 50 })}
          {builderBanner({ height: 120 })}
          {builderBanner({ height: 80 })}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <BaseAppBar context={context} isTransparent showRight={false} heading="拍品详情" />
      </div>
    </div>
  );
}
