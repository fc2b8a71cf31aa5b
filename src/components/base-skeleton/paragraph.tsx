/*
 * Draws a column of placeholder bars, one SkeletonCell per row. Each bar's width comes from
 * paragraphLineWidth, where Infinity stands for full width: such a row is stretched across the
 * column, while a row with a finite width keeps to the left and is capped at the column's width.
 */
import { SkeletonCell } from './cell';
import { SkeletonShapeTypes } from './constant';

export interface SkeletonParagraphProps {
  rows: number;
  lineHeight: number;
  inset?: number;
  spacing?: number;
  lineWidths?: number[];
  baseColor?: string;
  highlightColor?: string;
}

/**
 * Six rows with these widths come out as 200, full, full, 300, full, full.
 */
export const defaultLineWidths = [200, Infinity, Infinity, 300];

/** The width of line i: from the list while it lasts, full width after. */
export function paragraphLineWidth(i: number, lineWidths: number[] = defaultLineWidths): number {
  // The test is on the list's length, so an empty list makes every line full width.
  return i < lineWidths.length ? lineWidths[i] : Infinity;
}

/** Grey lines of text-like placeholders. */
export function SkeletonParagraph({
  rows,
  lineHeight,
  inset = 0,
  spacing = 0,
  lineWidths = defaultLineWidths,
  baseColor,
  highlightColor,
}: SkeletonParagraphProps) {
  return (
    <div
      style={{
        padding: inset,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        flex: 1,
        minWidth: 0,
      }}
    >
      {Array.from({ length: rows }, (_, i) => (
        <div
          key={i}
          style={{
            margin: `${spacing}px 0`,
            alignSelf: paragraphLineWidth(i, lineWidths) === Infinity ? 'stretch' : 'flex-start',
            display: 'flex',
            maxWidth: '100%',
          }}
        >
          <SkeletonCell
            shape={SkeletonShapeTypes.rectangle}
            radius={0}
            width={paragraphLineWidth(i, lineWidths)}
            height={lineHeight}
            baseColor={baseColor}
            highlightColor={highlightColor}
          />
        </div>
      ))}
    </div>
  );
}
