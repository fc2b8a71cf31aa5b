/*
 * Turns the order's slice of state into label and value rows and draws them, with a copy handler
 * on the order number alone. The rows and their sequence are decided in orderFacts; the view only
 * maps them. A copy tap goes out as an action and is answered by the effect table here, which
 * reads the number from state and not from the row.
 */
import { InfoItem } from '@/components/base-cell/info-item';
import { copyText } from '@/components/base-share/clipboard';
import { BaseToast } from '@/components/base-toast/base-toast';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { OrderInfoBoxAction, OrderInfoBoxActionCreator, type OrderInfoBoxPayloads } from '../action';
import type { OrderInfoBoxState } from '../state';
import css from './details.module.css';

const time = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

/** The order's facts in order; the times and the trade number only once they exist. */
export function orderFacts(s: OrderInfoBoxState): Array<[string, string]> {
  // These two rows are unconditional, so the list is never empty.
  const rows: Array<[string, string]> = [
    ['订单编号', s.orderId],
    ['创建时间', time(s.createTime)],
  ];
  // A time of 0 drops its row: with payTime set and the other two at 0, number, creation and
  // payment are listed, plus any trade number and remark.
  if (s.payTime >= 1) rows.push(['支付时间', time(s.payTime)]);
  if (s.deliverTime > 0) rows.push(['发货时间', time(s.deliverTime)]);
  if (s.confirmTime > 0) rows.push(['收货时间', time(s.confirmTime)]);
  if (s.payTradeNo !== '') rows.push(['交易账号', s.payTradeNo]);
  if (s.remark !== '') rows.push(['订单备注', s.remark]);
  return rows;
}

const infoEffect = effectTable<OrderInfoBoxState | null, OrderInfoBoxPayloads>({
  [OrderInfoBoxAction.onCopy]: async (_, ctx) => {
    // The number is read when the action is handled. The toast waits for the copy, so a rejected
    // copyText announces no success.
    await copyText(ctx.state()?.orderId ?? '');
    BaseToast.info('复制成功');
  },
});

export const OrderInfoBoxComponent = defineComponent<OrderInfoBoxState | null>({
  name: 'OrderInfoBoxComponent',
  effect: infoEffect,
  // The label is both the React key and the test for the copyable row: labels must stay unique,
  // and 订单编号 must match the text in orderFacts.
  view: (state, dispatch) =>
    state ? (
      <div className={`${css.block} ${css.rows}`} data-testid="order-info-box">
        {orderFacts(state).map(([name, value]) => (
          <InfoItem
            key={name}
            name={name}
            value={value}
            onCopy={
              name === '订单编号' ? () => void dispatch(OrderInfoBoxActionCreator.onCopyAction()) : undefined
            }
          />
        ))}
      </div>
    ) : null,
});
