/*
 * Reads the detail of one sale order from the server's JSON into a typed model. The order's own
 * status and type, its audit, its shipment to the warehouse and its return each have a separate
 * enum, so no single field describes the whole state. The enum tables are built first because the
 * classes take them as arguments, and the nested audit and return records are reached through
 * arrow functions during a read.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import {
  fusionSaleOrderStatusValues,
  fusionSaleOrderTypeValues,
  saleOrderAuditStatusValues,
} from '@/models/trade/fusion-sale-order';

/** The send-back of a sale order's remaining stock. */
export enum SaleOrderReturnStatus {
  SALE_ORDER_RETURN_STATUS_CANCEL = 'SaleOrderReturnStatus.SALE_ORDER_RETURN_STATUS_CANCEL',
  /**
   * A state the server can name explicitly. It is not the same as null, which stands for a missing
   * status or a name this enum does not list.
   */
  SALE_ORDER_RETURN_STATUS_INVALID = 'SaleOrderReturnStatus.SALE_ORDER_RETURN_STATUS_INVALID',
  SALE_ORDER_RETURN_STATUS_IN_TRANSIT = 'SaleOrderReturnStatus.SALE_ORDER_RETURN_STATUS_IN_TRANSIT',
  SALE_ORDER_RETURN_STATUS_RECEIVED = 'SaleOrderReturnStatus.SALE_ORDER_RETURN_STATUS_RECEIVED',
  SALE_ORDER_RETURN_STATUS_WAITING = 'SaleOrderReturnStatus.SALE_ORDER_RETURN_STATUS_WAITING',
}

/** The shipment of a sale order's bottles to the warehouse. */
export enum SendStatus {
  SEND_STATUS_AUDIT_FAIL = 'SendStatus.SEND_STATUS_AUDIT_FAIL',
  SEND_STATUS_CANCEL = 'SendStatus.SEND_STATUS_CANCEL',
  SEND_STATUS_IDENTIFY_COMPLETED = 'SendStatus.SEND_STATUS_IDENTIFY_COMPLETED',
  SEND_STATUS_INVALID = 'SendStatus.SEND_STATUS_INVALID',
  SEND_STATUS_PENDING_STORAGE = 'SendStatus.SEND_STATUS_PENDING_STORAGE',
  SEND_STATUS_WAIT_AUDIT = 'SendStatus.SEND_STATUS_WAIT_AUDIT',
  SEND_STATUS_WAIT_MAIL = 'SendStatus.SEND_STATUS_WAIT_MAIL',
}

/**
 * Built while the module loads and handed to jsonEnum by the classes below, so both tables have to
 * stay above them.
 */
export const saleOrderReturnStatusValues = enumValuesByName(SaleOrderReturnStatus);
export const sendStatusValues = enumValuesByName(SendStatus);

/** The audit record of a sale order. */
export class Empty extends JsonModel({
  auditStatus: jsonEnum(saleOrderAuditStatusValues),
  reason: jsonText,
}) {}

/**
 * The return's progress, kept apart from "sendStatus", which follows the bottles in the other
 * direction. The order may come without this record, in which case "returnLog" is null.
 */
export class GetSaleOrderDetailReplySaleOrderReturnLog extends JsonModel({
  cancelTime: jsonText,
  outboundId: jsonText,
  returnTransportId: jsonText,
  status: jsonEnum(saleOrderReturnStatusValues),
}) {}

/** One sale order. Money is fen and times epoch milliseconds, as decimal texts. */
export class V1GetSaleOrderDetailReply extends JsonModel({
  alcoholId: jsonText,
  auditInfo: jsonObject(() => Empty),
  comingSoonPrice: jsonText,
  currentTime: jsonText,
  depositAmt: jsonText,
  depositRefundAmt: jsonText,
  goodsImages: jsonTextList,
  inventoryAmount: jsonInt,
  inWarehouseDay: jsonInt,
  inWarehouseTime: jsonText,
  lockerId: jsonText,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  productSku: jsonText,
  productSkuId: jsonText,
  returnLog: jsonObject(() => GetSaleOrderDetailReplySaleOrderReturnLog),
  saleOrderId: jsonText,
  saleOrderStatus: jsonEnum(fusionSaleOrderStatusValues),
  saleOrderType: jsonEnum(fusionSaleOrderTypeValues),
  salePrice: jsonText,
  sendStatus: jsonEnum(sendStatusValues),
  servicePrice: jsonText,
  soldAmount: jsonInt,
  soldTotalPrice: jsonText,
  warehouseName: jsonText,
}) {}

export function v1GetSaleOrderDetailReplyFromJson(map: JsonMap): V1GetSaleOrderDetailReply {
  return V1GetSaleOrderDetailReply.fromJson(map);
}
