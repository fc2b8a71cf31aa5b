/*
 * Draws a grey placeholder of the goods page from skeleton cells, with no props or state of its
 * own. The view hands it to its query layout as the loading builder, so it stands in for the
 * header and list until the goods query settles.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';

/** The header card and a few goods rows in grey while the first page loads. */
export function LoadingBone() {
  // The five rows are a fixed number and never change order, so the array index is a stable React
  // key here.
  return (
    <div data-testid="add-on-loading" style={{ padding: 12 }}>
      <div style={{ background: '#FFFFFF', borderRadius: 4, padding: 12, marginBottom: 12 }}>
        <SkeletonCell width={140} height={14} />
        <div style={{ height: 10 }} />
        <SkeletonCell width={Infinity} height={18} />
        <div style={{ height: 12 }} />
        <SkeletonCell width={200} height={12} />
      </div>
      {Array.from({ length: 5 }, (_, i) => (
        <div
          key={i}
          style={{ display: 'flex', gap: 12, background: '#FFFFFF', padding: 20, marginBottom: 4 }}
        >
          <SkeletonCell width={68} height={68} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <SkeletonCell width={Infinity} height={16} />
            <SkeletonCell width={80} height={16} />
          </div>
        </div>
      ))}
    </div>
  );
}
