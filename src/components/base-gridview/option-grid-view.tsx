// A grid laid out row by row: each row holds `crossAxisCount` cells of equal width, and a short last row
// keeps the same cell width (the missing cells are empty), so a lone last item looks like the others.
// The rows flow in the page's own scrolling; rows out of view are not painted.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { delay, nextFrame } from '@/utils/async/delay';
import { windowHeight } from '@/utils/window-height';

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
  /**
   * How far down the window the grid starts, at least, when it first draws (unset: every row at once).
   * Given, the first draw is the rows the window shows from there, or the first row where the grid starts
   * below the window, and the others' room; they are drawn once that frame has painted. The rows of a
   * first screen are then drawn in the commit that brings them without waiting for the rows below it.
   * `estimatedRowHeight` is then no more than a row's height, or the first draw misses a row the window shows.
   */
  firstTop?: number;
  className?: string;
}

/** How many rows `itemCount` items take, a remainder counting as one more. */
export function optionGridRowCount(itemCount: number, crossAxisCount = 2): number {
  if (itemCount <= 0 || crossAxisCount <= 0) return 0;
  return Math.ceil(itemCount / crossAxisCount);
}

/** How many rows a window `view` high shows of a grid starting `top` down it, at least one. */
export function optionGridFirstRows(top: number, view: number, rowPitch: number): number {
  if (!(rowPitch > 0)) return 1;
  return Math.max(1, Math.ceil((view - top) / rowPitch));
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
  firstTop,
  className,
}: OptionGridViewProps) {
  const rows = optionGridRowCount(itemCount, crossAxisCount);
  const [whole, setWhole] = useState(firstTop === undefined);
  useEffect(() => {
    if (whole) return;
    let live = true;
    void nextFrame()
      .then(() => delay(0))
      .then(() => {
        if (live) setWhole(true);
      });
    return () => {
      live = false;
    };
  }, [whole]);
  const drawn = whole
    ? rows
    : Math.min(
        rows,
        optionGridFirstRows(firstTop ?? 0, windowHeight(), estimatedRowHeight + mainAxisSpacing),
      );
  const left = rows - drawn;
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'column', gap: mainAxisSpacing, padding }}
      data-testid="option-grid-view"
    >
      {Array.from({ length: drawn }, (_, row) => (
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
      {/* The room of the rows still to come keeps what follows the grid (a load-more footer) where it will be. */}
      {left > 0 ? (
        <div style={{ height: left * estimatedRowHeight + (left - 1) * mainAxisSpacing }} aria-hidden />
      ) : null}
    </div>
  );
}
