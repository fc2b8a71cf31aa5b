import { JsonModel, jsonText, jsonTextList } from '@/models/json/json-model';

/** Changes the photos and the warehouse of an existing sale order. */
export class V1UpdateSaleOrderRequest extends JsonModel({
  goodsImages: jsonTextList,
  saleOrderId: jsonText,
  warehouseId: jsonText,
}) {}
