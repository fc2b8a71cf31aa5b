/*
 * Reads the return of refused goods to the seller as two times and the parcel that carries them,
 * each a nested model that is null when the server leaves it out.
 */
import { JsonModel, jsonInt, jsonObject, jsonText, type JsonMap } from '@/models/json/json-model';

/**
 * One trace entry. Despite its plural name, the parcel's "traces" field holds a single object, not
 * a list.
 */
export class ReturnTransportTraces extends JsonModel({
  acceptStation: jsonText,
  acceptTime: jsonText,
  remark: jsonText,
}) {}

/** The parcel bringing refused goods back to the seller. */
export class ReturnTransportSimpleInfo extends JsonModel({
  expCode: jsonText,
  expNo: jsonText,
  logisticsCompanyName: jsonText,
  status: jsonInt,
  traces: jsonObject(() => ReturnTransportTraces),
}) {}

export class V1SellerReturnGoodsDetailReplyTimeInfo extends JsonModel({
  createTime: jsonText,
  returnSendTime: jsonText,
}) {}

export class V1SellerReturnGoodsDetailReply extends JsonModel({
  timeInfo: jsonObject(() => V1SellerReturnGoodsDetailReplyTimeInfo),
  transInfo: jsonObject(() => ReturnTransportSimpleInfo),
}) {}

export function v1SellerReturnGoodsDetailReplyFromJson(map: JsonMap): V1SellerReturnGoodsDetailReply {
  return V1SellerReturnGoodsDetailReply.fromJson(map);
}
