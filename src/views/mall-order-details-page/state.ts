import type { BCouponIndex } from '@protocol/gen/mall/mall-model_pb';
import type { BOrderPlaceCategory, BOrderState, BOrderType, BPayType } from '@protocol/gen/constant/enums_pb';
import type { QmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { QMPageStatus } from '@/models/base/page-status';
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

export interface MallOrderDetailsState {
  orderId: string | null;
  order: OrderListItemModel | null;
  loading: boolean;
  pageStatus: QMPageStatus;
  /** The first load failed with an exception: the error view offers a reload. */
  loadFailed: boolean;
  goodsList: GoodsListState | null;
  packageBox: PackageBoxState | null;
  priceInfoBox: PriceInfoBoxState | null;
  orderInfoBox: OrderInfoBoxState | null;
  addressInfo: AddressInfoState | null;
  balance: BanlanceState | null;
  fusionPayDiffAmount: number | null;
  orderPlaceCategory: BOrderPlaceCategory | null;
  fusionStatusRemark: string | null;
}

export function initState(args?: Record<string, unknown>): MallOrderDetailsState {
  const orderId = args?.orderId;
  return {
    orderId: typeof orderId === 'string' ? orderId : null,
    order: null,
    loading: false,
    pageStatus: QMPageStatus.loading,
    loadFailed: false,
    goodsList: null,
    packageBox: null,
    priceInfoBox: null,
    orderInfoBox: null,
    addressInfo: null,
    balance: null,
    fusionPayDiffAmount: null,
    orderPlaceCategory: null,
    fusionStatusRemark: null,
  };
}
