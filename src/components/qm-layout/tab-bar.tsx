/*
 * Lays out a scrolling page with a collapsing header, under a bar placed outside the scroller so
 * that it stays put. The scroll offset is held in state; a render limits it to the header's
 * folding range and asks the delegate for the bar's background, icon colour and title opacity. The
 * same delegate gives the folded height, which sizes the bar and is also where the tab bar sticks,
 * so the two meet without a gap.
 */
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseSliverAppHeadDelegate } from '@/components/base-app-bar/sliver-app-head-delegate';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { Pressable } from '@/components/pressable/pressable';
import { PageHeading } from '@/utils/a11y/page-heading';

export interface QMTabBarLayoutProps {
  title?: ReactNode;
  /** The page's name, its heading, heard, not shown: the bar's title shows only once the header is folded. */
  heading?: string;
  /**
   * Clipped to `expandedHeight`, and scrolls away with the content.
   */
  background?: ReactNode;
  tabBar?: ReactNode;
  tabBarView?: ReactNode;
  /**
   * A ref of the caller's that receives the scrolling element, so the caller can read or move the
   * scroll position.
   */
  scrollController?: RefObject<HTMLDivElement | null>;
  expandedHeight: number;
  /**
   * Without it a blank 36 wide, as wide as the back button, holds the place and keeps the title
   * centred; `onRightTap` and `rightLabel` are then unused.
   */
  rightIcon?: ReactNode;
  onRightTap?: () => void;
  /** What the right glyph does, for a screen reader. */
  rightLabel?: string;
}

/** A homepage: a collapsing header under a bar that turns white, a pinned tab bar, and the tab pages. */
export function QMTabBarLayout({
  title,
  heading,
  background,
  tabBar,
  tabBarView,
  scrollController,
  expandedHeight,
  rightIcon,
  onRightTap,
  rightLabel,
}: QMTabBarLayoutProps) {
  const topInset = ScreenUtils.statusBarHeight ?? 0;
  // Created even when the caller brings a ref, because hooks must run in the same order on every
  // render.
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? own;
  // The raw `scrollTop`, which goes on growing after the header is folded; `shrink` is the limited
  // value to draw from.
  const [x, setX] = useState(0);
  // A new delegate whenever the header is rebuilt, as the header of a nested scroll page is.
  const delegate = useMemo(
    () => new BaseSliverAppHeadDelegate(expandedHeight, topInset),
    [expandedHeight, topInset],
  );
  // With a range of 212, an offset of 500 draws as 212, so a long list does not push the bar past
  // its folded look. The inner `Math.max` sets the upper limit to 0 when the header is no taller
  // than the bar.
  const shrink = Math.min(x, Math.max(0, delegate.range));
  // Runs on every render, but the delegate applies a change just when the offset crosses 50. It
  // remembers the last side, so the instance has to survive scroll renders, which the memo
  // ensures.
  delegate.updateStatusBarBrightness(shrink);
  // Shared by the back glyph and the right icon; the latter takes it through the inherited CSS
  // `color`.
  const iconColor = delegate.makeStickyHeaderTextColor(shrink);
  return (
    <div style={{ position: 'relative', height: '100%' }} data-testid="tab-bar-layout">
      <div
        ref={scroller as RefObject<HTMLDivElement>}
        onScroll={(e) => setX((e.target as HTMLElement).scrollTop)}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <div style={{ height: expandedHeight, position: 'relative', overflow: 'hidden' }}>{background}</div>
        <div style={{ position: 'sticky', top: delegate.minExtent, zIndex: 4, background: '#FFFFFF' }}>
          {tabBar}
        </div>
        {tabBarView}
      </div>
      <div
        data-testid="tab-bar-layout-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: delegate.minExtent,
          boxSizing: 'border-box',
          paddingTop: topInset,
          background: delegate.makeStickyHeaderBgColor(shrink),
          zIndex: 5,
        }}
      >
        <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Pressable
            label="返回"
            onPress={() => QmNavigator.close(null)}
            style={{
              width: 36,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <QmIcon code={0xe640} size={24} color={iconColor} />
          </Pressable>
          <div
            style={{ opacity: delegate.makeTitleOpacity(shrink), transition: 'opacity 500ms', minWidth: 0 }}
          >
            {title}
          </div>
          <PageHeading name={heading} />
          {rightIcon ? (
            <Pressable
              label={rightLabel}
              onPress={onRightTap}
              style={{
                width: 36,
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: iconColor,
                cursor: 'pointer',
              }}
            >
              {rightIcon}
            </Pressable>
          ) : (
            <div style={{ width: 36 }} />
          )}
        </div>
      </div>
    </div>
  );
}
