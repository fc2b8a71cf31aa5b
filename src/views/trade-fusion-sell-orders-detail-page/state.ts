import {
  addressInfo,
  createCollectParcelState,
  type AddressInfo,
  type CollectParcelState,
} from '@/components/qm-collect-parcel-component/state';
import {
  createQmTradeFusionImagesState,
  type QmTradeFusionImagesState,
} from '@/components/qm-trade-fusion-images-component/component';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import { orderIdOf } from './order-route';
import type { DeliveryType } from '@/models/json/order/request/v1-seller-delivery-request';
import type {
  V1GetSellerOrderDetailReply,
  V1GetSellerOrderDetailReplyTimeInfo,
} from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import type {
  OrderCloseType,
  SellerOrderStatus,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { V1SellerReturnGoodsDetailReply } from '@/models/json/order/response/v1-seller-return-goods-detail-reply';
import type { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';

export interface OrderInfoState {
  orderId: string;
  createTime: string;
  payTime: string;
  deliveryTime: string;
  inWarehouseTime: string;
  outWarehouseTime: string;
  buyerConfirmTime: string;
}

export interface GoodsInfoState {
  imagesState: QmTradeFusionImagesState;
  skuPicture: string;
  name: string;
  buyNumber: number;
  skuSpec: string;
  /** Empty (no deposit), the deposit in fen as received, or the deduction text. */
  depositText: string;
  /** Fen; null when the server gave no number. */
  income: number | null;
  platformFee: number | null;
  salePrice: number | null;
  productId: string;
}

export interface DeliveryInfoState {
  collectParcelState: CollectParcelState;
  orderStatus: SellerOrderStatus | null;
  sendAddress: AddressInfo;
  warehouseAddress: AddressInfo;
  transportStatusText: string;
  transportTrace: string;
  pickupTip: string;
  pickupStartTime: number | null;
  pickupEndTime: number | null;
  expCode: string;
  expNo: string;
  sendType: DeliveryType | null;
}

export interface BottomButtonState {
  confirmText: string;
  logisticsText: string;
}

export interface TradeFusionSellOrdersDetailState {
  title: string;
  /** A finished order shows the done icon, every other the clock. */
  finished: boolean;
  /**
   * The order the cards are filled from. A refusal, or a reply without an order, keeps what is shown: the
   * skeleton stays until an order has come.
   */
  detail: QueryState<V1GetSellerOrderDetailReply>;
  goodsInfoState: GoodsInfoState;
  deliveryInfoState: DeliveryInfoState;
  orderInfoState: OrderInfoState;
  bottomButtonState: BottomButtonState;
  orderStatus: SellerOrderStatus | null;
  orderCloseType: OrderCloseType | null;
  warehouse: string;
  saleType: FusionSaleOrderType | null;
  timeInfo: V1GetSellerOrderDetailReplyTimeInfo | null;
  /** The parcel sent back for an order the identification refused; nothing is said when it does not come. */
  returnDetail: QueryState<V1SellerReturnGoodsDetailReply>;
  /** A booking is being sent: the confirm button shows busy. */
  sending: boolean;
}

export function orderInfoState(orderId = ''): OrderInfoState {
  return {
    orderId,
    createTime: '',
    payTime: '',
    deliveryTime: '',
    inWarehouseTime: '',
    outWarehouseTime: '',
    buyerConfirmTime: '',
  };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionSellOrdersDetailState {
  const orderId = orderIdOf(args);
  return {
    title: '',
    finished: false,
    detail: QUERY_LOADING,
    goodsInfoState: {
      imagesState: createQmTradeFusionImagesState(),
      skuPicture: '',
      name: '',
      buyNumber: 0,
      skuSpec: '',
      depositText: '',
      income: null,
      platformFee: null,
      salePrice: null,
      productId: '',
    },
    deliveryInfoState: {
      collectParcelState: createCollectParcelState(),
      orderStatus: null,
      sendAddress: addressInfo(),
      warehouseAddress: addressInfo(),
      transportStatusText: '',
      transportTrace: '',
      pickupTip: '',
      pickupStartTime: null,
      pickupEndTime: null,
      expCode: '',
      expNo: '',
      sendType: null,
    },
    orderInfoState: orderInfoState(orderId),
    bottomButtonState: { confirmText: '', logisticsText: '' },
    orderStatus: null,
    orderCloseType: null,
    warehouse: '',
    saleType: null,
    timeInfo: null,
    returnDetail: QUERY_LOADING,
    sending: false,
  };
}

export const pageStatusOf = (s: Pick<TradeFusionSellOrdersDetailState, 'detail'>): QMPageStatus =>
  s.detail.status === 'data' ? QMPageStatus.done : QMPageStatus.loading;

/** The return parcel, once it has come. */
export const returnParcelOf = (
  s: Pick<TradeFusionSellOrdersDetailState, 'returnDetail'>,
): V1SellerReturnGoodsDetailReply | null => dataOf(s.returnDetail) ?? null;
