/*
 * Turns the replies of the two refund queries into the data the sections draw, and stores it in
 * their state. Each set action carries a query state: shownAs converts the data of a loaded one
 * and passes the others on, so loading and failure reach the view as they came. The goods are read
 * the same way for both sections by goodsOf, while the amounts come from different fields. The
 * readers are pure and fill in what a reply lacks.
 */
import { create } from '@protocol/src/plain-messages';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import {
  BFleaAfterSalesDetailResponseSchema,
  BFleaApplyAfterSalesResponseSchema,
  type BFleaAfterSalesDetailResponse,
  type BFleaApplyAfterSalesResponse,
} from '@protocol/gen/flea/flea-order-api_pb';
import type { QueryState } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import {
  ApplyRefundAction,
  type ApplyRefundPayloads,
  RefundIngAction,
  type RefundIngPayloads,
} from './action';
import type { ApplyForm, ApplyRefundState, RefundGoods, RefundIngState, RunningRefund } from './state';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

/**
 * Works for a missing frame or any missing part of it: texts become "" and the count 0. Of the
 * pictures the first is shown, and an empty list gives "".
 */
export function goodsOf(frame: BFleaOrderFrameInfo | undefined): RefundGoods {
  const product = frame?.skuInfo?.productInfo;
  const sku = frame?.skuInfo?.skuInfo;
  return {
    topicId: frame?.topicId ?? '',
    productName: product?.productName ?? '',
    productImage: product?.productImage[0] ?? '',
    buyNumber: frame?.buyNumber ?? 0,
    skuPrice: int64ToNumber(sku?.skuPrice),
    productSku: sku?.productSku ?? '',
  };
}

/** A query's state with its data read as the section shows it. */
function shownAs<R, D>(query: QueryState<R>, read: (reply: R) => D): QueryState<D> {
  // States other than "data" hold nothing of type R, so the same object can be returned under the
  // new type. A failure keeps its text this way.
  return query.status === 'data' ? { status: 'data', data: read(query.data) } : query;
}

// A success without data is read as an empty reply: the form or refund shows, without goods.
export function applyFormOf(
  reply: BFleaApplyAfterSalesResponse | null,
  routeOrderId: string | null,
): ApplyForm {
  // The empty message has no frameInfo, so the goods take their defaults and the order comes from
  // the route. The fallback covers a missing id only: an empty string inside a frame is kept.
  const r = reply ?? create(BFleaApplyAfterSalesResponseSchema);
  return {
    ...goodsOf(r.frameInfo),
    orderId: r.frameInfo?.orderId ?? routeOrderId,
    // The whole order goes back: the reply's own refund amount is not the one offered.
    refundMoney: int64ToNumber(r.frameInfo?.priceInfo?.orderAmountTotal),
    refundType: r.refundType,
  };
}

export function runningRefundOf(
  reply: BFleaAfterSalesDetailResponse | null,
  routeOrderId: string | null,
): RunningRefund {
  // Unlike the form, this shows the reply's own amount: 120000 stays 120000 even if the order
  // total is 130000. The times stay strings, and the view relies on "0" for a check that has not
  // happened.
  const r = reply ?? create(BFleaAfterSalesDetailResponseSchema);
  return {
    ...goodsOf(r.frameInfo),
    orderId: r.frameInfo?.orderId ?? routeOrderId,
    refundMoney: int64ToNumber(r.refundMoney),
    saleOrderId: r.saleOrderId,
    applyTime: int64ToString(r.timeInfo?.buyerAfteSaleTime),
    checkTime: int64ToString(r.timeInfo?.buyerAfteSaleCheckTime),
  };
}

export const applyRefundReducer = reducerTable<ApplyRefundState, ApplyRefundPayloads>({
  // The route's order is taken from the current state and serves as the fallback for a reply
  // without a frame.
  [ApplyRefundAction.setApplyForm]: (state, form) => ({
    ...state,
    form: shownAs(form, (reply) => applyFormOf(reply, state.orderId)),
  }),
  [ApplyRefundAction.setReason]: (state, reason) => ({ ...state, reason }),
  // Text and type are set separately, so whoever sets one has to set the other for the row and the
  // request to agree.
  [ApplyRefundAction.setReasonType]: (state, reasonType) => ({ ...state, reasonType }),
});

export const refundIngReducer = reducerTable<RefundIngState, RefundIngPayloads>({
  [RefundIngAction.setRunningRefund]: (state, refund) => ({
    ...state,
    refund: shownAs(refund, (reply) => runningRefundOf(reply, state.orderId)),
  }),
});
