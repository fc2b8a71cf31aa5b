// A mall order once placed, as the order pages and the invoice selection hold it: plain records built
// from the server's order messages. Amounts are fen, times milliseconds since the epoch.
import type { BAddressInfo } from '@protocol/gen/member/member-model_pb';
import type { BBuyShowInfo, BOrderFrameInfo } from '@protocol/gen/mall/mall-model_pb';
import { BCoinType, BOrderState, BOrderType, BRefundState } from '@protocol/gen/constant/enums_pb';
import { int64ToNumber } from '@/utils/format/int64';

export interface GoodsModel {
  productId: number;
  /** 0 when the goods is not linked to an entry of the alcohol library. */
  alcoholId: number;
  productName: string;
  productSku: string;
  skuPicture: string;
  productPrice: number;
  tastingCoinNum: number;
  buyNumber: number;
  coinType: BCoinType;
  /** Only the order details fill it. */
  canJump?: boolean;
}

export interface OrderListItemModel {
  orderId: string;
  goodsList: GoodsModel[];
  orderState: BOrderState;
  /**
   * Two meanings: the list and the details pages put the goods total here, while `writeToObject` (the
   * invoice selection) puts the order's total here, the same value as `orderAmountTotal`.
   */
  productAmountTotal: number;
  /** What the order costs. */
  orderAmountTotal: number;
  manyPackage: boolean;
  tastingCoinTotal: number;
  invoiceState: boolean;
  refundState: BRefundState;
  /** The server's clock when it answered. */
  currentTime: number;
  deadlineTime?: number;
  updateTime?: number;
  payEndTime: number;
  confirmEndTime?: number;
  addressInfo: BAddressInfo | null;
  canApplySale: boolean;
  /** Number of the order's after-sales request; empty when there is none. */
  saleNum: string;
  returnTasteCoinCount?: number;
  expCode: string;
  expNo: string;
  orderType: BOrderType;
  /** The server's status text of a trade-fusion order. */
  heading: string;
  subheading: string;
}

export function goodsModelOf(line: BBuyShowInfo, withJump = false): GoodsModel {
  const sku = line.skuInfo;
  const goods: GoodsModel = {
    productId: sku?.productId ?? 0,
    alcoholId: sku?.alcoholId ?? 0,
    productName: sku?.productName ?? '',
    productSku: sku?.productSku ?? '',
    skuPicture: sku?.skuPicture ?? '',
    productPrice: int64ToNumber(sku?.productPrice),
    tastingCoinNum: sku?.tastingCoinNum ?? 0,
    buyNumber: line.buyNumber ?? 0,
    coinType: line.coinType ?? BCoinType.INVALID,
  };
  if (withJump) goods.canJump = line.canJump ?? false;
  return goods;
}

/**
 * One frame of an order-list reply. `forList` is the order list's own mapping: the goods total in
 * `productAmountTotal`, and no update or receipt deadline.
 */
export function orderListItemOf(frame: BOrderFrameInfo, { forList = false } = {}): OrderListItemModel {
  const price = frame.priceInfo;
  const time = frame.timeInfo;
  const item: OrderListItemModel = {
    orderId: frame.orderId ?? '',
    goodsList: (frame.buyShowInfo ?? []).map((line) => goodsModelOf(line)),
    orderState: frame.orderState ?? BOrderState.INVALID,
    productAmountTotal: int64ToNumber(forList ? price?.productAmountTotal : price?.orderAmountTotal),
    orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
    manyPackage: frame.manyPackage ?? false,
    tastingCoinTotal: price?.tastingCoinTotal ?? 0,
    invoiceState: frame.invoiceState ?? false,
    refundState: frame.refundState ?? BRefundState.INVALID,
    currentTime: int64ToNumber(time?.currentTime),
    payEndTime: int64ToNumber(time?.payEndTime),
    addressInfo: frame.addressInfo ?? null,
    canApplySale: frame.canApplySale ?? false,
    saleNum: frame.saleNum ?? '',
    expCode: frame.expCode ?? '',
    expNo: frame.expNo ?? '',
    orderType: frame.orderType ?? BOrderType.INVALID,
    heading: frame.heading ?? '',
    subheading: frame.subheading ?? '',
  };
  if (!forList) {
    item.updateTime = int64ToNumber(time?.updateTime);
    item.confirmEndTime = int64ToNumber(time?.confirmEndTime);
  }
  return item;
}

const LIST_LABELS: Partial<Record<BOrderState, string>> = {
  [BOrderState.CLOSE]: '交易关闭',
  [BOrderState.CANCEL]: '交易关闭',
  [BOrderState.WAITING_PAY]: '待付款',
  [BOrderState.UN_DELIVER]: '待发货',
  [BOrderState.WAITING_CHECK]: '待审核',
  [BOrderState.WAITING_RECEIPT]: '待收货',
  [BOrderState.WAITING_EVALUATE]: '交易完成',
  [BOrderState.FINISH]: '交易完成',
  [BOrderState.CLOSE_REDUND_FINISH]: '交易关闭',
};

/** The order list's status text of a state; empty for the trade-fusion states and the invalid one. */
export function orderStateListLabel(state: BOrderState | number): string {
  return LIST_LABELS[state as BOrderState] ?? '';
}

/** After-sales states 1 to 3: a request is being handled. */
export function isAfterSaleInProgress(state: BRefundState | number): boolean {
  return (
    state === BRefundState.WAITING_CHECK ||
    state === BRefundState.WAITING_RECEIVE ||
    state === BRefundState.WAITING_RETURN_MONEY
  );
}

/** No open after-sales request: none was made, or it was closed. */
export function hasNoOpenAfterSale(state: BRefundState | number): boolean {
  return state === BRefundState.INVALID || state === BRefundState.CLOSE;
}
