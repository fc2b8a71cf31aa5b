/*
 * Draws a fixed placeholder in grey-box form from SkeletonCell pieces, taking no props and reading
 * only the status bar height.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { ScreenUtils } from '@/utils/screen-utils';

/** What the page shows while it first loads: a banner, a price row, two lines, five rows, two images. */
export function LoadingBone() {
  // The top padding is the status bar plus 44px, so a bar of 20 gives 64px and an unknown one
  // gives 44px. border-box keeps that padding inside the 100% height; without it the box would
  // outgrow its parent.
  return (
    <div
      data-testid="loading-bone"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${(ScreenUtils.statusBarHeight ?? 0) + 44}px 16px 16px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <SkeletonCell width={Infinity} height={200} radius={6} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonCell width={120} height={24} radius={4} />
        <SkeletonCell width={60} height={24} radius={4} />
      </div>
      <SkeletonCell width={Infinity} height={16} radius={4} />
      <SkeletonCell width={220} height={16} radius={4} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={36} radius={4} />
      ))}
      <SkeletonCell width={Infinity} height={180} radius={6} />
      <SkeletonCell width={Infinity} height={180} radius={6} />
    </div>
  );
}
