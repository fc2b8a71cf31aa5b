import { JsonModel, jsonText } from '@/models/json/json-model';

/** Cancels the shipment of a consignment sale order's bottles to the warehouse. */
export class V1CancelShipmentSaleOrderRequest extends JsonModel({
  saleOrderId: jsonText,
}) {}
