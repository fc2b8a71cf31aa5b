import type { ReactNode } from 'react';

/** A fixed-height header that stays pinned at the top of the list it heads. */
export function MySliverDelegate({
  height = 50,
  child,
  top = 0,
}: {
  height?: number;
  child: ReactNode;
  top?: number;
}) {
  return (
    <div style={{ position: 'sticky', top, height, zIndex: 3, display: 'flex', flexDirection: 'column' }}>
      {child}
    </div>
  );
}
