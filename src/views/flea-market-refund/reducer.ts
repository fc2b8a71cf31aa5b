import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { reducerTable } from '@/framework/reducer';
import {
  ApplyRefundAction,
  type ApplyRefundPayloads,
  RefundIngAction,
  type RefundIngPayloads,
} from './action';
import type { ApplyRefundState, RefundGoods, RefundIngState } from './state';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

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

export const applyRefundReducer = reducerTable<ApplyRefundState, ApplyRefundPayloads>({
  [ApplyRefundAction.setApplyRefundInfo]: (state, reply) => ({
    ...state,
    ...goodsOf(reply.frameInfo),
    orderId: reply.frameInfo?.orderId ?? state.orderId,
    // The whole order goes back: the reply's own refund amount is not the one offered.
    refundMoney: int64ToNumber(reply.frameInfo?.priceInfo?.orderAmountTotal),
    refundType: reply.refundType,
  }),
  [ApplyRefundAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [ApplyRefundAction.setReason]: (state, reason) => ({ ...state, reason }),
  [ApplyRefundAction.setReasonType]: (state, reasonType) => ({ ...state, reasonType }),
});

export const refundIngReducer = reducerTable<RefundIngState, RefundIngPayloads>({
  [RefundIngAction.setRefundIngInfo]: (state, reply) => ({
    ...state,
    ...goodsOf(reply.frameInfo),
    orderId: reply.frameInfo?.orderId ?? state.orderId,
    refundMoney: int64ToNumber(reply.refundMoney),
    saleOrderId: reply.saleOrderId,
    applyTime: int64ToString(reply.timeInfo?.buyerAfteSaleTime),
    checkTime: int64ToString(reply.timeInfo?.buyerAfteSaleCheckTime),
  }),
  [RefundIngAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
});
