// A header pinned at the top of the scrolling area it sits in, between a minimum and a maximum height.
import type { ReactNode } from 'react';

export class SliverAppBarDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The child stretched to fill the extent it is given. */
  build(extent: number = this.maxExtent): ReactNode {
    return <div style={{ height: extent, display: 'flex', flexDirection: 'column' }}>{this.child}</div>;
  }

  /** A different height or another child object means the header is drawn again. */
  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return this.maxHeight !== old.maxHeight || this.minHeight !== old.minHeight || this.child !== old.child;
  }
}

export interface SliverPersistentHeaderProps {
  delegate: SliverAppBarDelegate;
  /** Stays at the top once scrolled there. */
  pinned?: boolean;
  top?: number;
}

/** Shows a delegate's header in the page's scrolling; pinned, it sticks at `top`. */
export function SliverPersistentHeader({ delegate, pinned = false, top = 0 }: SliverPersistentHeaderProps) {
  return (
    <div
      data-testid="sliver-persistent-header"
      style={{ position: pinned ? 'sticky' : 'relative', top: pinned ? top : undefined, zIndex: 2 }}
    >
      {delegate.build()}
    </div>
  );
}
