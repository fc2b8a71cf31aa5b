/*
 * Draws a still placeholder of the confirmation page: an address block, five goods rows and a
 * button bar. The build functions are called as plain functions rather than rendered as
 * components, and hold no state.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { ScreenUtils } from '@/utils/screen-utils';

function buildPageTopAddress() {
  // With border-box the 76 includes the padding: 76 less 16 above and below leaves 44, and the
  // bars need 16 + 12 + 14 = 42.
  return (
    <div style={{ background: '#FFFFFF', height: 76, padding: '16px 14px', boxSizing: 'border-box' }}>
      <SkeletonCell width={200} height={16} radius={2} />
      <div style={{ height: 12 }} />
      <SkeletonCell width={Infinity} height={14} radius={2} />
    </div>
  );
}

function buildGoodsItem(i: number) {
  // The 90 high picture sets the row's height, as the bars beside it need only 14 + 12 + 12 + 12 +
  // 14 = 64. With its padding a row comes to 114.
  return (
    <div key={i} style={{ display: 'flex', gap: 10, padding: '12px 0' }}>
      <SkeletonCell width={90} height={90} radius={4} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <SkeletonCell width={Infinity} height={14} radius={2} />
        <SkeletonCell width={120} height={12} radius={2} />
        <SkeletonCell width={80} height={14} radius={2} />
      </div>
    </div>
  );
}

function buildMainContent() {
  // On a short screen the goods rows are cut off here; without the zero minimum height and the
  // hidden overflow they would push the button bar down.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {buildPageTopAddress()}
      <div style={{ background: '#FFFFFF', margin: '10px 12px 0', borderRadius: 8, padding: '0 12px' }}>
        {[0, 1, 2, 3, 4].map(buildGoodsItem)}
      </div>
    </div>
  );
}

function buildBottomButton() {
  // paddingBottom must follow the padding shorthand to override it: an inset of 34 gives 42, and
  // no inset leaves 8.
  return (
    <div
      style={{
        background: '#FFFFFF',
        padding: '8px 12px',
        paddingBottom: 8 + (ScreenUtils.bottomBarHeight ?? 0),
      }}
    >
      <SkeletonCell width={Infinity} height={40} radius={20} />
    </div>
  );
}

/** The page's placeholder while the preview loads. */
export function LoadingBone() {
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="loading-bone"
    >
      {buildMainContent()}
      {buildBottomButton()}
    </div>
  );
}
