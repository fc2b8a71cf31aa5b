import { JsonModel, jsonEnum, jsonText, required } from '@/models/json/json-model';
import { fusionSaleOrderStatusValues } from '@/models/trade/fusion-sale-order';

/** Puts a sale order back on sale or takes it off. */
export class V1UpdateSaleStatusRequest extends JsonModel({
  saleOrderId: required(jsonText),
  saleOrderStatus: jsonEnum(fusionSaleOrderStatusValues),
}) {}

/** Withdraws a sale order. */
export class V1CancelShipmentSaleOrderRequest extends JsonModel({ saleOrderId: jsonText }) {}
