import { useEffect, useRef, useState, type CSSProperties } from 'react';

export interface SendCodeWidgetProps {
  seconds?: number;
  onFinished?: () => void;
  /** Tick length in milliseconds. */
  interval?: number;
  style?: CSSProperties;
}

/**
 * The SMS-code countdown: "已发送59s" ... "已发送0s", then `onFinished` one tick later. It counts from
 * its creation; removing it stops the timer without calling `onFinished`.
 */
export function SendCodeWidget({ seconds = 60, onFinished, interval = 1000, style }: SendCodeWidgetProps) {
  const [remaining, setRemaining] = useState(seconds);
  const left = useRef(seconds);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    left.current = seconds;
    setRemaining(seconds);
    const timer = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        clearInterval(timer);
        finished.current?.();
      }
    }, interval);
    return () => clearInterval(timer);
  }, [seconds, interval]);

  return <span style={{ color: '#F7B500', fontSize: 14, ...style }}>{`已发送${remaining}s`}</span>;
}
