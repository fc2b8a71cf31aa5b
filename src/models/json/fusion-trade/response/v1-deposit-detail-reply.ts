import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import { sellerOrderStatusValues } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { fusionSaleOrderStatusValues, fusionSaleOrderTypeValues } from '@/models/trade/fusion-sale-order';
import { returnStatusValues } from '@/models/trade/return-status';

/** A sale order made from the locker; prices are fen as decimal texts. */
export class SaleOrderListElement extends JsonModel({
  goodsImages: jsonTextList,
  /** Bottles of the order still for sale. */
  inventoryAmount: jsonInt,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  productSkuId: jsonText,
  saleOrderId: jsonText,
  saleOrderStatus: jsonEnum(fusionSaleOrderStatusValues),
  saleOrderType: jsonEnum(fusionSaleOrderTypeValues),
  salePrice: jsonText,
  soldAmount: jsonInt,
}) {}

/** A seller order sold from the locker (the server names this record "Empty"). */
export class Empty extends JsonModel({
  goodsImages: jsonTextList,
  orderId: jsonText,
  orderStatus: jsonEnum(sellerOrderStatusValues),
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  salePrice: jsonText,
  /** Bottles of the order as decimal text. */
  skuNum: jsonText,
}) {}

/** A send-back that took bottles out of the locker. */
export class ReturnListElement extends JsonModel({
  goodsImages: jsonTextList,
  inventoryAmount: jsonInt,
  lockerAfterSaleId: jsonText,
  lockerId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  returnStatus: jsonEnum(returnStatusValues),
}) {}

/** One page of one of a locker's lists; only the list that was asked for is filled. */
export class V1DepositDetailReply extends JsonModel({
  lockerOrderList: jsonObjectList(() => Empty),
  pageInfo: jsonObject(() => PageInfo),
  returnList: jsonObjectList(() => ReturnListElement),
  saleOrderList: jsonObjectList(() => SaleOrderListElement),
}) {}

export function v1DepositDetailReplyFromJson(map: JsonMap): V1DepositDetailReply {
  return V1DepositDetailReply.fromJson(map);
}
