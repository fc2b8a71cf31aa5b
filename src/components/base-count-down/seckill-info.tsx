/*
 * Shows on one row the time left of a special price and the price that follows, leaving the
 * ticking and the `onEnd` call to the countdown.
 */
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { BaseCountDown } from './base-count-down';

export interface SeckillInfoProps {
  remaining: number;
  /** The price the goods return to, in fen. */
  normalPrice: number;
  onEnd?: () => void;
}

const style = { color: '#E65022', fontSize: 10, lineHeight: 1.4 };

/** The time-limited price line: "还剩 00:01:05 恢复原价￥19.99". */
export function SeckillInfo({ remaining, normalPrice, onEnd }: SeckillInfoProps) {
  // `pre` keeps the blanks at the edges of the texts, which flex items would otherwise drop.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 5, whiteSpace: 'pre', ...style }}>
      <span>还剩 </span>
      <BaseCountDown remaining={remaining} onEnd={onEnd} style={style} />
      <span>{` 恢复原价￥${NumberFilterUtils.formatAmount(normalPrice)}`}</span>
    </div>
  );
}
