/*
 * Stands in for the brand list while the page loads, reusing the real list's row class so that
 * placeholder and row share one layout.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from './brand-list.module.css';

/** Seventeen brand-row placeholders. */
export function BrandListSkeleton() {
  return (
    <div className={css.skeleton} data-testid="brand-list-skeleton">
      {Array.from({ length: 17 }, (_, i) => (
        <div key={i} className={css.brandRow} style={{ gap: 6 }}>
          <SkeletonCell width={120} height={14} />
          <SkeletonCell width={80} height={11} />
        </div>
      ))}
    </div>
  );
}
