import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useOnScreen } from '@/components/base-scroll/use-on-screen';

export interface MarqueeWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Seconds between two advances. */
  seconds: number;
  scrollDirection: 'horizontal' | 'vertical';
}

/**
 * The page after `page` at a tick: past the last item the pager first jumps back to the first page (which
 * the extra last page repeats), so the passage from the last item to the first looks like one more step.
 */
export function marqueeStep(page: number, itemCount: number): { jumpTo: number | null; next: number } {
  if (page >= itemCount) return { jumpTo: 0, next: 1 };
  return { jumpTo: null, next: page + 1 };
}

/** A pager that turns by itself and cannot be dragged: itemCount + 1 pages, the last repeating the first. */
export function MarqueeWidget({ itemCount, itemBuilder, seconds, scrollDirection }: MarqueeWidgetProps) {
  const page = useRef(0);
  const animated = useRef(true);
  const count = useRef(itemCount);
  count.current = itemCount;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box, true);

  useEffect(() => {
    if (!onScreen) return;
    let frame = 0;
    const timer = setInterval(() => {
      const { jumpTo, next } = marqueeStep(page.current, count.current);
      if (jumpTo === null) {
        page.current = next;
        animated.current = true;
        redraw();
        return;
      }
      page.current = jumpTo;
      animated.current = false;
      redraw();
      // Let the jump be drawn before the animated step starts from it.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          page.current = next;
          animated.current = true;
          redraw();
        });
      });
    }, seconds * 1000);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, [seconds, onScreen]);

  const horizontal = scrollDirection === 'horizontal';
  const shown = Math.min(page.current, itemCount);
  const pages = Array.from({ length: itemCount + 1 }, (_, i) => (i < itemCount ? i : 0));
  return (
    <div
      ref={box}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      data-testid="marquee"
      data-page={shown}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          width: '100%',
          height: '100%',
          transform: horizontal ? `translateX(-${shown * 100}%)` : `translateY(-${shown * 100}%)`,
          transition: animated.current ? 'transform 1s linear' : 'none',
        }}
      >
        {pages.map((item, i) => (
          // The pages not shown are out of reach too: their controls take no focus.
          <div
            key={i}
            style={{ flex: 'none', width: '100%', height: '100%' }}
            aria-hidden={i !== shown}
            inert={i !== shown}
          >
            {itemBuilder(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
