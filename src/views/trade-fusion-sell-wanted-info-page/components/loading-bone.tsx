/*
 * Draws ten identical skeleton cards, each with a short heading, a square beside three text lines,
 * and two bars below. It takes no props and reads no state, so it can be shown before any reply
 * has arrived. The cards are fixed in number and order, which makes the index a sufficient key.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import css from './sell-wanted.module.css';

/** The sell page's placeholder while it loads. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="sell-loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneCard}>
          <SkeletonCell width={36} height={12} />
          <div className={css.boneRow}>
            <SkeletonCell width={64} height={64} />
            <div style={{ flex: 1 }}>
              <SkeletonParagraph
                rows={3}
                lineHeight={12}
                spacing={8}
                lineWidths={[Infinity, Infinity, 120]}
              />
            </div>
          </div>
          <div className={css.boneEnd}>
            <SkeletonCell width={146} height={20} />
          </div>
          <div className={css.boneEnd}>
            <SkeletonCell width={80} height={32} />
          </div>
        </div>
      ))}
    </div>
  );
}
