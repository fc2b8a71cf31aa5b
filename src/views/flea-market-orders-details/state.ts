import type { BFleaOrderC2cType, BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderDetailResponse } from '@protocol/gen/flea/flea-order-api_pb';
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

export interface FleaMarketOrdersDetailsState {
  orderId: string;
  orderDetail: BFleaOrderDetailResponse | null;
  /** The device's clock when `orderDetail` came: deadlines count down from the server's time then. */
  receivedAt: number;
  pageStatus: QMPageStatus;
  isSell: boolean;
  packageBoxState: PackageBoxState | null;
  goodsListState: GoodsListState | null;
  priceInfoBoxState: PriceInfoBoxState | null;
  orderInfoBoxState: OrderInfoBoxState | null;
}

export function initState(args?: Record<string, unknown>): FleaMarketOrdersDetailsState {
  const a = args ?? {};
  return {
    orderId: typeof a.orderId === 'string' ? a.orderId : '',
    orderDetail: null,
    receivedAt: 0,
    pageStatus: QMPageStatus.loading,
    // The seller's view only for the text "1": a number 1 is the buyer's view.
    isSell: a.isSell === '1',
    packageBoxState: null,
    goodsListState: null,
    priceInfoBoxState: null,
    orderInfoBoxState: null,
  };
}
