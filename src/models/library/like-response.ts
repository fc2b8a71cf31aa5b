import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** What liking a review earned; carried. */
export class LikeData extends JsonModel({
  integralMsg: jsonText,
}) {}

/** The reply of liking a review. */
export class LikeResponse extends BaseResponse {
  data: LikeData | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: LikeData | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): LikeResponse {
    return new LikeResponse(readDataReply(map, 'LikeResponse', (data) => LikeData.fromJson(data)));
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
