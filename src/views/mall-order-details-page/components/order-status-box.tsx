import { useEffect, useRef, useState } from 'react';
import type { BOrderState, BRefundState } from '@protocol/gen/constant/enums_pb';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { hasCountdown, remainingSecondsAt, statusBoxContent } from '../status-rules';
import { DeadTimeBox } from './dead-time-box';
import css from './details.module.css';

export interface OrderStatusBoxProps {
  orderState: BOrderState;
  /** The server's time sent with the order. */
  currentTime: number;
  endTime: number;
  refundState: BRefundState;
  onFinish: () => void;
  diffAmount: number;
  remark: string | null;
}

/**
 * The order's time limit on the dark band. It counts down on the server's clock difference, once: a
 * refresh gives new inputs but does not reset a running count-down.
 */
export function OrderStatusBox(p: OrderStatusBoxProps) {
  const counting = hasCountdown(p.orderState);
  // An order that opens with a time limit shows it in the box's first drawing, not one commit later.
  const [remaining, setRemaining] = useState<number | null>(() =>
    counting ? remainingSecondsAt(p.currentTime, p.endTime) : null,
  );
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const finish = useRef(p.onFinish);
  finish.current = p.onFinish;
  const start = useRef({ currentTime: p.currentTime, endTime: p.endTime });
  start.current = { currentTime: p.currentTime, endTime: p.endTime };

  useEffect(() => {
    // Started once, when the order first stands in a state with a time limit.
    if (!counting || timer.current !== null) return;
    let left = remaining ?? remainingSecondsAt(start.current.currentTime, start.current.endTime);
    if (remaining === null) setRemaining(left);
    timer.current = setInterval(() => {
      if (left < 1) {
        if (timer.current !== null) clearInterval(timer.current);
        finish.current();
        return;
      }
      left -= 1;
      setRemaining(left);
    }, 1000);
  }, [counting, remaining]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const seconds = remaining ?? 0;
  const content = statusBoxContent(p.orderState, p.refundState, p.remark, p.diffAmount, seconds);
  const time = (size: number, weight?: number) =>
    remaining === null ? null : (
      <DeadTimeBox
        unit={content.kind === 'pay' ? 'minute' : 'unit' in content ? content.unit : 'hour'}
        seconds={seconds}
        style={{ color: '#FFFFFF', fontSize: size, fontWeight: weight, lineHeight: 1.4 }}
      />
    );
  return (
    <div className={css.statusBox} data-testid="order-status-box">
      {content.kind === 'pay' ? (
        <>
          <div className={css.statusRow}>支付剩余时间：{time(14, 500)}</div>
          {content.diffAmount > 0 ? (
            <div className={css.statusSmall}>
              新货品价格上涨￥{NumberFilterUtils.formatAmount(content.diffAmount)} 需支付差额
            </div>
          ) : null}
        </>
      ) : null}
      {content.kind === 'receipt' ? <div className={css.statusRow}>剩余{time(12)}自动确认</div> : null}
      {content.kind === 'seller' ? (
        <div className={css.statusRow}>卖家将在{time(14, 500)}内寄到平台</div>
      ) : null}
      {content.kind === 'text' ? <div className={css.statusRow}>{content.text}</div> : null}
    </div>
  );
}
