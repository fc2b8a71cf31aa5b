import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from './famous-brand-card.module.css';

/** Ten card-shaped placeholders while the first page loads. */
export function LoadingBone() {
  return (
    <div data-testid="famous-brand-loading" style={{ overflowY: 'auto', height: '100%', paddingTop: 12 }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.card} style={{ background: '#F5F5F5' }}>
          <div className={css.logo} style={{ background: 'transparent' }}>
            <SkeletonCell width={60} height={60} radius={4} />
          </div>
          <div className={css.texts} style={{ gap: 8 }}>
            <SkeletonCell width={140} height={16} />
            <SkeletonCell width={100} height={12} />
            <SkeletonCell width={160} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
