/*
 * Draws a fixed arrangement of skeleton cells: a row of four squares, a wide block, a grid of ten
 * cells, then title-sized bars around another wide block. It takes no props and holds no state.
 * Index keys suffice because the cells never change order or number.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from './sections.module.css';

/** The home's placeholder while its first data loads. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="library-loading-bone">
      <div className={css.boneGrid4}>
        {Array.from({ length: 4 }, (_, i) => (
          <SkeletonCell key={i} width={56} height={56} radius={8} />
        ))}
      </div>
      <SkeletonCell width={Infinity} height={150} radius={8} />
      <div className={css.boneGrid5}>
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonCell key={i} width={Infinity} height={40} radius={4} />
        ))}
      </div>
      <SkeletonCell width={120} height={20} radius={4} />
      <SkeletonCell width={Infinity} height={220} radius={8} />
      <SkeletonCell width={120} height={20} radius={4} />
    </div>
  );
}
