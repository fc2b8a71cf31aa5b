import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/** A three-column grid of nine placeholders shaped like the category grid. */
export function buildGridSkeleton() {
  return (
    <div className={css.grid}>
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} className={css.gridCell}>
          <div className={css.gridCellContent}>
            <SkeletonCell width={49} height={49} />
            <div style={{ height: 6 }} />
            <SkeletonCell width={50} height={13} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The skeleton while the first-level list loads. */
export function LoadingBone() {
  return (
    <div className={css.body} data-testid="categories-loading">
      <div className={css.firstColumn}>
        <SkeletonCell width={90} height={60} />
      </div>
      <div className={css.secondArea}>{buildGridSkeleton()}</div>
    </div>
  );
}
