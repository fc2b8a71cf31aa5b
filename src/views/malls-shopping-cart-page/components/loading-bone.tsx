/*
 * Draws a fixed placeholder from inline styles: each row sets a 100 by 100 square beside three
 * 20-high bars spread over the same 100, so both halves end level. It takes no props, and the
 * index can be the key because rows never move.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';

/** Six grey rows shaped like cart lines while the cart loads. */
export function LoadingBone() {
  return (
    <div
      data-testid="cart-loading"
      style={{ overflowY: 'auto', padding: '0 10px', height: '100%', boxSizing: 'border-box' }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ display: 'flex', gap: 10, marginTop: 12 }}>
          <SkeletonCell width={100} height={100} />
          <div
            style={{
              height: 100,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <SkeletonCell width={220} height={20} />
            <SkeletonCell width={140} height={20} />
            <SkeletonCell width={220} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}
