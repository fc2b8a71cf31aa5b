/*
 * Draws a fixed placeholder for the detail page; it takes no props, so nothing about the item
 * shapes it.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import { ScreenUtils } from '@/utils/screen-utils';

/**
 * Shared by all four blocks; the second spreads it and adds a flex row, so a change here reaches
 * each of them.
 */
const white = { background: '#FFFFFF', padding: 16, marginBottom: 6 };

/** The page while its item loads: the dark header and four white blocks. */
export function LoadingBone() {
  // The header grows with the status bar: a height of 24 gives 164, an unset one 140.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="loading-bone">
      <div style={{ height: 140 + (ScreenUtils.statusBarHeight ?? 0), background: '#1A1A1A' }} />
      <div style={white}>
        <SkeletonParagraph rows={2} lineHeight={15} lineWidths={[88, 300]} />
      </div>
      <div style={{ ...white, display: 'flex', gap: 12 }}>
        <SkeletonCell width={100} height={100} />
        <div style={{ flex: 1 }}>
          <SkeletonParagraph rows={4} lineHeight={15} lineWidths={[200, 160, 100, 80]} />
        </div>
      </div>
      <div style={white}>
        <SkeletonParagraph rows={4} lineHeight={15} />
      </div>
      <div style={white}>
        <SkeletonParagraph rows={3} lineHeight={15} />
      </div>
    </div>
  );
}
