import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonText, type JsonMap } from '@/models/json/json-model';

export enum LockerOperateType {
  LOCKER_OPERATE_TYPE_CONFIRM = 'LockerOperateType.LOCKER_OPERATE_TYPE_CONFIRM',
  LOCKER_OPERATE_TYPE_INVALID = 'LockerOperateType.LOCKER_OPERATE_TYPE_INVALID',
  LOCKER_OPERATE_TYPE_MODIFY_ADDRESS = 'LockerOperateType.LOCKER_OPERATE_TYPE_MODIFY_ADDRESS',
}

export const lockerOperateTypeValues = enumValuesByName(LockerOperateType);

/**
 * Confirms, or changes, the shipment of a locker's bottles into the warehouse.
 * "expressType" is "1" for a door pickup ("expressCode" the courier code "SF" or
 * "JD") and "2" for self-mailing ("expressCode" the tracking number); the pickup
 * window is in milliseconds since the epoch as decimal text.
 */
export class V1ConfirmShipmentRequest extends JsonModel({
  expressCode: jsonText,
  expressType: jsonText,
  lockerId: jsonText,
  operateType: jsonEnum(lockerOperateTypeValues),
  pickUpEndTime: jsonText,
  pickUpStartTime: jsonText,
  receiveName: jsonText,
  receivePhone: jsonText,
  receivePlace: jsonText,
  senderName: jsonText,
  senderPhone: jsonText,
  sendPlace: jsonText,
}) {}

export function v1ConfirmShipmentRequestFromJson(map: JsonMap): V1ConfirmShipmentRequest {
  return V1ConfirmShipmentRequest.fromJson(map);
}
