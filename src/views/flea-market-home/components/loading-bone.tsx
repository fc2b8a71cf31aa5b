import { SkeletonCell } from '@/components/base-skeleton/cell';

/** What the page shows while its first load runs: the banner's place and three rows of two cards. */
export function LoadingBone() {
  return (
    <div
      data-testid="loading-bone"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: '12px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <SkeletonCell width={Infinity} height={120} radius={8} />
      <SkeletonCell width={200} height={20} radius={4} />
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <SkeletonCell width={Infinity} height={215} radius={8} />
          </div>
          <div style={{ flex: 1 }}>
            <SkeletonCell width={Infinity} height={215} radius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
