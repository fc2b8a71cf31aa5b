import type { CSSProperties } from 'react';
import { useCountDown } from '@/components/base-count-down/use-count-down';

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
  const remaining = useCountDown(seconds, 1, interval, onFinished);

  return <span style={{ color: '#F7B500', fontSize: 14, ...style }}>{`已发送${remaining}s`}</span>;
}
