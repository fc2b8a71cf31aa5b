import type { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
import type {
  AuctionOrderDetailResponse,
  AuctionOrderStatus,
} from '@/models/auction/auction-order-detail-response';
import { QMPageStatus } from '@/models/base/page-status';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';

export interface OrderStatusState {
  readonly orderStatus: AuctionOrderStatus | null;
  readonly payEndTime: number;
  /** The server's time of the reply. */
  readonly currentTime: number;
  /** The device time when the reply came: the countdown runs on from it. */
  readonly receivedAt: number;
}

export interface PackageBoxState {
  readonly orderId: string;
  /** The parcel query's state: 0 awaiting pickup, 1 picked up, 2 in transit, 3 signed for, 4 problem. */
  readonly expressState: number | null;
  readonly expCode: string;
  readonly expNo: string;
  /** Decimal milliseconds. */
  readonly deliverTime: string;
  readonly traceTime: string;
  readonly traceStation: string;
  readonly orderStatus: AuctionOrderStatus | null;
  readonly phone: string;
  readonly name: string;
  readonly address: string;
  /** The detail names a parcel whose tracking has not answered yet: the parcel row's room is held. */
  readonly parcelComing?: boolean;
}

export interface GoodsInfoState {
  readonly productImage: string;
  readonly productName: string;
  readonly buyNumber: number;
}

export interface PriceInfoBoxState {
  readonly productAmountTotal: number;
  readonly postType: BFleaPostType | null;
  readonly orderAmountTotal: number;
}

export interface OrderInfoBoxState {
  readonly orderId: string;
  readonly createTime: number;
  readonly payTime: number;
  readonly deliverTime: number;
  readonly payWay: number;
  readonly receiverTime: number;
  readonly payTradeNo: string;
  /** Base64 of the note's UTF-8 text. */
  readonly remark: string;
}

export interface BottomBoxState {
  readonly orderId: string;
  readonly orderStatus: AuctionOrderStatus | null;
}

/** The tracking's answer for the parcel it was asked for. */
export interface PackageInfo {
  readonly data: V1GetExpressInfoResponse | null;
  readonly expNo: string;
  readonly expCode: string;
}

/** The order as the detail reply gave it, with the device time it came at. */
export interface OrderDetail {
  /** None for a success without a readable order: the page then shows an empty order. */
  readonly order: AuctionOrderDetailResponse | null;
  /** The device time when the reply came: the countdown runs on from it. */
  readonly receivedAt: number;
}

export interface AuctionOrderDetailState {
  /** The order: loading until its first reply; a refusal closes the page. */
  readonly detail: QueryState<OrderDetail>;
  /** The tracking of the parcel the order names, once it has answered; none again for a newer order. */
  readonly parcel: PackageInfo | null;
  /** The start, or a return to the page, found no network: the error view, whatever is loaded. */
  readonly offline: boolean;
  /** The order asked for: the route's, then the one the server named. */
  readonly orderId: string;
}

export function initState(args: Record<string, unknown> = {}): AuctionOrderDetailState {
  const orderId = args.orderId;
  return {
    detail: QUERY_LOADING,
    parcel: null,
    offline: false,
    orderId: typeof orderId === 'string' ? orderId : orderId == null ? '' : String(orderId),
  };
}

export function pageStatusOf(s: Pick<AuctionOrderDetailState, 'detail' | 'offline'>): QMPageStatus {
  return s.offline ? QMPageStatus.networkError : queryPageStatus(s.detail);
}

/** The order on screen; none before its reply, or when the reply had none. */
export const orderOf = (s: Pick<AuctionOrderDetailState, 'detail'>): AuctionOrderDetailResponse | null =>
  dataOf(s.detail)?.order ?? null;

export const orderStatusOf = (s: AuctionOrderDetailState): AuctionOrderStatus | null =>
  orderOf(s)?.orderStatus ?? null;

export function orderStatusStateOf(s: AuctionOrderDetailState): OrderStatusState | null {
  const detail = dataOf(s.detail);
  const d = detail?.order;
  if (!d) return null;
  return {
    orderStatus: d.orderStatus,
    payEndTime: d.payEndTime,
    currentTime: d.currentTime,
    receivedAt: detail.receivedAt,
  };
}

/** The receiver block; its parcel fields wait for the parcel query. */
export function packageBoxStateOf(s: AuctionOrderDetailState): PackageBoxState | null {
  const d = orderOf(s);
  if (!d) return null;
  const box = {
    orderId: d.orderId,
    orderStatus: d.orderStatus,
    name: d.name,
    phone: d.phone,
    address: d.address,
  };
  if (!s.parcel) {
    return {
      ...box,
      expressState: null,
      expCode: '',
      expNo: '',
      deliverTime: '',
      traceTime: '',
      traceStation: '',
      // The tracking is asked for once the detail names a parcel, and its row comes with the answer.
      parcelComing: d.expNo !== '',
    };
  }
  // Only a parcel under way or delivered has a last station worth showing.
  const { data, expNo, expCode } = s.parcel;
  const expressState = data?.state ?? null;
  const traced = expressState === 2 || expressState === 3;
  const traces = (traced && data?.traces) || [];
  const last = traces[traces.length - 1];
  return {
    ...box,
    name: d.name ?? '',
    phone: d.phone ?? '',
    address: d.address ?? '',
    expressState,
    expCode,
    expNo,
    deliverTime: String(d.deliverTime ?? ''),
    traceStation: traced ? (last?.acceptStation ?? '') : '',
    traceTime: traced ? (last?.acceptTime ?? '') : '',
  };
}

export function goodsInfoStateOf(s: AuctionOrderDetailState): GoodsInfoState | null {
  const d = orderOf(s);
  return d && { productImage: d.productImage, productName: d.productName, buyNumber: d.buyNumber };
}

export function priceInfoBoxStateOf(s: AuctionOrderDetailState): PriceInfoBoxState | null {
  const d = orderOf(s);
  return (
    d && {
      productAmountTotal: d.productAmountTotal,
      postType: d.postType,
      orderAmountTotal: d.orderAmountTotal,
    }
  );
}

export function orderInfoBoxStateOf(s: AuctionOrderDetailState): OrderInfoBoxState | null {
  const d = orderOf(s);
  return (
    d && {
      orderId: d.orderId,
      createTime: d.createTime,
      payTime: d.payTime,
      deliverTime: d.deliverTime,
      payWay: d.payWay,
      receiverTime: d.receiverTime,
      payTradeNo: d.payTradeNo,
      remark: d.remark,
    }
  );
}

export function bottomBoxStateOf(s: AuctionOrderDetailState): BottomBoxState | null {
  const d = orderOf(s);
  return d && { orderId: d.orderId, orderStatus: d.orderStatus };
}
