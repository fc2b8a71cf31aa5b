// The order's detail and, for an order the identification refused, its return parcel: each request said
// once, sent ahead by the route or by the page, and its reply read by the page's readers once they are in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSellerOrderDetailReply } from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import type { V1SellerReturnGoodsDetailReply } from '@/models/json/order/response/v1-seller-return-goods-detail-reply';
import {
  SELLER_ORDER_DETAIL_PATH,
  SELLER_RETURN_GOODS_DETAIL_PATH,
  sellerOrderDetailQuery,
  sellerReturnGoodsDetailQuery,
} from '@/services/seller-order-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

/** The page's readers, which the route waits for before it reads what it sent. */
export const orderCalls = lazyCalls(() => import('./services'));

/** The detail; a success may carry none, and then the page keeps what it shows. */
export const orderDetailQuery = queryOptions({
  family: 'tradeFusionSellOrdersDetail.detail',
  key: (orderId: string) => [orderId],
  calls: orderCalls,
  request: (orderId: string) => wire.getJSON(SELLER_ORDER_DETAIL_PATH, sellerOrderDetailQuery(orderId)),
  reply: (body) => orderCalls.run(async ({ readOrderDetail }) => readOrderDetail(body)),
  read: (reply): Outcome<V1GetSellerOrderDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The parcel sent back to the seller; the page says nothing when it does not come. */
export const returnDetailQuery = queryOptions({
  family: 'tradeFusionSellOrdersDetail.returnDetail',
  key: (orderId: string) => [orderId],
  calls: orderCalls,
  request: (orderId: string) =>
    wire.getJSON(SELLER_RETURN_GOODS_DETAIL_PATH, sellerReturnGoodsDetailQuery(orderId)),
  reply: (body) => orderCalls.run(async ({ readReturnDetail }) => readReturnDetail(body)),
  read: (reply): Outcome<V1SellerReturnGoodsDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
