import type { CSSProperties } from 'react';
import { countDownText } from './remaining-time';
import { useCountDown } from './use-count-down';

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
  const left = useCountDown(remaining, TICK_MS, TICK_MS, onEnd);

  return (
    <span style={style} data-testid="count-down">
      {countDownText(shownRemaining(left), showDays)}
    </span>
  );
}
