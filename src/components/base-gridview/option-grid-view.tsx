// A grid laid out row by row: each row holds `crossAxisCount` cells of equal width, and a short last row
// keeps the same cell width (the missing cells are empty), so a lone last item looks like the others.
// The rows flow in the page's own scrolling; rows out of view are not painted.
import type { CSSProperties, ReactNode } from 'react';

export interface OptionGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  crossAxisCount?: number;
  /** Gap between rows. */
  mainAxisSpacing?: number;
  /** Gap between cells of a row. */
  crossAxisSpacing?: number;
  padding?: CSSProperties['padding'];
  /** A row's height before it is first painted (keeps the scroll bar steady). */
  estimatedRowHeight?: number;
  className?: string;
}

/** How many rows `itemCount` items take, a remainder counting as one more. */
export function optionGridRowCount(itemCount: number, crossAxisCount = 2): number {
  if (itemCount <= 0 || crossAxisCount <= 0) return 0;
  return Math.ceil(itemCount / crossAxisCount);
}

/** The item indexes of one row; null for a cell past the last item. */
export function optionGridRow(row: number, itemCount: number, crossAxisCount = 2): Array<number | null> {
  return Array.from({ length: crossAxisCount }, (_, k) => {
    const index = row * crossAxisCount + k;
    return index < itemCount ? index : null;
  });
}

export function OptionGridView({
  itemCount,
  itemBuilder,
  crossAxisCount = 2,
  mainAxisSpacing = 8,
  crossAxisSpacing = 8,
  padding,
  estimatedRowHeight = 300,
  className,
}: OptionGridViewProps) {
  const rows = optionGridRowCount(itemCount, crossAxisCount);
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'column', gap: mainAxisSpacing, padding }}
      data-testid="option-grid-view"
    >
      {Array.from({ length: rows }, (_, row) => (
        <div
          key={row}
          data-testid="option-grid-row"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: crossAxisSpacing,
            contentVisibility: 'auto',
            containIntrinsicSize: `auto ${estimatedRowHeight}px`,
          }}
        >
          {optionGridRow(row, itemCount, crossAxisCount).map((index, k) => (
            <div key={index ?? `empty-${k}`} style={{ flex: '1 1 0', minWidth: 0 }}>
              {index === null ? null : itemBuilder(index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
