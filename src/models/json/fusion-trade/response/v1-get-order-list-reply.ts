/*
 * Models one page of the orders placed on a sale order, pairing the orders with their paging
 * record. The order status goes through the table shared with the seller order list, so a change
 * to that table also changes how these orders are read.
 */
import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonEnum,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import { sellerOrderStatusValues } from '@/models/json/order/response/v1-get-seller-order-list-reply';

/** One order a buyer placed on a sale order; price in fen and count as decimal texts. */
export class GetOrderListReplyOrder extends JsonModel({
  goodsImages: jsonTextList,
  orderId: jsonText,
  orderStatus: jsonEnum(sellerOrderStatusValues),
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  salePrice: jsonText,
  skuNum: jsonText,
}) {}

export class V1GetOrderListReply extends JsonModel({
  orderList: jsonObjectList(() => GetOrderListReplyOrder),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export function v1GetOrderListReplyFromJson(map: JsonMap): V1GetOrderListReply {
  return V1GetOrderListReply.fromJson(map);
}
