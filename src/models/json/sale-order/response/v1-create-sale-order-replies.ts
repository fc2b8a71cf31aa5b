/*
 * Reads the replies to creating a spot sale, a consignment or a realisation. All three carry the
 * new order's id, and the spot reply adds the payment record that goes on to the cashier.
 */
import { JsonModel, jsonObject, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';

/** The deposit payment a new spot sale waits for: handed unchanged to the common cashier. */
export class CreateSpotReplyCreatePay extends JsonModel({
  flowNo: jsonText,
  needPayAmount: jsonText,
  payMethods: jsonTextList,
  walletBalance: jsonText,
  walletDeduct: jsonText,
}) {}

/**
 * "waitPayInfo" can be null when the server leaves it out, so test it before opening the cashier.
 */
export class V1CreateSpotReply extends JsonModel({
  saleOrderId: jsonText,
  waitPayInfo: jsonObject(() => CreateSpotReplyCreatePay),
}) {}

export class V1CreateConsignmentReply extends JsonModel({ saleOrderId: jsonText }) {}

export class V1CreateRealizationReply extends JsonModel({ saleOrderId: jsonText }) {}

export function v1CreateSpotReplyFromJson(map: JsonMap): V1CreateSpotReply {
  return V1CreateSpotReply.fromJson(map);
}

export function v1CreateConsignmentReplyFromJson(map: JsonMap): V1CreateConsignmentReply {
  return V1CreateConsignmentReply.fromJson(map);
}

export function v1CreateRealizationReplyFromJson(map: JsonMap): V1CreateRealizationReply {
  return V1CreateRealizationReply.fromJson(map);
}
