import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** The sale order a stored-goods sale created. */
export class V1WantToSellReply extends JsonModel({ saleOrderId: jsonText }) {}

export function v1WantToSellReplyFromJson(map: JsonMap): V1WantToSellReply {
  return V1WantToSellReply.fromJson(map);
}
