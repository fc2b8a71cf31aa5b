import { useRef, type ReactNode } from 'react';
import css from './trade-fusion-tab-bar.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { useShownTabs } from '@/components/base-tab-view/shown-tabs';
import { insideOwnDrag } from '@/utils/gestures/own-drag';

export interface TradeFusionTabBarProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  onTap(index: number): void;
}

/** The equal-width text tabs of the trade-fusion list pages: no indicator, the selected title bold and dark. */
export function TradeFusionTabBar({ titles, index, onTap }: TradeFusionTabBarProps) {
  return (
    <div className={css.bar} role="tablist" data-testid="trade-fusion-tab-bar">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          role="tab"
          selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onPress={() => onTap(i)}
        >
          {title}
        </Pressable>
      ))}
    </div>
  );
}

const SWIPE_MIN = 50;

export interface TradeFusionTabViewProps {
  index: number;
  /** The tab pages in tab order; each is drawn when its tab first shows and then stays mounted. */
  pages: readonly ReactNode[];
  /** A sideways swipe asks for the next or the previous tab. */
  onSwipe(index: number): void;
}

/** The tab pages under a tab bar: the selected one shows, a sideways swipe moves to its neighbour. */
export function TradeFusionTabView({ index, pages, onSwipe }: TradeFusionTabViewProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const wasShown = useShownTabs(index);
  return (
    <div
      className={css.view}
      onTouchStart={(e) => {
        const t = e.touches[0];
        // A finger on an inner sideways drag is that drag's, never a tab change.
        const inner = insideOwnDrag(e.target, 'x', e.currentTarget);
        start.current = t && !inner ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!s || !t) return;
        const dx = t.clientX - s.x;
        // A mostly vertical move is a scroll of the list, not a tab change.
        if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
        const next = dx < 0 ? index + 1 : index - 1;
        if (next >= 0 && next < pages.length) onSwipe(next);
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          className={css.page}
          style={{ display: i === index ? undefined : 'none' }}
          role="tabpanel"
        >
          {wasShown(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
