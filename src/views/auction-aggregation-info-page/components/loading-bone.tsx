/*
 * Draws a fixed grey skeleton with the zone's layout, without props or state. Cells with an
 * infinite width are meant to fill their container, the others keep their pixel size. The row of
 * three cells matches the three entries of the filter bar, and the arrays never change order, so
 * the index serves as key.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/** The zone while its first answers are out: the session card, the filter bar and ten item rows. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="zone-loading">
      <div className={css.boneCard}>
        <SkeletonCell width={80} height={18} radius={4} />
        <div style={{ height: 10 }} />
        <SkeletonCell width={Infinity} height={168} radius={6} />
      </div>
      <div className={css.boneBar}>
        {[0, 1, 2].map((i) => (
          <SkeletonCell key={i} width={40} height={14} radius={4} />
        ))}
      </div>
      {Array.from({ length: 10 }, (_, i) => (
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
