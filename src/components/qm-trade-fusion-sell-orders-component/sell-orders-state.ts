import { LoadStatus } from '@/components/base-load-more/load-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import {
  OrderCloseType,
  SellerOrderStatus,
  type GetSellerOrderListReplyOrderFrameInfo,
  type V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';

/** The rows of a list taken so far and the server's total beside them. */
export interface SellOrdersRows {
  orderList: GetSellerOrderListReplyOrderFrameInfo[];
  total: number;
}

/** The orders of one seller-order list (a tab of the open list, or the closed list). */
export interface SellOrdersState {
  /** The statuses every request of the list asks for. */
  type: readonly SellerOrderStatus[];
  /** Loading until a first page is in; a first page that failed before any came; else the rows so far. */
  orders: QueryState<SellOrdersRows>;
  /** The last further page failed: the footer offers it again. */
  moreFailed: boolean;
}

export function createSellOrdersState(type: readonly SellerOrderStatus[]): SellOrdersState {
  return { type, orders: QUERY_LOADING, moreFailed: false };
}

/** Pull-up loading is offered only below a list longer than this. */
export const PULL_UP_FROM = 5;

export const sellOrderRows = (s: SellOrdersState): GetSellerOrderListReplyOrderFrameInfo[] =>
  dataOf(s.orders)?.orderList ?? [];

/** A list with no rows draws its empty view. */
export const sellOrdersEmpty = (rows: SellOrdersRows): boolean => rows.orderList.length === 0;

export const sellOrdersPageStatus = (s: SellOrdersState): QMPageStatus =>
  queryPageStatus(s.orders, sellOrdersEmpty);

/** The footer says whether the server holds more, or that the last further page failed. */
export function sellOrdersFooter(s: SellOrdersState): LoadStatus {
  if (s.moreFailed) return LoadStatus.failed;
  const rows = dataOf(s.orders);
  return !rows || rows.orderList.length < rows.total ? LoadStatus.idle : LoadStatus.noMore;
}

/**
 * A page of orders taken: a refresh replaces the list (and so decides between the list and the empty
 * view), a further page appends. A reply without a total counts as the end, since nothing says there is
 * more.
 */
export function applySellOrders(
  state: SellOrdersState,
  data: V1GetSellerOrderListReply | null,
  isRefresh: boolean,
): SellOrdersState {
  const rows = data?.frameInfo ?? [];
  const orderList = isRefresh ? rows : [...sellOrderRows(state), ...rows];
  const total = data?.pageInfo?.totalCount ?? 0;
  return { ...state, orders: { status: 'data', data: { orderList, total } }, moreFailed: false };
}

/**
 * A failed request: a further page marks its footer failed (a tap asks the same page again); a list that
 * never had a page offers the retry instead of a skeleton that nothing would replace; a refresh that
 * fails keeps what is on screen.
 */
export function failSellOrders(state: SellOrdersState, isRefresh: boolean, text: string): SellOrdersState {
  if (!isRefresh) return { ...state, moreFailed: true };
  if (state.orders.status === 'loading') return { ...state, orders: { status: 'failure', text } };
  return state;
}

export const SELL_ORDER_CLOSED: readonly SellerOrderStatus[] = [SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE];

const S = SellerOrderStatus;
const descs: Record<SellerOrderStatus, string> = {
  [S.SELLER_ORDER_STATUS_INVALID]: '',
  [S.SELLER_ORDER_STATUS_BUYER_UN_PAY]: '待买家付款',
  [S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER]: '待寄件',
  [S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN]: '待仓库签收',
  [S.SELLER_ORDER_STATUS_UN_IDENTIFY]: '待鉴定',
  [S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND]: '待发货',
  [S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT]: '待买家收货',
  [S.SELLER_ORDER_STATUS_FINISH]: '交易完成',
  [S.SELLER_ORDER_STATUS_CLOSE]: '交易关闭',
};

const C = OrderCloseType;
const closeReasons: Partial<Record<OrderCloseType, string>> = {
  [C.ORDER_CLOSE_TYPE_PAYMENT_OVERDUE]: '支付超时',
  [C.ORDER_CLOSE_TYPE_BUYER_CANCEL_ORDER]: '买家取消订单',
  [C.ORDER_CLOSE_TYPE_SELLER_SEND_OVERDUE]: '入库超时',
  [C.ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED]: '签收未通过',
  [C.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED]: '鉴定未通过',
  [C.ORDER_CLOSE_TYPE_BUYER_REFUSED]: '买家拒收退回',
};

/** The list texts of a seller order's status (the detail page words some states its own way). */
export const SellOrderItemTypeExtension = {
  desc: (status: SellerOrderStatus | null | undefined): string => (status ? descs[status] : '') ?? '',
};

/** The left text of a card: the status, or for a closed order why it closed. */
export function sellOrderTitle(order: GetSellerOrderListReplyOrderFrameInfo): string {
  if (order.orderStatus === S.SELLER_ORDER_STATUS_CLOSE)
    return (order.orderCloseType ? closeReasons[order.orderCloseType] : undefined) ?? '';
  return SellOrderItemTypeExtension.desc(order.orderStatus);
}

export type SellOrderHint =
  { kind: 'closed' } | { kind: 'countDown'; label: string; endTime: string } | { kind: 'none' };

/** The right part of a card's title row. */
export function sellOrderHint(order: GetSellerOrderListReplyOrderFrameInfo): SellOrderHint {
  const times = order.timeInfo;
  switch (order.orderStatus) {
    case S.SELLER_ORDER_STATUS_CLOSE:
      return { kind: 'closed' };
    case S.SELLER_ORDER_STATUS_BUYER_UN_PAY:
      return { kind: 'countDown', label: '支付倒计时', endTime: times?.payEndTime ?? '' };
    case S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER:
      if (times?.mailEndTime === '0') return { kind: 'none' };
      return { kind: 'countDown', label: '寄件倒计时', endTime: times?.mailEndTime ?? '' };
    default:
      return { kind: 'none' };
  }
}

/** The picture of a card: the first goods picture, else the specification's picture. */
export function sellOrderImage(order: GetSellerOrderListReplyOrderFrameInfo): string {
  const sku = order.buyShowInfo?.[0]?.skuInfo;
  const images = sku?.goodsImages ?? [];
  return images.length > 0 ? images[0] : (sku?.skuPicture ?? '');
}
