import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/** Order cards as grey blocks: a header line, a picture with two lines, a price line. */
export function LoadingBone() {
  return (
    <div data-testid="loading-bone">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={css.boneCard}>
          <SkeletonCell width={160} height={14} />
          <div className={css.boneGoods}>
            <SkeletonCell width={76} height={76} />
            <div className={css.boneLines}>
              <SkeletonCell width={180} height={14} />
              <SkeletonCell width={100} height={12} />
            </div>
          </div>
          <div className={css.bonePrice}>
            <SkeletonCell width={140} height={14} />
          </div>
        </div>
      ))}
    </div>
  );
}
