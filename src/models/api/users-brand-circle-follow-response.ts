import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One brand circle a member follows. */
export class BrandCircleEntity extends JsonModel({
  brandName: jsonText,
  brandEnName: jsonText,
  brandPicture: jsonText,
  activeDegree: jsonText,
  fansNum: jsonInt,
  id: jsonInt,
  /** 1 when the member follows the circle. */
  followState: jsonInt,
}) {}

export class BrandCircleListResponseObj extends JsonModel(
  {
    lastId: jsonInt,
    followList: jsonObjectList(() => BrandCircleEntity),
  },
  () => ({ followList: [] }),
) {}

/** A page of the brand circles a member follows. */
export class BrandCircleListResponse extends DataReply(() => BrandCircleListResponseObj) {}
