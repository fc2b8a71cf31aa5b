import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import { deliveryTypeValues } from '@/models/json/order/request/v1-seller-delivery-request';
import { fusionSaleOrderTypeValues } from '@/models/trade/fusion-sale-order';
import {
  orderCloseTypeValues,
  orderTypeValues,
  refundStateValues,
  sellerOrderStatusValues,
} from './v1-get-seller-order-list-reply';

export enum DepositStatus {
  DEPOSIT_STATUS_DEDUCTION = 'DepositStatus.DEPOSIT_STATUS_DEDUCTION',
  DEPOSIT_STATUS_FREEZE = 'DepositStatus.DEPOSIT_STATUS_FREEZE',
  DEPOSIT_STATUS_INVALID = 'DepositStatus.DEPOSIT_STATUS_INVALID',
  DEPOSIT_STATUS_UNFREEZE = 'DepositStatus.DEPOSIT_STATUS_UNFREEZE',
}

export const depositStatusValues = enumValuesByName(DepositStatus);

export enum PayType {
  PAY_TYPE_ALIPAY = 'PayType.PAY_TYPE_ALIPAY',
  PAY_TYPE_BANK_CARD = 'PayType.PAY_TYPE_BANK_CARD',
  PAY_TYPE_INVALID = 'PayType.PAY_TYPE_INVALID',
  PAY_TYPE_TINY = 'PayType.PAY_TYPE_TINY',
  PAY_TYPE_WECHAT = 'PayType.PAY_TYPE_WECHAT',
}

export const payTypeValues = enumValuesByName(PayType);

/** An address of the order detail ("address" is the street-level detail). */
export class SellerOrderDetailAddress extends JsonModel({
  address: jsonText,
  addressId: jsonInt,
  area: jsonText,
  city: jsonText,
  defaultAddress: jsonInt,
  name: jsonText,
  phone: jsonText,
  province: jsonText,
  remark: jsonText,
  street: jsonText,
}) {}

export class V1GetSellerOrderDetailReplyAddressInfo extends JsonModel({
  address: jsonObject(() => SellerOrderDetailAddress),
  memberId: jsonText,
}) {}

export class V1GetSellerOrderDetailReplyBuyShowInfoProductSkuInfo extends JsonModel({
  alcoholId: jsonInt,
  goodsImages: jsonTextList,
  marketPrice: jsonText,
  netWeight: jsonInt,
  productId: jsonInt,
  productModelSku: jsonText,
  productName: jsonText,
  productPrice: jsonText,
  productSku: jsonText,
  retailPrice: jsonText,
  skuId: jsonText,
  skuInventory: jsonText,
  skuLimitType: jsonInt,
  skuPicture: jsonText,
  virtualPrice: jsonInt,
}) {}

export class V1GetSellerOrderDetailReplyBuyShowInfo extends JsonModel({
  buyNumber: jsonInt,
  canJump: jsonBool,
  isWriteAlcoholComment: jsonBool,
  skuInfo: jsonObject(() => V1GetSellerOrderDetailReplyBuyShowInfoProductSkuInfo),
}) {}

/** Milliseconds since the epoch as decimal texts; "0" is an event that has not happened. */
export class V1GetSellerOrderDetailReplyTimeInfo extends JsonModel({
  buyerConfirmEndTime: jsonText,
  buyerConfirmTime: jsonText,
  createTime: jsonText,
  currentTime: jsonText,
  delivery: jsonText,
  identifyTime: jsonText,
  inWarehouseEndTime: jsonText,
  inWarehouseTime: jsonText,
  mailEndTime: jsonText,
  outWarehouseTime: jsonText,
  payEndTime: jsonText,
  payTime: jsonText,
  pickupEndTime: jsonText,
  pickupStartTime: jsonText,
}) {}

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

/** Amounts in fen as decimal texts. */
export class V1GetSellerOrderDetailReplyOrderPriceInfo extends JsonModel({
  depositAmount: jsonText,
  income: jsonText,
  platformFee: jsonText,
  salePrice: jsonText,
}) {}

/** One order a buyer placed on the seller's sale. */
export class V1GetSellerOrderDetailReply extends JsonModel({
  buyerAddressInfo: jsonObject(() => V1GetSellerOrderDetailReplyAddressInfo),
  buyProductShowInfo: jsonObjectList(() => V1GetSellerOrderDetailReplyBuyShowInfo),
  depositStatus: jsonEnum(depositStatusValues),
  orderCloseType: jsonEnum(orderCloseTypeValues),
  orderId: jsonText,
  orderStatus: jsonEnum(sellerOrderStatusValues),
  orderStatusText: jsonText,
  orderType: jsonEnum(orderTypeValues),
  payChannel: jsonEnum(payTypeValues),
  payTradeNo: jsonText,
  priceInfo: jsonObject(() => V1GetSellerOrderDetailReplyOrderPriceInfo),
  refundStatus: jsonEnum(refundStateValues),
  remark: jsonText,
  saleType: jsonEnum(fusionSaleOrderTypeValues),
  sendAddressInfo: jsonObject(() => V1GetSellerOrderDetailReplyAddressInfo),
  sendType: jsonEnum(deliveryTypeValues),
  simpleTransport: jsonObject(() => TransportSimpleInfo),
  timeInfo: jsonObject(() => V1GetSellerOrderDetailReplyTimeInfo),
  warehouse: jsonText,
  warehouseAddressInfo: jsonObject(() => V1GetSellerOrderDetailReplyAddressInfo),
}) {}

export function v1GetSellerOrderDetailReplyFromJson(map: JsonMap): V1GetSellerOrderDetailReply {
  return V1GetSellerOrderDetailReply.fromJson(map);
}
