/*
 * Pure markup without props or state: the skeleton cells sit in the `moduleRow` and `moduleText`
 * classes of the page's stylesheet, so a change to those classes moves the placeholders too.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/** Four placeholder rows in the shape of a module row. */
export function LoadingBone() {
  return (
    <div data-testid="alcohol-list-bone">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={css.moduleRow}>
          <SkeletonCell width={80} height={100} radius={2} />
          <div className={css.moduleText}>
            <SkeletonCell width={160} height={16} radius={2} />
            <SkeletonCell width={120} height={14} radius={2} />
            <SkeletonCell width={200} height={14} radius={2} />
          </div>
        </div>
      ))}
    </div>
  );
}
