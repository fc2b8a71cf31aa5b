import { useEffect, useRef, useState } from 'react';

/**
 * A value counted down by `step` every `intervalMs`. On the first tick after it reached zero the timer
 * stops and `onEnd` is called (the latest one given). A different `start` starts it again; the same
 * value leaves it running. Unmounting stops the timer without calling `onEnd`.
 */
export function useCountDown(start: number, step: number, intervalMs: number, onEnd?: () => void): number {
  const [left, setLeft] = useState(start);
  const current = useRef(start);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    current.current = start;
    setLeft(start);
    const timer = setInterval(() => {
      if (current.current > 0) {
        current.current -= step;
        setLeft(current.current);
      } else {
        clearInterval(timer);
        end.current?.();
      }
    }, intervalMs);
    return () => clearInterval(timer);
  }, [start, step, intervalMs]);

  return left;
}
