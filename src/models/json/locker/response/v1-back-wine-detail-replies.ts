/*
 * Models the detail replies of a locker send-back and of a sale order's return, whose statuses
 * share the table `returnStatusValues`. Each reader function passes the map to its class's
 * inherited `fromJson`, which reads nested objects through their own classes. No field is
 * required, so an absent or null key gives null, while a value of the wrong JSON type rejects the
 * whole reply.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import { returnStatusValues } from '@/models/trade/return-status';

export enum FreightType {
  FREIGHT_TYPE_INVALID = 'FreightType.FREIGHT_TYPE_INVALID',
  /** The receiver pays the freight on delivery. */
  FREIGHT_TYPE_CASH_ON_DELIVERY = 'FreightType.FREIGHT_TYPE_CASH_ON_DELIVERY',
}

/**
 * Must stay above the model below, whose field table reads this constant while the module loads.
 */
export const freightTypeValues = enumValuesByName(FreightType);

/** A locker send-back. Amounts are fen and times epoch milliseconds ("0" or empty: not yet), as texts. */
export class V1GetReturnDetailsReply extends JsonModel({
  actualPayment: jsonText,
  cancelTime: jsonText,
  createTime: jsonText,
  expCode: jsonText,
  expNo: jsonText,
  freight: jsonText,
  freightType: jsonEnum(freightTypeValues),
  goodsImages: jsonTextList,
  lockerId: jsonText,
  logisticsCompanyName: jsonText,
  productCount: jsonInt,
  productImage: jsonText,
  productName: jsonText,
  receiverPhone: jsonText,
  receiverPlace: jsonText,
  receiveTime: jsonText,
  sendTime: jsonText,
  skuId: jsonText,
  status: jsonEnum(returnStatusValues),
  transportId: jsonText,
  userId: jsonText,
  userName: jsonText,
  /** The specification as a JSON object text. */
  volume: jsonText,
}) {}

export const v1GetReturnDetailsReplyFromJson = (map: JsonMap) => V1GetReturnDetailsReply.fromJson(map);

/**
 * The contact as a whole can be null, and so can each part of it, so test both levels.
 */
export class ContactInfo extends JsonModel({
  address: jsonText,
  city: jsonText,
  company: jsonText,
  contact: jsonText,
  country: jsonText,
  county: jsonText,
  mobile: jsonText,
  province: jsonText,
  tel: jsonText,
}) {}

export class V1GetSaleOrderReturnDetailReplyTimeInfo extends JsonModel({
  cancelTime: jsonText,
  createTime: jsonText,
  deliverTime: jsonText,
  deliveryTime: jsonText,
}) {}

/**
 * Read as a single object despite the plural field name: a JSON list under `transportTraces`
 * throws "expected an object, got a list".
 */
export class V1GetSaleOrderReturnDetailReplyTransportTraces extends JsonModel({
  acceptStation: jsonText,
  acceptTime: jsonText,
  remark: jsonText,
}) {}

/** The return of a sale order's goods to their seller. */
export class V1GetSaleOrderReturnDetailReply extends JsonModel({
  goodsImages: jsonTextList,
  goodsWaterImages: jsonTextList,
  itemCount: jsonInt,
  logisticsCompany: jsonText,
  logisticsCompanyName: jsonText,
  logisticsNumber: jsonText,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  productSkuId: jsonText,
  receiverContactInfo: jsonObject(() => ContactInfo),
  returnStatus: jsonEnum(returnStatusValues),
  saleOrderId: jsonText,
  servicePrice: jsonText,
  timeInfo: jsonObject(() => V1GetSaleOrderReturnDetailReplyTimeInfo),
  transportTraces: jsonObject(() => V1GetSaleOrderReturnDetailReplyTransportTraces),
}) {}

/**
 * Errors carry the nested key path: a `cancelTime` of 5 is reported as
 * `V1GetSaleOrderReturnDetailReply.timeInfo.cancelTime: expected a text, got the integer 5`.
 */
export const v1GetSaleOrderReturnDetailReplyFromJson = (map: JsonMap) =>
  V1GetSaleOrderReturnDetailReply.fromJson(map);
