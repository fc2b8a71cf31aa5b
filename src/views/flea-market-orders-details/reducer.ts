/*
 * Turns the page's actions into new state and derives the data of its boxes from an order frame.
 * The order reply is stored as it came, and the goods, price and order facts are computed from its
 * frame by pure functions that the reducer itself does not call. The parcel line is instead built
 * once, when its tracking record arrives, and copies from the order in state, so setDetail must
 * come before setPackageInfo. A first load starts by setting both queries to loading, and finishes
 * through endFirstLoad or failFirstLoad.
 */
import { BFleaOrderC2cType, BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { QUERY_LOADING } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import {
  FleaMarketOrdersDetailsAction as A,
  type FleaMarketOrdersDetailsPayloads,
  type PackageInfoPayload,
} from './action';
import {
  orderDetailOf,
  type FleaMarketOrdersDetailsState,
  type GoodsListState,
  type OrderInfoBoxState,
  type PackageBoxState,
  type PriceInfoBoxState,
} from './state';
import { int64ToBigInt, int64ToNumber, int64ToString } from '@/utils/format/int64';

type State = FleaMarketOrdersDetailsState;

/**
 * Works without a frame too: texts fall back to '', the count to 0 and the order type to INVALID.
 * A product with no images gives '' as well.
 */
export function goodsListOf(frame: BFleaOrderFrameInfo | undefined): GoodsListState {
  // The frame's skuInfo is a wrapper holding both the product and, under the same name again, the
  // sku itself.
  const product = frame?.skuInfo?.productInfo;
  const sku = frame?.skuInfo?.skuInfo;
  return {
    topicId: frame?.topicId ?? '',
    productName: product?.productName ?? '',
    productImage: product?.productImage[0] ?? '',
    buyNumber: frame?.buyNumber ?? 0,
    skuPrice: int64ToNumber(sku?.skuPrice),
    productSku: sku?.productSku ?? '',
    orderType: frame?.orderType ?? BFleaOrderC2cType.INVALID,
  };
}

/**
 * The received amount is subtracted as BigInt and converted to a number last: 130000 - 3900 gives
 * 126100. Nothing clamps it, so a charge above the total gives a negative amount.
 */
export function priceInfoOf(frame: BFleaOrderFrameInfo | undefined, isSell: boolean): PriceInfoBoxState {
  const price = frame?.priceInfo;
  const total = price?.orderAmountTotal;
  // The frame's own service charge (not the one in its price record), in 64-bit arithmetic.
  const charge = frame?.serviceCharge;
  return {
    postType: frame?.skuInfo?.productInfo?.postType ?? BFleaPostType.INVALID,
    orderAmountTotal: int64ToNumber(total),
    productAmountTotal: int64ToNumber(price?.productAmountTotal),
    transFee: int64ToNumber(price?.transFee),
    serviceCharge: int64ToNumber(charge),
    receivedAmount: Number(int64ToBigInt(total) - int64ToBigInt(charge)),
    isSell,
  };
}

export function orderInfoOf(frame: BFleaOrderFrameInfo | undefined): OrderInfoBoxState {
  const t = frame?.timeInfo;
  return {
    orderId: frame?.orderId ?? '',
    createTime: int64ToNumber(t?.createTime),
    payTime: int64ToNumber(t?.payTime),
    deliverTime: int64ToNumber(t?.deliverTime),
    confirmTime: int64ToNumber(t?.confirmTime),
    payTradeNo: frame?.payTradeNo ?? '',
    remark: frame?.addressInfo?.remark ?? '',
  };
}

/**
 * The shipping time is a copy made at this moment: a later setDetail replaces the order but leaves
 * this box as it is.
 */
function packageOf(state: State, { data, expNo, expCode }: PackageInfoPayload): PackageBoxState {
  // The record's order of traces is kept, and missing texts become '', so the box can rely on
  // strings.
  const traces = (data.traces ?? []).map((t) => ({
    acceptStation: t.acceptStation ?? '',
    acceptTime: t.acceptTime ?? '',
    remark: t.remark ?? '',
  }));
  return {
    orderId: state.orderId,
    expressState: data.state,
    expCode,
    expNo,
    deliverTime: int64ToString(orderDetailOf(state)?.frameInfo?.timeInfo?.deliverTime),
    traces,
  };
}

/**
 * The parcel handlers leave the order alone and setDetail leaves the parcel alone, so after the
 * order's reply the page still reads as loading until the parcel is settled.
 */
export const reducer = reducerTable<State, FleaMarketOrdersDetailsPayloads>({
  [A.setDetail]: (state, { detail, receivedAt }) => ({
    ...state,
    order: { status: 'data', data: { detail, receivedAt } },
  }),
  [A.setPackageInfo]: (state, payload) => ({
    ...state,
    parcel: { status: 'data', data: packageOf(state, payload) },
  }),
  // A reload shows the loading look again until the order and its parcel came.
  [A.startFirstLoad]: (state) => ({ ...state, order: QUERY_LOADING, parcel: QUERY_LOADING }),
  // The first load is done: a parcel it did not track (no waybill, no record) is no parcel line.
  [A.endFirstLoad]: (state) =>
    state.parcel.status === 'loading' ? { ...state, parcel: { status: 'data', data: null } } : state,
  // The step that failed is the one that had not come: the order, else its parcel.
  [A.failFirstLoad]: (state, text) =>
    state.order.status !== 'data'
      ? { ...state, order: { status: 'failure', text } }
      : { ...state, parcel: { status: 'failure', text } },
});
