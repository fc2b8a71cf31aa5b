/*
 * Reads the full view of a single seller order: parties and addresses, goods, prices, times,
 * payment, deposit, refund and the parcel's latest position. Most of its blocks and status tables
 * come from the list reply's module, so a change to a block there changes what both replies
 * accept. Only the deposit state, the payment channel and the parcel are defined here. Status
 * strings turn into enum members through the name tables, and nested blocks are read by their own
 * classes as part of the one fromJson call.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
} from '@/models/json/json-model';
import { deliveryTypeValues } from '@/models/json/order/request/v1-seller-delivery-request';
import { fusionSaleOrderTypeValues } from '@/models/trade/fusion-sale-order';
import {
  GetSellerOrderListReplyOrderFrameInfoAddressInfo,
  GetSellerOrderListReplyOrderFrameInfoBuyShowInfo,
  GetSellerOrderListReplyOrderFrameInfoBuyShowInfoProductSkuInfo,
  GetSellerOrderListReplyOrderFrameInfoOrderPriceInfo,
  GetSellerOrderListReplyOrderFrameInfoTimeInfo,
  orderCloseTypeValues,
  orderTypeValues,
  refundStateValues,
  sellerOrderStatusValues,
} from './v1-get-seller-order-list-reply';
import { AddressInfo } from '@/models/json/address-info';

/**
 * What has become of the deposit. A reply can also leave this null, either because the field is
 * absent or because the server sent a name not listed here, so null and DEPOSIT_STATUS_INVALID are
 * separate cases.
 */
export enum DepositStatus {
  DEPOSIT_STATUS_DEDUCTION = 'DepositStatus.DEPOSIT_STATUS_DEDUCTION',
  DEPOSIT_STATUS_FREEZE = 'DepositStatus.DEPOSIT_STATUS_FREEZE',
  DEPOSIT_STATUS_INVALID = 'DepositStatus.DEPOSIT_STATUS_INVALID',
  DEPOSIT_STATUS_UNFREEZE = 'DepositStatus.DEPOSIT_STATUS_UNFREEZE',
}

export const depositStatusValues = enumValuesByName(DepositStatus);

/**
 * The channel the order was paid through, read from "payChannel". A channel added on the server
 * reads as null until it has a member here, and does not fall back to PAY_TYPE_INVALID.
 */
export enum PayType {
  PAY_TYPE_ALIPAY = 'PayType.PAY_TYPE_ALIPAY',
  PAY_TYPE_BANK_CARD = 'PayType.PAY_TYPE_BANK_CARD',
  PAY_TYPE_INVALID = 'PayType.PAY_TYPE_INVALID',
  PAY_TYPE_TINY = 'PayType.PAY_TYPE_TINY',
  PAY_TYPE_WECHAT = 'PayType.PAY_TYPE_WECHAT',
}

/**
 * Keyed by member name, so renaming a member changes which server string is recognised, even if
 * its value stays the same.
 */
export const payTypeValues = enumValuesByName(PayType);

// The detail reply carries the same address, goods, time and price blocks as the list reply's rows.
export {
  GetSellerOrderListReplyOrderFrameInfoAddressInfo as V1GetSellerOrderDetailReplyAddressInfo,
  GetSellerOrderListReplyOrderFrameInfoBuyShowInfo as V1GetSellerOrderDetailReplyBuyShowInfo,
  GetSellerOrderListReplyOrderFrameInfoBuyShowInfoProductSkuInfo as V1GetSellerOrderDetailReplyBuyShowInfoProductSkuInfo,
  GetSellerOrderListReplyOrderFrameInfoTimeInfo as V1GetSellerOrderDetailReplyTimeInfo,
  GetSellerOrderListReplyOrderFrameInfoOrderPriceInfo as V1GetSellerOrderDetailReplyOrderPriceInfo,
};
/**
 * An alias of the same class, as are the names exported above: instances from the list reply and
 * the detail reply are interchangeable.
 */
export { AddressInfo as SellerOrderDetailAddress };

/** The latest trace of a parcel. */
export class TransportTracesTransportSimpleInfoTransportTraces extends JsonModel({
  acceptStation: jsonText,
  acceptTime: jsonText,
  remark: jsonText,
}) {}

/** A parcel: "status" 0 waiting for collection, 1 collected, 2 in transit, 3 signed for, 4 abnormal. */
export class TransportSimpleInfo extends JsonModel({
  expCode: jsonText,
  expNo: jsonText,
  logisticsCompanyName: jsonText,
  status: jsonInt,
  traces: jsonObject(() => TransportTracesTransportSimpleInfoTransportTraces),
}) {}

/** One order a buyer placed on the seller's sale. */
export class V1GetSellerOrderDetailReply extends JsonModel({
  buyerAddressInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoAddressInfo),
  buyProductShowInfo: jsonObjectList(() => GetSellerOrderListReplyOrderFrameInfoBuyShowInfo),
  depositStatus: jsonEnum(depositStatusValues),
  orderCloseType: jsonEnum(orderCloseTypeValues),
  orderId: jsonText,
  orderStatus: jsonEnum(sellerOrderStatusValues),
  orderStatusText: jsonText,
  orderType: jsonEnum(orderTypeValues),
  payChannel: jsonEnum(payTypeValues),
  payTradeNo: jsonText,
  priceInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoOrderPriceInfo),
  refundStatus: jsonEnum(refundStateValues),
  remark: jsonText,
  saleType: jsonEnum(fusionSaleOrderTypeValues),
  sendAddressInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoAddressInfo),
  sendType: jsonEnum(deliveryTypeValues),
  simpleTransport: jsonObject(() => TransportSimpleInfo),
  timeInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoTimeInfo),
  warehouse: jsonText,
  warehouseAddressInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoAddressInfo),
}) {}

/**
 * Throws JsonReadError when a field has the wrong JSON type, even deep in a nested block; there is
 * no partly read order to fall back on.
 */
export function v1GetSellerOrderDetailReplyFromJson(map: JsonMap): V1GetSellerOrderDetailReply {
  return V1GetSellerOrderDetailReply.fromJson(map);
}
