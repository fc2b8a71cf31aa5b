import type { CSSProperties } from 'react';
import { glyphDrawing } from '@/components/base-icon/glyphs';

export interface QmIconProps {
  /** Code point of the glyph in the icon font `QmIcons` (0xE640 back arrow, 0xE644 plus, ...). */
  code: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
}

/** One glyph of the icon font, drawn as inline SVG at `size` × `size` in `color`. */
export function QmIcon({ code, size = 24, color = 'currentColor', style, className, onClick }: QmIconProps) {
  const g = glyphDrawing(code);
  const paint = g.stroke
    ? {
        fill: 'none',
        stroke: color,
        strokeWidth: 2,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      }
    : { fill: color };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={className}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', ...style }}
      data-glyph={code.toString(16)}
      aria-hidden="true"
      onClick={onClick}
    >
      <g {...paint} dangerouslySetInnerHTML={{ __html: g.body }} />
    </svg>
  );
}
