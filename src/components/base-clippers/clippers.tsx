import type { CSSProperties, ReactNode } from 'react';

export interface ClipperProps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** (2, 0) → (0, h) → (w − 2, h) → (w, 0): a parallelogram slanted by 2 px on both sides. */
export const parallelogramClipPath = 'polygon(2px 0, 0 100%, calc(100% - 2px) 100%, 100% 0)';

/** (0, 0) → (w/2, h) → (w, 0): a triangle pointing down. */
export const triangleClipPath = 'polygon(0 0, 50% 100%, 100% 0)';

export function ParallelogramClipper({ children, style, className }: ClipperProps) {
  return (
    <div className={className} style={{ ...style, clipPath: parallelogramClipPath }}>
      {children}
    </div>
  );
}

export function TriangleClipper({ children, style, className }: ClipperProps) {
  return (
    <div className={className} style={{ ...style, clipPath: triangleClipPath }}>
      {children}
    </div>
  );
}
