import { JsonModel, jsonInt, jsonText } from '@/models/json/json-model';

/** Puts a locker's bottles up for sale; unlike the other sale requests the price is a JSON number of fen. */
export class V1WantToSellRequest extends JsonModel({
  lockerId: jsonText,
  productCount: jsonInt,
  salePrice: jsonInt,
}) {}
