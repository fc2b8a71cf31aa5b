import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonObject, jsonText, required, type JsonMap } from '@/models/json/json-model';

export enum DeliveryType {
  DELIVERY_TYPE_DOOR = 'DeliveryType.DELIVERY_TYPE_DOOR',
  DELIVERY_TYPE_INVALID = 'DeliveryType.DELIVERY_TYPE_INVALID',
  DELIVERY_TYPE_SELF = 'DeliveryType.DELIVERY_TYPE_SELF',
}

export const deliveryTypeValues = enumValuesByName(DeliveryType);

/** "address" is the one-line address: province, city, district, street and detail, joined without separators. */
export class V1SellerDeliveryRequestAddressInfo extends JsonModel({
  address: jsonText,
  name: jsonText,
  phone: jsonText,
}) {}

/** The pickup window in milliseconds since the epoch, as decimal texts ("0" when none was chosen). */
export class V1SellerDeliveryRequestTimeInfo extends JsonModel({
  endTime: jsonText,
  startTime: jsonText,
}) {}

/**
 * The seller's shipment of a sold trade-fusion order to the warehouse: a door
 * pickup ("expCode" "SF" or "JD", "sellerAddress" set, empty "expNo") or
 * self-mailing (the tracking number in "expNo", empty "expCode", no seller address).
 */
export class V1SellerDeliveryRequest extends JsonModel({
  expCode: jsonText,
  expNo: jsonText,
  orderId: jsonText,
  pickUpTime: required(jsonObject(() => V1SellerDeliveryRequestTimeInfo)),
  returnAddress: jsonObject(() => V1SellerDeliveryRequestAddressInfo),
  sellerAddress: jsonObject(() => V1SellerDeliveryRequestAddressInfo),
  sendType: jsonEnum(deliveryTypeValues),
  warehouseAddress: jsonObject(() => V1SellerDeliveryRequestAddressInfo),
}) {}

export function v1SellerDeliveryRequestFromJson(map: JsonMap): V1SellerDeliveryRequest {
  return V1SellerDeliveryRequest.fromJson(map);
}
