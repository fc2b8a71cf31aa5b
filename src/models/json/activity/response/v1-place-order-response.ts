import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** The order created for a won prize; the cashier is opened with its id. */
export class V1PlaceOrderResponse extends JsonModel({
  orderId: jsonText,
}) {}

export function v1PlaceOrderResponseFromJson(map: JsonMap): V1PlaceOrderResponse {
  return V1PlaceOrderResponse.fromJson(map);
}
