import { JsonModel, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';

/** The payment flow of a sale order's deposit; amounts are integer fen as decimal texts. */
export class V1PaySaleOrderDepositReply extends JsonModel({
  flowNo: jsonText,
  needPayAmount: jsonText,
  payMethods: jsonTextList,
  walletBalance: jsonText,
  walletDeduct: jsonText,
}) {}

export function v1PaySaleOrderDepositReplyFromJson(map: JsonMap): V1PaySaleOrderDepositReply {
  return V1PaySaleOrderDepositReply.fromJson(map);
}
