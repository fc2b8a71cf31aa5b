import { JsonModel, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';

/**
 * One payment flow that a server operation created: what the common cashier takes (its route arguments)
 * and what the send-back payment answers. Amounts are integer fen as decimal texts.
 */
export class V1SendBackPayReply extends JsonModel({
  flowNo: jsonText,
  needPayAmount: jsonText,
  /** "PAY_METHOD_WALLET", "PAY_METHOD_ALI", "PAY_METHOD_WECHAT"; others are not offered. */
  payMethods: jsonTextList,
  /** Carried, not shown. */
  walletBalance: jsonText,
  /** What the wallet can take off. */
  walletDeduct: jsonText,
}) {}

export function v1SendBackPayReplyFromJson(map: JsonMap): V1SendBackPayReply {
  return V1SendBackPayReply.fromJson(map);
}
