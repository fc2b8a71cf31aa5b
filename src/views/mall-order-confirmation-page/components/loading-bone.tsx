/*
 * Draws grey cells in the shape of the confirmation page: the address, five goods and the bottom
 * bar. The outer column gives the middle the remaining height and lets it scroll, so the bar stays
 * at the bottom on short screens.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { ScreenUtils } from '@/utils/screen-utils';

/**
 * border-box keeps the 14px padding inside the 87px, so the block is exactly that tall.
 */
function buildAddress() {
  return (
    <div style={{ background: '#FFFFFF', height: 87, padding: '14px 14px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <SkeletonCell width={Infinity} height={15} />
        </div>
        <SkeletonCell width={150} height={15} />
      </div>
      <div style={{ height: 14 }} />
      <SkeletonCell width={Infinity} height={15} />
    </div>
  );
}

/**
 * The text column is as tall as the 100px picture. Its rows of 15, 15, 15 and 18 leave 37, which
 * space-between shares among the three gaps.
 */
function buildGoodsItem(i: number) {
  return (
    <div key={i} style={{ display: 'flex', gap: 10, padding: '12px 0' }}>
      <SkeletonCell width={100} height={100} />
      <div
        style={{
          flex: 1,
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <SkeletonCell width={Infinity} height={15} />
        <SkeletonCell width={80} height={15} />
        <SkeletonCell width={150} height={15} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SkeletonCell width={70} height={18} />
          <SkeletonCell width={40} height={15} />
        </div>
      </div>
    </div>
  );
}

/** The page's placeholder until the first confirm reply. */
export function LoadingBone() {
  // An unknown inset counts as 0 and gives the bar 16px below; an inset of 34 gives 34, replacing
  // the 16 and not adding to it.
  const inset = ScreenUtils.bottomBarHeight ?? 0;
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="loading-bone"
    >
      {buildAddress()}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F6F6F6', padding: '8px 12px' }}>
        <div style={{ background: '#FFFFFF', borderRadius: 8, padding: '0 12px' }}>
          {[0, 1, 2, 3, 4].map(buildGoodsItem)}
        </div>
      </div>
      <div style={{ background: '#FFFFFF', padding: '8px 12px', paddingBottom: inset > 0 ? inset : 16 }}>
        <SkeletonCell width={Infinity} height={40} />
      </div>
    </div>
  );
}
