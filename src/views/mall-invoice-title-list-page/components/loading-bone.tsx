/*
 * Draws the fixed placeholder shown until the first list of titles has arrived.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/** Ten title rows and the button's place. */
export function LoadingBone() {
  // The index can serve as key because the rows never change in number or order. Two bars on the
  // left and one on the right follow the layout of InvoiceTitleItem.
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <div>
            <SkeletonCell width={100} height={14} />
            <div style={{ height: 8 }} />
            <SkeletonCell width={150} height={12} />
          </div>
          <SkeletonCell width={40} height={20} />
        </div>
      ))}
      <div style={{ height: 16 }} />
      <SkeletonCell width={Infinity} height={40} />
    </div>
  );
}
