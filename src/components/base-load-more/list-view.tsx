import { Children, forwardRef, isValidElement, useCallback, type CSSProperties, type ReactNode } from 'react';

export interface BaseListViewProps {
  /** Builder form: `itemCount` items from `itemBuilder`. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Fixed form: the items themselves. */
  children?: ReactNode;
  /** Scroll sideways instead of down. */
  horizontal?: boolean;
  /** Take only the height the items need and do not scroll by itself (a list inside a page that scrolls). */
  shrinkWrap?: boolean;
  padding?: CSSProperties['padding'];
  /** Estimated item height: off-screen items are skipped by the renderer until they come near. */
  itemExtent?: number;
  className?: string;
  style?: CSSProperties;
}

const ITEM_EXTENT = '--list-item-extent';

/**
 * A scrolling list. Items off screen keep their place but are not painted (content-visibility), so a
 * list of hundreds of rows scrolls smoothly.
 */
export const BaseListView = forwardRef<HTMLDivElement, BaseListViewProps>(function BaseListView(
  {
    itemCount,
    itemBuilder,
    children,
    horizontal = false,
    shrinkWrap = false,
    padding,
    itemExtent = 120,
    className,
    style,
  },
  ref,
) {
  const items: ReactNode[] =
    itemBuilder && itemCount !== undefined
      ? Array.from({ length: itemCount }, (_, i) => itemBuilder(i))
      : Children.toArray(children);
  // A row not yet drawn takes the size of the first row as drawn (the rows of a list are alike), the
  // estimate only until that one is drawn: a row coming on screen keeps its size and the list does not
  // jump (WebKit has no scroll anchoring to hide it). The size goes to the list's style, not its state.
  const extent = `var(${ITEM_EXTENT}, ${itemExtent}px)`;
  const item: CSSProperties = {
    contentVisibility: 'auto',
    containIntrinsicSize: horizontal ? `${extent} auto` : `auto ${extent}`,
    flex: 'none',
  };
  const firstRow = useCallback(
    (row: HTMLDivElement | null) => {
      const list = row?.parentElement;
      if (!row || !list || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(([entry]) => {
        if (!entry) return;
        // Engines before iOS 15.4 give no border box with the entry: the row's own rectangle is that box.
        const box = entry.borderBoxSize?.[0];
        const rect = box ? undefined : entry.target.getBoundingClientRect();
        const size = box
          ? horizontal
            ? box.inlineSize
            : box.blockSize
          : horizontal
            ? rect!.width
            : rect!.height;
        if (size) list.style.setProperty(ITEM_EXTENT, `${size}px`);
      });
      observer.observe(row);
      return () => observer.disconnect();
    },
    [horizontal],
  );
  const firstRowIndex = items.findIndex((node) => !(isValidElement(node) && node.type === ListFooterSlot));
  return (
    <div
      ref={ref}
      className={className}
      data-testid="base-list-view"
      // A list that scrolls by itself is scrolled by the keyboard too, once focused.
      tabIndex={shrinkWrap ? undefined : 0}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal && !shrinkWrap ? 'auto' : undefined,
        overflowY: !horizontal && !shrinkWrap ? 'auto' : undefined,
        WebkitOverflowScrolling: 'touch',
        padding,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0 }),
        ...style,
      }}
    >
      {items.map((node, i) =>
        isValidElement(node) && node.type === ListFooterSlot ? (
          <div key={i} style={{ flex: 'none' }}>
            {node}
          </div>
        ) : (
          <div key={i} style={item} ref={i === firstRowIndex ? firstRow : undefined}>
            {node}
          </div>
        ),
      )}
    </div>
  );
});

/** The number of items of a list element, in either form. */
export function listItemCount(props: BaseListViewProps): number {
  if (props.itemBuilder && props.itemCount !== undefined) return props.itemCount;
  return Children.count(props.children);
}

/** Wraps a list's footer so that it is always laid out (its visibility drives loading). */
export function ListFooterSlot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
