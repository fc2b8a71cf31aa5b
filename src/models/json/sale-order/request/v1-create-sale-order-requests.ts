import { JsonModel, jsonText, jsonTextList, jsonInt } from '@/models/json/json-model';

// The three sale modes that create a sale order from a wine entry send the same six keys. The price is
// fen written as the digits of the integer (a JSON string); the specs are the chosen values as a JSON
// object text, the empty text when the rule has no specifications.
const saleOrderFields = {
  alcoholId: jsonText,
  goodsImages: jsonTextList,
  productCount: jsonInt,
  salePrice: jsonText,
  specs: jsonText,
  warehouseId: jsonText,
};

/** A spot sale: the seller keeps the bottles and pays a deposit. */
export class V1CreateSpotRequest extends JsonModel(saleOrderFields) {}

/** A consignment: the bottles go to the warehouse, no deposit. */
export class V1CreateConsignmentRequest extends JsonModel(saleOrderFields) {}

/** An immediate realisation at the platform's unit price. */
export class V1CreateRealizationRequest extends JsonModel(saleOrderFields) {}
