import { SkeletonCell } from '@/components/base-skeleton/cell';

/** A tab while its first page is out: three session cards. */
export function LoadingBone() {
  // The 22 is the 11px side padding taken twice: a 375px window gives pictures 353 wide and about
  // 181 high.
  const width = window.innerWidth - 22;
  return (
    <div data-testid="session-tab-loading" style={{ padding: '10px 11px', background: '#F7F7F7', flex: 1 }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ marginBottom: 10, borderRadius: 8, overflow: 'hidden', background: '#FFFFFF' }}>
          <SkeletonCell width={Infinity} height={width / 1.95} />
          <div style={{ height: 48, padding: '0 12px', display: 'flex', alignItems: 'center', gap: 12 }}>
            <SkeletonCell width={120} height={16} radius={4} />
            <div style={{ flex: 1 }} />
            <SkeletonCell width={64} height={28} radius={14} />
          </div>
        </div>
      ))}
    </div>
  );
}
