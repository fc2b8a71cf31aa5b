import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from './listing-editor.module.css';

/** The picture grid and a few rows, while an edited listing loads. */
export function ListingEditorBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      <SkeletonCell width={Infinity} height={24} radius={4} />
      <SkeletonCell width={Infinity} height={84} radius={4} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={40} radius={4} />
      ))}
    </div>
  );
}
