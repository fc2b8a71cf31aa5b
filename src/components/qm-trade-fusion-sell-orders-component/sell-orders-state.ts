import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QMPageStatus } from '@/models/base/page-status';
import {
  OrderCloseType,
  SellerOrderStatus,
  type GetSellerOrderListReplyOrderFrameInfo,
  type V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';

/** The orders of one seller-order list (a tab of the open list, or the closed list). */
export interface SellOrdersState {
  /** The statuses every request of the list asks for. */
  type: readonly SellerOrderStatus[];
  orderList: GetSellerOrderListReplyOrderFrameInfo[];
  pageStatus: QMPageStatus;
  footerStatus: LoadStatus;
}

export function createSellOrdersState(type: readonly SellerOrderStatus[]): SellOrdersState {
  return { type, orderList: [], pageStatus: QMPageStatus.loading, footerStatus: LoadStatus.idle };
}

/** Pull-up loading is offered only below a list longer than this. */
export const PULL_UP_FROM = 5;

/**
 * A page of orders taken: a refresh replaces the list and decides between the list and the empty view,
 * a further page appends. The footer says whether the server holds more; a reply without a total counts
 * as the end, since nothing says there is more.
 */
export function applySellOrders(
  state: SellOrdersState,
  data: V1GetSellerOrderListReply | null,
  isRefresh: boolean,
): SellOrdersState {
  const rows = data?.frameInfo ?? [];
  const orderList = isRefresh ? rows : [...state.orderList, ...rows];
  const total = data?.pageInfo?.totalCount ?? 0;
  return {
    ...state,
    orderList,
    pageStatus: isRefresh
      ? orderList.length === 0
        ? QMPageStatus.noData
        : QMPageStatus.done
      : state.pageStatus,
    footerStatus: orderList.length < total ? LoadStatus.idle : LoadStatus.noMore,
  };
}

/**
 * A failed request: a further page marks its footer failed (a tap asks the same page again); a list that
 * never had a page offers the retry instead of a skeleton that nothing would replace.
 */
export function failSellOrders(state: SellOrdersState, isRefresh: boolean): SellOrdersState {
  if (!isRefresh) return { ...state, footerStatus: LoadStatus.failed };
  if (state.pageStatus === QMPageStatus.loading) return { ...state, pageStatus: QMPageStatus.networkError };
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
