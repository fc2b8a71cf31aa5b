import { useEffect, useMemo, useRef } from 'react';
import { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { countDownRow, detailStatusLabel, type StatusBoxInput } from '../status-rules';
import css from './details.module.css';

/** A delivered order past its deadline is asked for again this often. */
export const DELIVERED_REFRESH_MS = 5000;

export interface OrderStatusBoxProps extends StatusBoxInput {
  /** The device's clock when the order came: the count-down runs on the server's clock from then. */
  receivedAt: number;
  onRefresh: () => void;
}

/** The dark header: the order's state and the count-down to its next deadline. */
export function OrderStatusBox(p: OrderStatusBoxProps) {
  const label = detailStatusLabel(p.status, p.isGroupBuy, p.isCanDelivery);
  const row = countDownRow(p);
  const remaining = useMemo(
    () => p.deadline - p.currentTime - (Date.now() - p.receivedAt),
    [p.deadline, p.currentTime, p.receivedAt],
  );
  const refresh = useRef(p.onRefresh);
  refresh.current = p.onRefresh;

  // A deadline that has passed brings one refetch: a server that keeps the status must not be asked again
  // every second.
  const refreshedFor = useRef(new Set<number>());
  const onEnd = () => {
    if (refreshedFor.current.has(p.deadline)) return;
    refreshedFor.current.add(p.deadline);
    refresh.current();
  };

  const lastRefreshAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  useEffect(() => {
    if (row.kind !== 'refresh') return;
    const now = Date.now();
    if (lastRefreshAt.current !== 0 && now - lastRefreshAt.current <= DELIVERED_REFRESH_MS) return;
    lastRefreshAt.current = now;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      refresh.current();
    }, DELIVERED_REFRESH_MS);
  });

  const countDown =
    row.kind === 'countDown' ? (
      <div className={css.countRow} data-testid="status-count-down">
        {row.alert ? (
          <img src={assetImage('assets/images/icons/icon_alert.png')} alt="" width={14} height={14} />
        ) : null}
        {row.before ? <span>{row.before}</span> : null}
        <BaseCountDown remaining={remaining} onEnd={onEnd} showDays style={{ color: '#FFC91F' }} />
        {row.after ? <span className={css.countText}>{row.after}</span> : null}
      </div>
    ) : null;
  return (
    <div className={css.statusBox} data-testid="order-status-box">
      {p.status === BFleaOrderStatus.DELIVERED ? (
        <div className={css.statusColumn}>
          <span className={css.statusLabel}>{label}</span>
          {countDown}
        </div>
      ) : (
        <div className={css.statusRow}>
          <span className={css.statusLabel}>{label}</span>
          {countDown}
        </div>
      )}
    </div>
  );
}
