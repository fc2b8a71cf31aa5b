// What an order card of the mall order list shows, by the order's state, type and after-sales state.
import { BOrderState as S, BOrderType } from '@protocol/gen/constant/enums_pb';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import {
  hasNoOpenAfterSale,
  isAfterSaleInProgress,
  orderStateListLabel,
  type OrderListItemModel,
} from '@/models/mall/order-list-item';

/**
 * The names are keys for the card to draw, not texts; null means no hint.
 */
export type OrderHint = 'closeSoon' | 'afterSale' | 'comment' | null;

export function orderHint(o: Pick<OrderListItemModel, 'orderState' | 'refundState'>): OrderHint {
  // Being unpaid is asked first, so such an order shows closeSoon even with an after-sales case
  // open.
  if (o.orderState === S.WAITING_PAY || o.orderState === S.FUSION_WAIT_PAY) return 'closeSoon';
  if (isAfterSaleInProgress(o.refundState)) return 'afterSale';
  // Reached only when no after-sales case is in progress, so a buyer in a dispute is not asked for
  // a review.
  if (o.orderState === S.WAITING_EVALUATE) return 'comment';
  return null;
}

export function orderTag(orderType: BOrderType): { text: string; framed: boolean } {
  if (orderType === BOrderType.BLIND_BOX) return { text: '盲盒', framed: true };
  if (orderType === BOrderType.BARGAIN) return { text: '砍价', framed: true };
  // Every type without a label of its own ends here, SEC_KILL among them.
  return { text: '商城', framed: false };
}

export function orderStatusText(o: Pick<OrderListItemModel, 'orderState' | 'orderType' | 'heading'>): string {
  // Trade-fusion orders bring their status wording in heading; the others get a label from their
  // state.
  return o.orderType === BOrderType.FUSION_TRADE ? o.heading : orderStateListLabel(o.orderState);
}

export interface CardButton {
  text: string;
  type: O;
}

const is = (state: S, ...states: S[]) => states.includes(state);

/**
 * The order of the pushes is the order on the card: for an unpaid order, cancel and then pay.
 * States matched by no rule give an empty list.
 */
export function orderButtons(o: OrderListItemModel): CardButton[] {
  const s = o.orderState;
  const buttons: CardButton[] = [];
  if (is(s, S.WAITING_PAY, S.FUSION_WAIT_PAY)) buttons.push({ text: '取消订单', type: O.cancelOrder });
  if (is(s, S.UN_DELIVER, S.WAITING_CHECK)) buttons.push({ text: '联系客服', type: O.toService });
  if (is(s, S.CLOSE, S.CLOSE_REDUND_FINISH, S.CANCEL))
    buttons.push({ text: '删除订单', type: O.deleteOrder });
  // A parcel counts as known by its express code or, where that is empty, by the manyPackage flag.
  if (
    is(s, S.WAITING_RECEIPT, S.WAITING_EVALUATE, S.FINISH, S.FUSION_WAITING_RECEIPT) &&
    (o.expCode !== '' || o.manyPackage)
  )
    buttons.push({ text: '查看物流', type: O.toLogistics });
  if (is(s, S.WAITING_RECEIPT, S.FUSION_WAITING_RECEIPT))
    buttons.push({ text: '确认收货', type: O.confirmOrder });
  if (is(s, S.WAITING_PAY, S.FUSION_WAIT_PAY)) buttons.push({ text: '立即付款', type: O.pay });
  // Blind box and trade-fusion orders waiting to ship are left with the service button alone.
  if (s === S.UN_DELIVER && o.orderType !== BOrderType.BLIND_BOX && o.orderType !== BOrderType.FUSION_TRADE)
    buttons.push({ text: hasNoOpenAfterSale(o.refundState) ? '申请售后' : '查看售后', type: O.toAfterSale });
  // One linked item is enough; an alcoholId of 0 counts as not linked.
  if (s === S.WAITING_EVALUATE && o.goodsList.some((g) => g.alcoholId !== 0))
    buttons.push({ text: '写酒评', type: O.toComment });
  return buttons;
}

/**
 * Whether an unpaid order's payment deadline has come on the page clock: fewer than one whole second
 * left, or past. Trade-fusion unpaid orders are left to the server.
 */
export function payTimedOut(o: OrderListItemModel, currentTime: number | null): boolean {
  // Without a clock nothing can be judged as due, so the answer is false until one is set.
  if (currentTime === null || o.orderState !== S.WAITING_PAY) return false;
  // 1999 ms left is cut to 1 and not due; 999 ms is cut to 0 and due, up to a second before the
  // deadline itself.
  return Math.trunc((o.payEndTime - currentTime) / 1000) < 1;
}
