import { SkeletonShapeTypes, skeletonColors } from './constant';
import css from './skeleton.module.css';

export interface SkeletonCellProps {
  shape?: SkeletonShapeTypes;
  /** `Infinity` is as wide as the parent allows. */
  width: number;
  height?: number;
  radius?: number;
  baseColor?: string;
  highlightColor?: string;
}

/** A grey placeholder block under a sweeping shine. Every shape is drawn as a rounded rectangle. */
export function SkeletonCell({ width, height, radius = 0, baseColor, highlightColor }: SkeletonCellProps) {
  const { base, highlight } = skeletonColors(baseColor, highlightColor);
  return (
    <div
      className={css.cell}
      data-testid="skeleton-cell"
      data-shine={`${base} ${highlight}`}
      style={{
        width: width === Infinity ? '100%' : width,
        height,
        borderRadius: radius,
        alignSelf: width === Infinity ? 'stretch' : undefined,
      }}
    >
      <div
        className={css.shine}
        style={{
          backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 33%, ${highlight} 50%, ${base} 67%, ${base} 100%)`,
        }}
      />
    </div>
  );
}
