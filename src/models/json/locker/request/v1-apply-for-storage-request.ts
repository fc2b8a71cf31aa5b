import { JsonModel, jsonInt, jsonText, jsonTextList } from '@/models/json/json-model';

/**
 * An application to store bottles in the warehouse, or the change of one (`lockerId` set). `specs` is the
 * text of a JSON object of spec name to chosen value; `goodsImages` the photo addresses in screen order.
 */
export class V1ApplyForStorageRequest extends JsonModel({
  alcoholId: jsonText,
  goodsImages: jsonTextList,
  lockerId: jsonText,
  productCount: jsonInt,
  specs: jsonText,
  warehouseId: jsonText,
}) {}
