import { JsonModel, jsonInt, jsonObjectList, jsonText, type JsonModelInit } from '@/models/json/json-model';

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

const brandCircleListObjFields = {
  lastId: jsonInt,
  followList: jsonObjectList(() => BrandCircleEntity),
};

export class BrandCircleListResponseObj extends JsonModel(brandCircleListObjFields) {
  declare followList: BrandCircleEntity[];

  constructor(init?: JsonModelInit<typeof brandCircleListObjFields>) {
    super(init);
    this.followList ??= [];
  }
}
