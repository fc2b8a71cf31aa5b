import type { BFleaOrderC2cType, BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderDetailResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';

export interface PackageTrace {
  acceptStation: string;
  acceptTime: string;
  remark: string;
}

/** The parcel line: the courier's state and the latest trace. */
export interface PackageBoxState {
  orderId: string;
  /** The courier's state; 0 and 1 mean the parcel waits for pickup. */
  expressState: number | null;
  expCode: string;
  expNo: string;
  /** When the seller shipped, milliseconds since the epoch written as decimal digits. */
  deliverTime: string;
  traces: PackageTrace[];
}

export interface GoodsListState {
  topicId: string;
  productName: string;
  productImage: string;
  buyNumber: number;
  /** Fen. */
  skuPrice: number;
  productSku: string;
  orderType: BFleaOrderC2cType;
}

/** Amounts in fen. */
export interface PriceInfoBoxState {
  postType: BFleaPostType;
  orderAmountTotal: number;
  productAmountTotal: number;
  transFee: number;
  serviceCharge: number;
  /** What the seller keeps: the order total less the service charge. */
  receivedAmount: number;
  isSell: boolean;
}

/** Times in milliseconds since the epoch. */
export interface OrderInfoBoxState {
  orderId: string;
  createTime: number;
  payTime: number;
  deliverTime: number;
  confirmTime: number;
  payTradeNo: string;
  /** The buyer's note. */
  remark: string;
}

export interface OrderShown {
  detail: BFleaOrderDetailResponse;
  /** The device's clock when `detail` came: deadlines count down from the server's time then. */
  receivedAt: number;
}

export interface FleaMarketOrdersDetailsState {
  orderId: string;
  /** The order; a refetch that fails keeps it on screen. */
  order: QueryState<OrderShown>;
  /**
   * The parcel line of the order's waybill: none without a waybill or a tracking record. Loading until the
   * first load has tracked the parcel (or found none to track).
   */
  parcel: QueryState<PackageBoxState | null>;
  isSell: boolean;
}

export function initState(args?: Record<string, unknown>): FleaMarketOrdersDetailsState {
  const a = args ?? {};
  return {
    orderId: typeof a.orderId === 'string' ? a.orderId : '',
    order: QUERY_LOADING,
    parcel: QUERY_LOADING,
    // The seller's view only for the text "1": a number 1 is the buyer's view.
    isSell: a.isSell === '1',
  };
}

/** The page shows its content once the order and its parcel came; a failure of either is its error view. */
export function pageStatusOf(s: FleaMarketOrdersDetailsState): QMPageStatus {
  for (const q of [s.order, s.parcel]) {
    if (q.status === 'loading') return QMPageStatus.loading;
    if (q.status === 'failure') return QMPageStatus.networkError;
  }
  return QMPageStatus.done;
}

export const orderDetailOf = (s: FleaMarketOrdersDetailsState): BFleaOrderDetailResponse | null =>
  dataOf(s.order)?.detail ?? null;

export const receivedAtOf = (s: FleaMarketOrdersDetailsState): number => dataOf(s.order)?.receivedAt ?? 0;

export const packageBoxOf = (s: FleaMarketOrdersDetailsState): PackageBoxState | null =>
  dataOf(s.parcel) ?? null;
