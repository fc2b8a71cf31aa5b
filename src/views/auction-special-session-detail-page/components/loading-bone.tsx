import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from './session-detail.module.css';

/** The session page while its first list is out: the picture, the status row, the sort bar and six rows. */
export function LoadingBone() {
  return (
    <div data-testid="session-loading">
      <SkeletonCell width={Infinity} height={(window.innerWidth * 360) / 750} />
      <div style={{ height: 8 }} />
      <div className={css.boneBar}>
        {[0, 1, 2].map((i) => (
          <SkeletonCell key={i} width={40} height={14} radius={4} />
        ))}
      </div>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <SkeletonCell width={130} height={130} radius={4} />
          <div className={css.boneLines}>
            <SkeletonCell width={Infinity} height={16} radius={4} />
            <SkeletonCell width={90} height={14} radius={4} />
            <SkeletonCell width={120} height={22} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}
