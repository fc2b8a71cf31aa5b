import type { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { AuctionOrderStatus } from '@/models/auction/auction-order-detail-response';
import { QMPageStatus } from '@/models/base/page-status';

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

export interface AuctionOrderDetailState {
  readonly orderStatus: AuctionOrderStatus | null;
  readonly orderStatusState: OrderStatusState | null;
  readonly packageBoxState: PackageBoxState | null;
  readonly goodsInfoState: GoodsInfoState | null;
  readonly priceInfoBoxState: PriceInfoBoxState | null;
  readonly orderInfoBoxState: OrderInfoBoxState | null;
  readonly bottomBoxState: BottomBoxState | null;
  readonly pageStatus: QMPageStatus;
  readonly orderId: string;
  readonly goodsId: string | null;
  readonly sessionId: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly address: string | null;
}

export function initState(args: Record<string, unknown> = {}): AuctionOrderDetailState {
  const orderId = args.orderId;
  return {
    orderStatus: null,
    orderStatusState: null,
    packageBoxState: null,
    goodsInfoState: null,
    priceInfoBoxState: null,
    orderInfoBoxState: null,
    bottomBoxState: null,
    pageStatus: QMPageStatus.loading,
    orderId: typeof orderId === 'string' ? orderId : orderId == null ? '' : String(orderId),
    goodsId: null,
    sessionId: null,
    name: null,
    phone: null,
    address: null,
  };
}
