import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';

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

/** A page of the brand circles a member follows. */
export class BrandCircleListResponse extends BaseResponse {
  data: BrandCircleListResponseObj | null;

  constructor(
    init: { code?: number | null; msg?: string | null; data?: BrandCircleListResponseObj | null } = {},
  ) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): BrandCircleListResponse {
    return new BrandCircleListResponse(
      readDataReply(map, 'BrandCircleListResponse', (data) => BrandCircleListResponseObj.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
