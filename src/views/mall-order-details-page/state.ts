import type { BCouponIndex } from '@protocol/gen/mall/mall-model_pb';
import type { BOrderPlaceCategory, BOrderState, BOrderType, BPayType } from '@protocol/gen/constant/enums_pb';
import type { QmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { GoodsModel, OrderListItemModel } from '@/models/mall/order-list-item';

export interface GoodsListState {
  orderId: string;
  orderState: BOrderState;
  orderType: BOrderType;
  goods: GoodsModel[];
  tradeFusionImages: QmTradeFusionImagesState;
}

export interface PackageBoxState {
  orderId: string;
  /** 0: the parcel is not picked up yet. */
  transportState: number;
  packageCount: number;
  expCode: string;
  expNo: string;
  deliverTime: string;
  acceptTime: string;
  acceptStation: string;
  phone: string;
}

/** Fen. */
export interface PriceInfoBoxState {
  productAmountTotal: number;
  orderAmountTotal: number;
  transFee: number;
  benefit: number;
  benefitAll: number;
  tastingCoinTotal: number;
  postCouponIndex: BCouponIndex | null;
  couponIndex: BCouponIndex | null;
}

/** Times in milliseconds since the epoch. */
export interface OrderInfoBoxState {
  orderId: string;
  createTime: number;
  payTime: number;
  deliverTime: number;
  confirmTime: number;
  payChannel: BPayType;
  payTradeNo: string;
  /** The buyer's note, Base64 of its UTF-8 text. */
  remark: string;
}

export interface AddressInfoState {
  name: string;
  phone: string;
  address: string;
  defaultAddress: number;
}

export interface BanlanceState {
  /** Fen. */
  compensateAmount: number;
}

/** The order as its cards show it, read from one detail reply. */
export interface OrderDetailShown {
  order: OrderListItemModel;
  goodsList: GoodsListState;
  packageBox: PackageBoxState;
  priceInfoBox: PriceInfoBoxState;
  orderInfoBox: OrderInfoBoxState;
  addressInfo: AddressInfoState;
  balance: BanlanceState;
  fusionPayDiffAmount: number;
  orderPlaceCategory: BOrderPlaceCategory | null;
  fusionStatusRemark: string | null;
}

export interface MallOrderDetailsState {
  orderId: string | null;
  loading: boolean;
  /**
   * The order: loading until the first one came. A first load that failed is the error view; a refresh
   * that fails keeps the order on screen.
   */
  detail: QueryState<OrderDetailShown>;
  /** Opened offline: the error view offers no reload. */
  offline: boolean;
}

export function initState(args?: Record<string, unknown>): MallOrderDetailsState {
  const orderId = args?.orderId;
  return {
    orderId: typeof orderId === 'string' ? orderId : null,
    loading: false,
    detail: QUERY_LOADING,
    offline: false,
  };
}

/** The order on screen; none before it came. */
export const detailOf = (s: MallOrderDetailsState): OrderDetailShown | null => dataOf(s.detail) ?? null;

/** A first load that failed offers its reload; a page opened offline does not. */
export const offersReload = (s: MallOrderDetailsState): boolean =>
  s.detail.status === 'failure' && !s.offline;
