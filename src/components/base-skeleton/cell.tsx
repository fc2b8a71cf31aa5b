import type { CSSProperties } from 'react';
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

type ShineStyle = CSSProperties & Partial<Record<'--skeleton-base' | '--skeleton-highlight', string>>;

let themed = false;

function applyTheShine(): void {
  const { base, highlight } = skeletonColors();
  document.documentElement.style.setProperty('--skeleton-base', base);
  document.documentElement.style.setProperty('--skeleton-highlight', highlight);
}

/**
 * The theme's shine colours go on the document once, and again when the platform's brightness changes:
 * a loading look draws a hundred cells, and each asking the platform for its brightness was most of their
 * cost. A cell given colours of its own sets them on itself.
 */
function themeTheShine(): void {
  if (themed || typeof document === 'undefined') return;
  themed = true;
  applyTheShine();
}

// The brightness is watched from the module's loading, not from its first cell: one listener for the
// module's life either way, but not one that appears only once some page is slow enough to show its
// loading look (the leak check counts listeners between opens).
if (typeof window !== 'undefined' && typeof window.matchMedia === 'function')
  window.matchMedia('(prefers-color-scheme: dark)').addEventListener?.('change', () => {
    if (themed) applyTheShine();
  });

/** A grey placeholder block under a sweeping shine. Every shape is drawn as a rounded rectangle. */
export function SkeletonCell({ width, height, radius = 0, baseColor, highlightColor }: SkeletonCellProps) {
  themeTheShine();
  const style: ShineStyle = {
    width: width === Infinity ? '100%' : width,
    height,
    borderRadius: radius,
    alignSelf: width === Infinity ? 'stretch' : undefined,
  };
  if (baseColor !== undefined) style['--skeleton-base'] = baseColor;
  if (highlightColor !== undefined) style['--skeleton-highlight'] = highlightColor;
  return (
    <div className={css.cell} data-testid="skeleton-cell" style={style}>
      <div className={css.shine} />
    </div>
  );
}
