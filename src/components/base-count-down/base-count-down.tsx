import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { countDownText } from './remaining-time';

export interface BaseCountDownProps {
  /** Milliseconds left. */
  remaining: number;
  onEnd?: () => void;
  /** Every caller passes one second; the countdown always ticks once a second. */
  interval?: number;
  style?: CSSProperties;
  showDays?: boolean;
}

const TICK_MS = 1000;

/** What the text shows: a deadline already past (or a missing time) reads as zero, never "00:-1:-1". */
export function shownRemaining(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/**
 * A text that counts down once a second and reports the end on the first tick after it reached zero.
 * A different `remaining` from the parent starts it again; the same value leaves it running.
 */
export function BaseCountDown({ remaining, onEnd, style, showDays = false }: BaseCountDownProps) {
  const [left, setLeft] = useState(remaining);
  const current = useRef(remaining);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    current.current = remaining;
    setLeft(remaining);
    const timer = setInterval(() => {
      if (current.current > 0) {
        current.current -= TICK_MS;
        setLeft(current.current);
      } else {
        clearInterval(timer);
        end.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [remaining]);

  return (
    <span style={style} data-testid="count-down">
      {countDownText(shownRemaining(left), showDays)}
    </span>
  );
}
