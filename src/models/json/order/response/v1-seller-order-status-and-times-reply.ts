/*
 * Reads the history of a seller's order as a list of steps, each with a time, an operation and the
 * server's own label. The operation is looked up by name and becomes null when it isn't listed,
 * but the step stays in the list.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonObjectList, jsonText, type JsonMap } from '@/models/json/json-model';

/**
 * Lets code recognise particular steps. For display, use the label in "orderOperationText", which
 * is still there when the operation is null.
 */
export enum OrderOperation {
  ORDER_OPERATION_BUYER_CONFIRM = 'OrderOperation.ORDER_OPERATION_BUYER_CONFIRM',
  ORDER_OPERATION_BUYER_PAY = 'OrderOperation.ORDER_OPERATION_BUYER_PAY',
  ORDER_OPERATION_CHECK = 'OrderOperation.ORDER_OPERATION_CHECK',
  ORDER_OPERATION_CONFIRM = 'OrderOperation.ORDER_OPERATION_CONFIRM',
  ORDER_OPERATION_DELIVERY = 'OrderOperation.ORDER_OPERATION_DELIVERY',
  ORDER_OPERATION_INVALID = 'OrderOperation.ORDER_OPERATION_INVALID',
  ORDER_OPERATION_SEND = 'OrderOperation.ORDER_OPERATION_SEND',
  ORDER_OPERATION_WAREHOUSE = 'OrderOperation.ORDER_OPERATION_WAREHOUSE',
  ORDER_OPERATION_WAREHOUSE_SEND = 'OrderOperation.ORDER_OPERATION_WAREHOUSE_SEND',
}

export const orderOperationValues = enumValuesByName(OrderOperation);

/** One step of an order; "operationTime" is "0" while the step has not happened. */
export class SellerOrderStatusAndTimesReplyOrderOperationVo extends JsonModel({
  operationTime: jsonText,
  orderOperation: jsonEnum(orderOperationValues),
  orderOperationText: jsonText,
}) {}

/**
 * Steps keep the order in which the server sent them; nothing here sorts by time.
 */
export class V1SellerOrderStatusAndTimesReply extends JsonModel({
  orderOperations: jsonObjectList(() => SellerOrderStatusAndTimesReplyOrderOperationVo),
}) {}

export function v1SellerOrderStatusAndTimesReplyFromJson(map: JsonMap): V1SellerOrderStatusAndTimesReply {
  return V1SellerOrderStatusAndTimesReply.fromJson(map);
}
