// The flea-market order calls that the order details page, the two order lists and the later order pages
// (shipping, refund) share. Every call answers a reply wrapper and never throws for a server or network
// failure; the pages' own API objects name them as their screens do.
import type { DescMessage } from '@bufbuild/protobuf';
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BAssessOrderRequestSchema,
  BBackstageGetFleaOrderAddressResponseSchema,
  BConfirmGetGoodsRequestSchema,
  BFleaAfterSalesDetailResponseSchema,
  BFleaApplyAfterSalesResponseSchema,
  BFleaDeliverGoodsRequestSchema,
  BFleaRevokeAfterSalesRequestSchema,
  BFleaSubmitAfterSalesRequestSchema,
  BGetFleaSettleConfirmListResponseSchema,
  type BAssessOrderRequest,
  type BFleaDeliverGoodsRequest,
  type BFleaRevokeAfterSalesRequest,
  type BFleaSubmitAfterSalesRequest,
  BFleaBuyOrderListResponseSchema,
  BFleaChangeOrderPriceRequestSchema,
  BFleaOrderDetailResponseSchema,
  BFleaSellOrderListResponseSchema,
  BFleaSellerCheckAfterSalesRequestSchema,
  type BConfirmGetGoodsRequest,
  type BFleaChangeOrderPriceRequest,
  type BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { protoFetch, protoPost } from '@/services/proto-calls';
import { FLEA_ORDER_ADDRESS_PATH } from '@/services/flea-order-request';

/** The calls that ask by order id alone send it as `content` in the query. */
const byOrderId = <Reply extends DescMessage>(replySchema: Reply, url: string, orderId: string) =>
  protoFetch(replySchema, url, BStringSchema, create(BStringSchema, { content: orderId }));

/**
 * The replies the order pages' declarations send for (by order id, or the refund's): each read into its
 * message as the calls below read theirs.
 */
export const FleaOrderReplies = {
  buyOrderList: (body: unknown) => BaseProtoResponse.readLoaded(BFleaBuyOrderListResponseSchema, body),
  sellOrderList: (body: unknown) => BaseProtoResponse.readLoaded(BFleaSellOrderListResponseSchema, body),
  orderDetail: (body: unknown) => BaseProtoResponse.readLoaded(BFleaOrderDetailResponseSchema, body),
  orderAddress: (body: unknown) =>
    BaseProtoResponse.readLoaded(BBackstageGetFleaOrderAddressResponseSchema, body),
  settleConfirmList: (body: unknown) =>
    BaseProtoResponse.readLoaded(BGetFleaSettleConfirmListResponseSchema, body),
  applyAfterSales: (body: unknown) => BaseProtoResponse.readLoaded(BFleaApplyAfterSalesResponseSchema, body),
  afterSalesDetail: (body: unknown) =>
    BaseProtoResponse.readLoaded(BFleaAfterSalesDetailResponseSchema, body),
};

export const FleaOrderApis = {
  /** The delivery address of an order (the parcel tracking page needs its phone and address). */
  fetchOrderAddress(orderId: string) {
    return byOrderId(BBackstageGetFleaOrderAddressResponseSchema, FLEA_ORDER_ADDRESS_PATH, orderId);
  },

  /** The buyer cancels an unpaid order. */
  cancelOrder(orderId: string) {
    return byOrderId(EmptySchema, '/fleaOrder/order/v1/cancelOrder', orderId);
  },

  /** A closed order leaves the user's lists. */
  deleteOrder(orderId: string) {
    return byOrderId(EmptySchema, '/fleaOrder/order/v1/deleteOrder', orderId);
  },

  /** The buyer confirms that the parcel arrived. */
  confirmGetGoods(request: BConfirmGetGoodsRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/confirmGetGoods',
      BConfirmGetGoodsRequestSchema,
      request,
    );
  },

  /** The seller agrees to or refuses the buyer's refund. */
  checkAfterSales(request: BFleaSellerCheckAfterSalesRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/checkAfterSales',
      BFleaSellerCheckAfterSalesRequestSchema,
      request,
    );
  },

  /** The seller sets a new total (fen) on an unpaid order. */
  editPrice(request: BFleaChangeOrderPriceRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/changeOrderPrice',
      BFleaChangeOrderPriceRequestSchema,
      request,
    );
  },

  /** The seller reports the shipment: courier code and waybill number. */
  deliverGoods(request: BFleaDeliverGoodsRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/deliverGoods',
      BFleaDeliverGoodsRequestSchema,
      request,
    );
  },

  /** The buyer's refund request. */
  submitAfterSales(request: BFleaSubmitAfterSalesRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/submitAfterSales',
      BFleaSubmitAfterSalesRequestSchema,
      request,
    );
  },

  /** The buyer withdraws the refund request. */
  revokeAfterSales(request: BFleaRevokeAfterSalesRequest) {
    return protoPost(
      EmptySchema,
      '/fleaOrder/order/v1/revokeAfterSales',
      BFleaRevokeAfterSalesRequestSchema,
      request,
    );
  },

  /** The buyer's evaluation of the seller; the body only, no query. */
  assessOrder(request: BAssessOrderRequest) {
    return protoPost(EmptySchema, '/fleaOrder/order/v1/assessOrder', BAssessOrderRequestSchema, request);
  },
};
