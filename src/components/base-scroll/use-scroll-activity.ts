import { useEffect, useRef, type RefObject } from 'react';

/** How long a scroll stays quiet before it counts as ended (browsers without a scroll-end event). */
const SCROLL_END_MS = 150;

/**
 * Reports the start and the end of scrolling in the scrolling area around `ref` (the element or its
 * nearest ancestor that scrolls): `onStart` on the first scroll event after a rest, `onEnd` once it rests.
 */
export function useScrollActivity(
  ref: RefObject<HTMLElement | null>,
  onStart: () => void,
  onEnd: () => void,
): void {
  const latest = useRef({ onStart, onEnd });
  latest.current = { onStart, onEnd };
  useEffect(() => {
    let area: HTMLElement | null = ref.current;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    if (!area) return;
    let scrolling = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (!scrolling) {
        scrolling = true;
        latest.current.onStart();
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        scrolling = false;
        latest.current.onEnd();
      }, SCROLL_END_MS);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      area.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, [ref]);
}
