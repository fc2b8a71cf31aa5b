import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element shows any of itself on the screen, watched while `watch` holds (true otherwise,
 * and where the browser cannot tell). For what moves by itself: off the screen its turns are commits and
 * transitions taken from what the reader does see.
 */
export function useOnScreen(ref: RefObject<Element | null>, watch: boolean): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el || typeof IntersectionObserver === 'undefined') return;
    // A box clipped away whole still counts as touching the clip's edge: only a visible area shows, and
    // coming out of the clip is a crossing of the small threshold, not of 0.
    const io = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setOnScreen(last.intersectionRect.width * last.intersectionRect.height > 0);
      },
      { threshold: [0, 0.01] },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      setOnScreen(true);
    };
  }, [ref, watch]);
  return watch ? onScreen : true;
}
