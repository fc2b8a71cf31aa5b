import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from './tab-controller';
import { useShownTabs } from './shown-tabs';
import { insideOwnDrag } from '@/utils/gestures/own-drag';

const SWIPE_MIN = 50;

export interface TabBarViewProps {
  controller: TabController;
  /** The tab pages in tab order; all stay mounted, so each keeps its list and scroll position. */
  children: readonly ReactNode[];
  /**
   * Draw a tab page only once its tab first shows (then it stays mounted): a page that opens on one tab
   * with its other tabs' first pages already asked for draws just the one. Without it every tab page is
   * drawn from the start, for a page whose hidden tabs must stand drawn (their error views, say).
   */
  drawOnFirstShow?: boolean;
}

/** The tab pages under a tab bar: the controller's tab shows, a sideways swipe moves to its neighbour. */
export function TabBarView({ controller, children, drawOnFirstShow = false }: TabBarViewProps) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const start = useRef<{ x: number; y: number } | null>(null);
  const wasShown = useShownTabs(index);
  return (
    <div
      data-testid="tab-bar-view"
      style={{ flex: 1, minHeight: 0, position: 'relative' }}
      onTouchStart={(e) => {
        const t = e.touches[0];
        // A finger on an inner sideways drag (a row sliding open) is that drag's, never a tab change.
        const inner = insideOwnDrag(e.target, 'x', e.currentTarget);
        start.current = t && !inner ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!s || !t) return;
        const dx = t.clientX - s.x;
        // A mostly vertical move scrolls the list; it is no tab change.
        if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
        controller.animateTo(dx < 0 ? index + 1 : index - 1);
      }}
    >
      {children.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-hidden={i !== index}
          style={{
            position: 'absolute',
            inset: 0,
            display: i === index ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {!drawOnFirstShow || wasShown(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
