import { lockerOperateTypeValues } from '@/models/json/locker/request/v1-confirm-shipment-request';
import { JsonModel, jsonEnum, jsonText } from '@/models/json/json-model';

/**
 * Confirms, or changes, how a sale order's goods go to the warehouse; the same fields as a locker's
 * shipment, with the sale order's id in place of the locker's. "expressName" and "senderId" stay empty.
 */
export class V1ConfirmShipmentSaleOrderRequest extends JsonModel({
  expressCode: jsonText,
  expressName: jsonText,
  expressType: jsonText,
  operateType: jsonEnum(lockerOperateTypeValues),
  pickUpEndTime: jsonText,
  pickUpStartTime: jsonText,
  receiveName: jsonText,
  receivePhone: jsonText,
  receivePlace: jsonText,
  saleOrderId: jsonText,
  senderId: jsonText,
  senderName: jsonText,
  senderPhone: jsonText,
  sendPlace: jsonText,
}) {}
